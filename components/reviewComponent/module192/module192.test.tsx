/*
 * Renders the whole fortune card against a mocked request function and reads the text it shows. A
 * helper answers the city and weather paths separately, so each can succeed or fail on its own,
 * and another renders the card and waits for both. The first group covers the request chain and
 * the temperature, the second the date, the stored sentence pair and the labels. Tests that need a
 * known pair either fix Math.random or seed local storage before mounting.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this above the imports, so the card is loaded with the mock in place. The card
// goes through a deferred wrapper, and the calls are observed here.
vi.mock('@/utils/request', () => ({ request: vi.fn() }));

import { request, type RequestConfig } from '@/utils/request';
import Index from './index';
import { DRAW_KEY } from './fortune';
import { avoidList, suitableList } from './sentences';

const requestMock = vi.mocked(request);
const base = { name: 'module192', desc: '卡片/内容/随机抽/今日运势', id: 1700000000403 };
/**
 * `whole` is a body that comes along with a failure, used to check that the card ignores it.
 */
type Answer = { ok: true; data: unknown } | { ok: false; whole?: unknown };

/** Answers each path as told: success data, or a failure (the fail callback runs). */
function answer(byPath: { city: Answer; weather: Answer }) {
  // On failure the callback runs before the promise resolves with the body, the order the card
  // relies on to tell a failed answer from a good one.
  requestMock.mockImplementation(async (config: RequestConfig) => {
    const a = config.url.includes('getCityByIp') ? byPath.city : byPath.weather;
    if (a.ok) return a.data;
    config.fail?.(a.whole);
    return a.whole;
  });
}

async function draw(entry: Record<string, unknown> = {}) {
  const view = render(<Index configs={{ ...base, ...entry }} />);
  // The weather request starts after the city one resolves; the empty async act lets the chain
  // settle and the temperature render.
  await act(async () => {});
  return view;
}

const temp = (root: HTMLElement) => root.querySelector('[data-fortune-temp]')?.textContent;

beforeEach(() => {
  // Clears recorded calls along with the old behaviour, so calls[0] and calls[1] belong to the
  // current test; the default answers must be set after it.
  requestMock.mockReset();
  answer({
    city: { ok: true, data: { city_id: '101020100', city: '上海' } },
    weather: { ok: true, data: { apparentTemperature: 21 } },
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('weather', () => {
  it('asks for the city, then the weather with its code', async () => {
    const { container } = await draw();
    // The city request names GET and has no data, while the weather request leaves its method
    // undefined.
    expect(requestMock.mock.calls.map(([c]) => [c.url, c.method, c.data])).toEqual([
      ['/tool-appbase-service/simpleData/api/getCityByIp', 'GET', undefined],
      ['/tool-flow-service/api/weather/getSimpleRealTimeWeather', undefined, { cityCode: '101020100', userIPLocation: true }],
    ]);
    expect(temp(container)).toBe('21℃');
  });

  // The second row fails with a body that does hold a city_id; its code must not reach the weather
  // request.
  it.each([
    ['a failed city request', { ok: false } as Answer],
    ['a failure answer with a city', { ok: false, whole: { city_id: '1' } } as Answer],
    ['an answer without a city', { ok: true, data: { city: '上海' } } as Answer],
  ])('sends the weather request without cityCode after %s', async (_name, city) => {
    // A temperature of 0 also checks that a falsy number is shown as a value.
    answer({ city, weather: { ok: true, data: { apparentTemperature: 0 } } });
    const { container } = await draw();
    expect(requestMock.mock.calls[1][0].data).toEqual({ userIPLocation: true });
    expect(temp(container)).toBe('0℃');
  });

  // The first row carries a plausible 30 inside a failed answer, which must not be shown.
  it.each([
    ['a failure answer', { ok: false, whole: { apparentTemperature: 30 } } as Answer],
    ['no answer', { ok: false } as Answer],
    ['an empty value', { ok: true, data: { apparentTemperature: '' } } as Answer],
    ['a non-numeric value', { ok: true, data: { apparentTemperature: '暖' } } as Answer],
    ['a value no weather service reports', { ok: true, data: { apparentTemperature: '1e+308' } } as Answer],
  ])('shows -- on %s', async (_name, weather) => {
    answer({ city: { ok: true, data: { city_id: '1' } }, weather });
    const { container } = await draw();
    expect(temp(container)).toBe('--℃');
  });
});

describe('the day and its pair', () => {
  it("shows the date and keeps the day's pair across mounts", async () => {
    // Only Date is faked, so promises and timers behind the render keep running normally.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 30, 8) });
    // The first mount draws floor(0.1 × 15) = 1 and floor(0.5 × 15) = 7. Any later draw would use
    // 0.9 and give 13 for both.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.5).mockReturnValue(0.9);
    const first = await draw();
    // The text content joins day 30, month 12月 and year 2026 without separators.
    expect(first.container).toHaveTextContent('3012月2026');
    expect(first.container).toHaveTextContent(suitableList[1]);
    expect(first.container).toHaveTextContent(avoidList[7]);
    first.unmount();
    const again = await draw();
    // Still 1 and 7 and not 13, so the second mount read the stored pair. The 忌 between the
    // sentences is the second strip's label.
    expect(again.container).toHaveTextContent(suitableList[1] + '忌' + avoidList[7]);

    // One minute into the next day, the stored day text no longer matches, so the mount below
    // draws again.
    vi.setSystemTime(new Date(2026, 11, 31, 0, 1));
    again.unmount();
    const next = await draw();
    expect(next.container).toHaveTextContent(suitableList[13]);
    // The new pair has replaced the old one under the same key, together with the new day.
    expect(JSON.parse(localStorage.getItem(DRAW_KEY)!)).toEqual([13, 13, new Date(2026, 11, 31).toLocaleDateString()]);
  });

  it('labels empty strip texts 宜 and 忌, and styles the sentences with the text record', async () => {
    // Seeding today's pair at position 0 makes both sentences known without touching the random
    // source.
    localStorage.setItem(DRAW_KEY, JSON.stringify([0, 0, new Date().toLocaleDateString()]));
    const { container, getByText } = await draw({
      box1text: { text: '' },
      box2text: { text: '' },
      text: { text: '忽略', color: '#ff0000' },
    });
    expect(container).toHaveTextContent(`宜${suitableList[0]}忌${avoidList[0]}`);
    expect(getByText(suitableList[0])).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });

  // Stored entries may hold null or values of the wrong kind, and the card must still render with
  // both labels and sentences.
  it.each([
    ['null records', { box1text: null, box2text: null, text: null, box1bg: null, background: null, cloud: null }],
    ['records of the wrong kind', { box1text: 5, box2text: [1], text: 'x', dateCol: { toString: 1 } }],
    ['texts that are records', { box1text: { text: { toString: 1 } }, box2text: { text: null } }],
  ])('draws with the default labels for %s', async (_name, entry) => {
    localStorage.setItem(DRAW_KEY, JSON.stringify([0, 0, new Date().toLocaleDateString()]));
    const { container } = await draw(entry);
    expect(container).toHaveTextContent(`宜${suitableList[0]}忌${avoidList[0]}`);
  });
});
