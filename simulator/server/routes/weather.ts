/*
 * Answers two API calls, the caller's city and its current weather, from the shared `ctx.state`.
 * Both go through one wrapper for faults, signature check and success envelope. State is read on
 * each request, so a change posted to `/__sim/state` shows in the next answer.
 */
import { applyFault, sendJson, type Route, type RouteRequest, type SimContext } from '../context';
import { signatureChecked, successEnvelope } from './api';
import { isRecord } from '../../../utils/values/predicates';

export const CITY_PATH = '/tool-appbase-service/simpleData/api/getCityByIp';
export const WEATHER_PATH = '/tool-flow-service/api/weather/getSimpleRealTimeWeather';

/** What a test or the phone frame can change: the city of the caller's address and its weather. */
export const WEATHER_DEFAULTS = { cityId: '101020100', cityName: '上海', apparentTemperature: 23 as unknown };

function weatherRoute(method: string, path: string, family: string, answer: (r: RouteRequest) => unknown): Route {
  return {
    method,
    path,
    handle: async (r) => {
      // The fault for the whole API is tried before the route's own, and either one can end the
      // request before the signature is looked at.
      if (await applyFault(r, 'api')) return;
      if (await applyFault(r, family)) return;
      if (!signatureChecked(r)) return;
      sendJson(r.res, 200, successEnvelope(answer(r)));
    },
  };
}

/**
 * Broken JSON, an empty body or a `data` that is no record gives `{}`, so the caller falls back on
 * `state.cityId`.
 */
function bodyData(r: RouteRequest): Record<string, unknown> {
  try {
    const body: unknown = JSON.parse(r.body.toString('utf8'));
    return isRecord(body) && isRecord(body.data) ? body.data : {};
  } catch {
    return {};
  }
}

/** City by address and the apparent temperature; `apparentTemperature` null in the state leaves it out. */
export function weatherRoutes(ctx: SimContext): Route[] {
  // Spread last, values already in the state win over the defaults.
  Object.assign(ctx.state, { ...WEATHER_DEFAULTS, ...ctx.state });
  return [
    weatherRoute('GET', CITY_PATH, 'getCityByIp', ({ ctx: c }) => ({ city_id: c.state.cityId, city: c.state.cityName })),
    weatherRoute('POST', WEATHER_PATH, 'getSimpleRealTimeWeather', (r) => {
      const data = bodyData(r);
      const state = r.ctx.state;
      const answer: Record<string, unknown> = {
        cityCode: data.cityCode ?? state.cityId,
        city: state.cityName,
        weather: '晴',
      };
      if (state.apparentTemperature !== null && state.apparentTemperature !== undefined)
        answer.apparentTemperature = state.apparentTemperature;
      return answer;
    }),
  ];
}
