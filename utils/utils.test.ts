/*
 * Pins down the behaviour of the static helpers on `utils`, from address parameters and header
 * records to rate limits, page effects and the native cipher calls. Pure helpers run through
 * tables of input and expected result. The others need something set up first: a page address,
 * fake timers, elements in the document or the simulated native side. Several expectations fix
 * details callers may lean on, such as the order of equal items or whether a result is the same
 * object as the input.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { utils } from '@/utils/utils';
import { installNativeSim } from '@/simulator/native';
import { setPageUrl } from '@/tests/pageUrl';

const at = setPageUrl;
// Runs after failed tests too, so a moved page address or a fake clock does not leak into the next
// test.
afterEach(() => {
  at('http://localhost:3000/');
  vi.useRealTimers();
});

describe('paths and parameters', () => {
  it('getPrefixPath and getPublicPath put ".." before the path', () => {
    expect(utils.getPrefixPath('/page_scripts/v.js')).toBe('../page_scripts/v.js');
    expect(utils.getPublicPath('/a')).toBe('../a');
  });

  // False means there was no query to search; undefined means the query lacks the name or gives it
  // no "=". Values stay raw: nothing is decoded, a fragment stays attached, and the last of
  // repeated names wins. The toString row shows that inherited names are not found.
  it.each<[string, string, unknown]>([
    ['', 'a', false],
    ['https://x.example/p', 'a', false],
    ['https://x.example/p?', 'a', false],
    ['https://x.example/p?b=1', 'a', undefined],
    ['https://x.example/p?a=1&a=2', 'a', '2'],
    ['https://x.example/p?a=%2F#h', 'a', '%2F#h'],
    ['https://x.example/p?a=1=2=3', 'a', '1'],
    ['https://x.example/p?constructor=1', 'toString', undefined],
    ['https://x.example/p?a&b=1', 'a', undefined],
  ])('getPathParam(%s, %s) = %j', (url, name, expected) => {
    expect(utils.getPathParam(url, name)).toBe(expected);
  });

  it('getAllPathParam decodes values of the page address; no query gives {}', () => {
    at('https://x.example/p?a=%E6%AD%A5&b=1&b=2&c&__proto__=x');
    const all = utils.getAllPathParam();
    // The computed key makes "__proto__" an own property of the expected record; written as a
    // plain literal key it would set the prototype instead.
    expect(all).toEqual({ a: '步', b: '2', c: '', ['__proto__']: 'x' });
    expect(Object.getPrototypeOf(all)).toBe(Object.prototype);
    at('https://x.example/p');
    expect(utils.getAllPathParam()).toEqual({});
  });
});

describe('header records', () => {
  // Authorization is taken whenever it is present, and the user agent is added to whichever record
  // is read. In the second row `ua` is undefined because that request has no such header.
  it.each([
    [
      'authorization wins over phead',
      { authorization: '{"prdId":"1"}', phead: '{"prdId":"2"}', 'user-agent': 'UA' },
      { prdId: '1', ua: 'UA' },
    ],
    ['phead when no authorization', { phead: '{"prdId":"2"}' }, { prdId: '2', ua: undefined }],
    ['neither gives null', { accept: '*/*' }, null],
    ['a field that is not JSON gives null', { authorization: 'Bearer x' }, null],
    ['a field that is no record gives null', { phead: '[1]' }, null],
  ])('compatibleHead: %s', (_n, headers, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(utils.compatibleHead(headers as Record<string, string>)).toEqual(expected);
  });

  it('isLogin takes the WeChat token first, then the access token', () => {
    expect(utils.isLogin({ wx_access_token: 'w', access_token: 'a' })).toBe('w');
    // An empty WeChat token counts as missing, so the access token is used.
    expect(utils.isLogin({ wx_access_token: '', access_token: 'a' })).toBe('a');
    expect(utils.isLogin({})).toBeUndefined();
    expect(utils.isLogin(null)).toBeUndefined();
  });

  it('getBasePostData wraps the header record with numeric flags', () => {
    // Compared as text, so the order of the keys is fixed as well as their values.
    expect(utils.getBasePostData({ prdId: '1' })).toBe('{"data":{"phead":{"prdId":"1"},"ispage":1},"shandle":0,"handle":0}');
  });

  it('isSuportWebp and imageUrlFormatWebp', () => {
    expect(utils.isSuportWebp({ accept: 'image/avif,image/webp,*/*' })).toBe(true);
    expect(utils.isSuportWebp({})).toBe(false);
    expect(utils.imageUrlFormatWebp(true, '')).toBe('');
    expect(utils.imageUrlFormatWebp(true, 'a.png?x=1')).toBe('a.png?x=1?imageMogr2/format/webp');
    expect(utils.imageUrlFormatWebp(false, 'a.png')).toBe('a.png');
  });
});

