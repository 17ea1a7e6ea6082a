import { sendJson, type Route, type SimContext } from '../context';

/**
 * POST /__sim/reset: state back to what the route families set up at start, no faults, an empty
 * request log (between browser tests). Listed last, so the snapshot holds every family's defaults.
 */
export function resetRoutes(ctx: SimContext): Route[] {
  const initial = structuredClone(ctx.state);
  return [
    {
      method: 'POST',
      path: '/__sim/reset',
      handle(r) {
        for (const key of Object.keys(ctx.state)) delete ctx.state[key];
        Object.assign(ctx.state, structuredClone(initial));
        for (const key of Object.keys(ctx.faults)) delete ctx.faults[key];
        ctx.requests.length = 0;
        sendJson(r.res, 200, { ok: true });
      },
    },
  ];
}