describe('colours and style names', () => {
  // Each row holds a function, so one table can cover several methods. colorHex blends over white:
  // at opacity 0.5 a channel of 0 becomes 127.5, cut to 127, which is 7f, while 255 stays ff.
  it.each([
    [() => utils.colorRgb('#ABC'), 'rgba(170,187,204,1)'],
    [() => utils.colorRgb('#3A7BD5', 0.3), 'rgba(58,123,213,0.3)'],
    [() => utils.getRgbaColor('#000000'), 'rgba(0,0,0,0.2)'],
    [() => utils.getRgbaColor('Red'), 'red'],
    [() => utils.colorRgb('#abcd'), '#abcd'],
    [() => utils.colorHex('rgba(255,0,0,0.5)'), '#ff7f7f'],
    [() => utils.colorHex('rgb(0, 128, 255)'), '#0080ff'],
    [() => utils.camelize('font-size'), 'fontSize'],
    [() => utils.capitalize('backgroundColor'), 'background-color'],
    [() => utils.capitalize('WebkitTransform'), 'webkit-transform'],
    [() => utils.capitalize('zIndex'), 'z-index'],
  ])('%#: %s', (run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('values, records and lists', () => {
  // Zero and an empty record count as values; false, NaN and the words "null" and "undefined"
  // count as empty.
  it.each<[unknown, boolean]>([
    [0, false],
    [[], true],
    [[0], false],
    [{}, false],
    ['', true],
    ['null', true],
    ['undefined', true],
    [NaN, true],
    [false, true],
    [undefined, true],
    ['0', false],
  ])('isNull(%j) = %s', (v, expected) => {
    expect(utils.isNull(v)).toBe(expected);
  });

  it('isEmptyObject, arrayEqual, safeGet', () => {
    expect([utils.isEmptyObject({}), utils.isEmptyObject([]), utils.isEmptyObject(null), utils.isEmptyObject({ a: 1 })]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // The same object sits in both lists below, because items are compared by identity; two equal
    // but separate records do not match.
    const r = { a: 1 };
    expect(utils.arrayEqual([r, 2], [r, 2])).toBe(true);
    expect(utils.arrayEqual([{ a: 1 }], [{ a: 1 }])).toBe(false);
    expect(utils.arrayEqual([1], [1, 2])).toBe(false);
    const obj = { a: { b: { c: 0 } }, z: 0 };
    expect(utils.safeGet(obj, 'a.b.c')).toBe(0);
    expect(utils.safeGet(obj, 'z.y')).toBeUndefined();
    // Empty path segments are dropped, so this reads as "a.b"; a path with no segments at all
    // returns the object it started from.
    expect(utils.safeGet(obj, '..a..b')).toEqual({ c: 0 });
    expect(utils.safeGet(obj, '')).toBe(obj);
  });

  it('deepClone copies records, lists and dates; functions stay; other kinds fail', () => {
    const fn = () => 1;
    const src = { a: [1, { b: new Date(5) }], f: fn, n: null };
    const copy = utils.deepClone(src);
    expect(copy).toEqual(src);
    expect(copy.a).not.toBe(src.a);
    expect((copy.a[1] as { b: Date }).b).not.toBe((src.a[1] as { b: Date }).b);
    expect(copy.f).toBe(fn);
    // A Map is neither a plain record, a list nor a date, so the copy fails loudly instead of
    // returning something incomplete.
    expect(() => utils.deepClone(new Map())).toThrow("Unable to copy values! Its type isn't supported.");
  });

  it('merge fills what a lacks, recursing into records, keeping a otherwise', () => {
    const shared = { deep: 1 };
    const a: Record<string, unknown> = { x: 1, r: { p: 1 }, keep: 'a', u: undefined };
    // x and keep stay as they are, r only gains q, and u is filled because its value is undefined.
    // y is taken over by reference, which the identity check below confirms.
    const out = utils.merge(a, { x: 2, r: { p: 2, q: 3 }, keep: { no: 1 }, y: shared, u: 5 });
    expect(out).toBe(a);
    expect(a).toEqual({ x: 1, r: { p: 1, q: 3 }, keep: 'a', y: shared, u: 5 });
    expect(a.y).toBe(shared);
  });

  it.each([
    ['__proto__', '{"__proto__":{"polluted":1}}'],
    ['constructor', '{"constructor":{"prototype":{"polluted":1}}}'],
    ['prototype', '{"prototype":{"polluted":1}}'],
  ])('merge and deepClone cannot be polluted through %s', (_k, json) => {
    // JSON.parse stores "__proto__" as an own key, unlike an object literal, so the key really
    // reaches the loops of merge and deepClone.
    const hostile = JSON.parse(json);
    utils.merge({}, hostile);
    utils.merge({ a: {} }, { a: hostile });
    const clone: Record<string, unknown> = utils.deepClone(hostile);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(clone)).toBe(Object.prototype);
    // The copied "__proto__" is an ordinary own key, so looking up `polluted` on the clone finds
    // nothing through its prototype.
    expect(clone.polluted).toBeUndefined();
  });

  it('orderBy sorts a copy by several keys, stable, ascending when orders is missing', () => {
    // Rows a and d agree in both keys, so their order in the results shows that ties keep the
    // input order.
    const rows = [
      { n: 'a', k: 2, j: 1 },
      { n: 'b', k: 1, j: 1 },
      { n: 'c', k: 2, j: 2 },
      { n: 'd', k: 2, j: 1 },
    ];
    expect(utils.orderBy(rows, ['k', 'j']).map((r) => r.n)).toEqual(['b', 'a', 'd', 'c']);
    expect(utils.orderBy(rows, ['k', 'j'], ['desc', 'asc']).map((r) => r.n)).toEqual(['a', 'd', 'c', 'b']);
    expect(rows.map((r) => r.n)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('mergeSort sorts largest first, equal values reversed, leaving the input', () => {
    const rows = [
      { v: 1, n: 'a' },
      { v: 3, n: 'b' },
      { v: 1, n: 'c' },
      { v: '2', n: 'd' },
    ];
    // The text "2" is compared as a number. The halves sort to b, a and d, c; in the merge a and c
    // tie, and the right-hand c goes first.
    expect(utils.mergeSort(rows, 'v').map((r) => r.n)).toEqual(['b', 'd', 'c', 'a']);
    expect(rows.map((r) => r.n)).toEqual(['a', 'b', 'c', 'd']);
    const eq = [
      { v: 1, n: 1 },
      { v: 1, n: 2 },
      { v: 1, n: 3 },
    ];
    expect(utils.mergeSort(eq, 'v').map((r) => r.n)).toEqual([3, 2, 1]);
    const one = [{ v: 1 }];
    // A list shorter than two comes back as the same array, not as a copy.
    expect(utils.mergeSort(one, 'v')).toBe(one);
  });
});

describe('rate-limited callbacks', () => {
  it('debounce without immediate runs once, wait after the last call, with its arguments', () => {
    vi.useFakeTimers();
    // The debounced function prints its arguments on each call, so the log is silenced here.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const f = vi.fn();
    const d = utils.debounce(f, 300);
    d(1);
    vi.advanceTimersByTime(100);
    d(2);
    vi.advanceTimersByTime(100);
    d(3);
    // The calls came at 0, 100 and 200 ms and each restarted the wait, so the run is due at 500
    // ms; this stops at 499.
    vi.advanceTimersByTime(299);
    expect(f).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(f.mock.calls).toEqual([[3]]);
  });

  it('debounce with immediate runs the first call of a burst at once', () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const f = vi.fn();
    const d = utils.debounce(f, 300, true);
    d('a');
    d('b');
    // b was dropped but restarted the wait, so the burst ends 300 ms after it and c opens a new
    // one.
    vi.advanceTimersByTime(300);
    d('c');
    expect(f.mock.calls).toEqual([['a'], ['c']]);
  });

  it('throttle runs at 0 and 1001 ms with wait 1000, dropping 500', () => {
    vi.useFakeTimers({ now: 0 });
    const f = vi.fn();
    const t = utils.throttle(f, 1000);
    t(0);
    vi.setSystemTime(500);
    t(500);
    // The gap must exceed the wait: 1000 ms after the first run would still be dropped, 1001 is
    // let through. Moving the clock is enough, since throttle uses no timer.
    vi.setSystemTime(1001);
    t(1001);
    expect(f.mock.calls).toEqual([[0], [1001]]);
  });
});

describe('page', () => {
  it('locks and unlocks body scrolling, restoring the offset', () => {
    document.documentElement.scrollTop = 120;
    utils.disableBodyScroll(true);
    expect(document.body.style.position).toBe('fixed');
    expect(document.body.style.top).toBe('-120px');
    expect(window.stTemp).toBe(120);
    // Stands in for the offset being lost while the body is fixed, so the last check proves that
    // unlocking restores it.
    document.documentElement.scrollTop = 0;
    utils.enableBodyScroll(true);
    expect(document.body.style.position).toBe('static');
    expect(document.body.style.overflow).toBe('scroll');
    expect(document.documentElement.scrollTop).toBe(120);
  });

  it('cookies: set, read decoded, remove', () => {
    // The value is written exactly as given, already escaped; only reading decodes it.
    utils.setCookie('k', 'a%20b', 1);
    expect(utils.getCookie('k')).toBe('a b');
    utils.removeCookie('k');
    expect(utils.getCookie('k')).toBe('');
  });

  it('setViewZindexWithId sets the stacking order or logs a missing node', () => {
    const el = document.createElement('div');
    el.id = 'z';
    document.body.appendChild(el);
    utils.setViewZindexWithId('z', 99);
    expect(el.style.zIndex).toBe('99');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    utils.setViewZindexWithId('missing', 1);
    expect(log).toHaveBeenCalledWith('missing', '节点不存在');
    el.remove();
  });

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', 'ios'],
    ['Mozilla/5.0 (Linux; Android 14; SIM-P1)', 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'unknown'],
  ])('getPlatform of %s', (ua, platform) => {
    // The user agent is read-only, so its getter is replaced. isIOS and isAndroid are checked
    // under the same text because both build on getPlatform.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(utils.getPlatform()).toBe(platform);
    expect(utils.isIOS()).toBe(platform === 'ios');
    expect(utils.isAndroid()).toBe(platform === 'android');
  });

  it('remToPx uses the root font size', () => {
    document.documentElement.style.fontSize = '20px';
    expect(utils.remToPx(1.5)).toBe(30);
    document.documentElement.style.fontSize = '';
  });
});

describe('native cipher operations', () => {
  it('resolve with the parsed answer, the empty answer as it is, and never log the data', async () => {
    const sim = installNativeSim(window);
    try {
      // Spied on without being replaced, so everything logged during the test is recorded for the
      // search at the end.
      const log = vi.spyOn(console, 'log');
      await expect(utils.encryptData({ secret: 'plain-secret' })).resolves.toEqual({ code: 0, data: 'c2ltLWNpcGhlcg==' });
      expect(sim.callsOf('decryptData')).toHaveLength(0);
      await expect(utils.decryptData('cipher-text')).resolves.toEqual({ code: 0, data: {} });
      expect(sim.callsOf('decryptData')[0].args).toMatchObject({ encryptData: 'cipher-text' });
      sim.setFault('encryptData', 'empty');
      await expect(utils.encryptData({})).resolves.toBe('');
      // An answer that is not JSON resolves to undefined with a warning, which keeps it apart from
      // the empty answer above.
      sim.setFault('encryptData', 'nonJson');
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      await expect(utils.encryptData({})).resolves.toBeUndefined();
      expect(JSON.stringify(log.mock.calls)).not.toMatch(/plain-secret|cipher-text/);
    } finally {
      // In a finally block, so the simulator is removed even when an expectation fails.
      sim.uninstall();
    }
  });
});

describe('members', () => {
  // These helpers come from other modules and are attached as static fields; one sample of each
  // shows the wiring. Month index 2 is March.
  it('carry the date and money formats in the class', () => {
    expect(utils.getStandardDate(new Date(2019, 2, 5))).toBe('2019-03-05');
    expect(utils.millionFormat(12345)).toBe('1.23万');
    expect(typeof utils.singleCountDown).toBe('function');
  });
});
