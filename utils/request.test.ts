/*
 * Runs request() and its helpers against a stubbed fetch and checks what is sent, what comes back
 * and what is logged. A test first chooses the answer with answerWith or hangingFetch, then calls
 * request, then reads the recorded exchanges in sent and the console spies. Since request turns
 * its failures into a resolved undefined, the failure tests look at fail, finally and
 * console.error, not at a rejection. The settings are shared state: a test may empty one, and the
 * cleanup puts the whole record back.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';

// Vitest lifts vi.mock calls above the imports, so request.ts already loads with these
// replacements. With isTest true, request writes the address, envelope and answer lines that the
// logging checks compare.
vi.mock('@/utils/bridge', () => ({ Bridge: { call: () => '' } }));
vi.mock('@/utils/hostUtils', () => ({ isTest: () => true }));

import { request, buildBody, isSuccessAnswer, getClientIp, MethodType, ContentType, type RequestConfig } from '@/utils/request';
import { testSettings } from '@/config/testSettings';
import { installSettings } from '@/utils/settings';

const env = testSettings();
const API = env.apiHost;

type Sent = { url: string; init: RequestInit };
/**
 * Emptied before each test, so sent[0] is the first exchange of the running test and a length of 0
 * proves that fetch was never reached.
 */
let sent: Sent[];
/** Answers every fetch with this body text and status. */
function answerWith(body: unknown, status = 200) {
  // A string goes out unchanged, which lets a test send text that is not JSON, such as <html> or
  // an empty body; other values are serialised.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      sent.push({ url, init });
      // A Response body can be read only once, so each call builds a new one.
      return new Response(text, { status });
    }),
  );
}
const header = (i: number, name: string) => (sent[i].init.headers as Headers).get(name);

beforeEach(() => {
  sent = [];
  for (const m of ['log', 'warn', 'info', 'error'] as const) vi.spyOn(console, m).mockImplementation(() => {});
});
// A test that empties a setting or installs fake timers would otherwise break the ones after it:
// requests would be refused, or their time limit would never run out.
afterEach(() => {
  installSettings(env);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('body envelope', () => {
  // The cases compare JSON text because member order counts. In the last case, data is overwritten
  // in its first place by "D", z follows, and the given shandle 9 and handle 1 are deleted and
  // added again as "0" at the end.
  it.each<[string, Partial<RequestConfig>, string]>([
    ['nothing given', {}, '{"data":{"phead":{}},"shandle":"0","handle":"0"}'],
    ['data with its own phead', { data: { a: 1, phead: { x: 1 } } }, '{"data":{"a":1,"phead":{}},"shandle":"0","handle":"0"}'],
    ['phead given', { data: { a: 1 }, phead: { p: 2 } }, '{"data":{"a":1,"phead":{"p":2}},"shandle":"0","handle":"0"}'],
    [
      'otherData replacing data and handles',
      { data: { a: 1 }, otherData: { z: 1, data: 'D', shandle: 9, handle: 1 } },
      '{"data":"D","z":1,"shandle":"0","handle":"0"}',
    ],
  ])('%s', (_, cfg, text) => {
    expect(JSON.stringify(buildBody({ url: '/x', ...cfg }))).toBe(text);
  });
});

describe('success test', () => {
  // Two routes lead to success: a result with status 1 and errorcode 0 compared strictly, so
  // status '1' fails, or a truthy success with a code that converts to zero. Number('') is 0, so
  // an empty code passes, while an absent code fails the type check.
  it.each<[unknown, boolean]>([
    [{ result: { status: 1, errorcode: 0 } }, true],
    [{ result: { status: '1', errorcode: 0 } }, false],
    [{ result: { status: 1, errorcode: 401 } }, false],
    [{ success: true, code: '0' }, true],
    [{ success: true, code: '' }, true],
    [{ success: true, code: 0 }, true],
    [{ success: true }, false],
    [{ success: false, code: 0 }, false],
    [[1], false],
    [5, false],
  ])('%j → %s', (answer, ok) => {
    expect(isSuccessAnswer(answer)).toBe(ok);
  });
});

describe('sending', () => {
  it('posts the envelope to the API host with JSON and the built Authorization', async () => {
    answerWith({ result: { status: 1, errorcode: 0 }, data: { userStep: 5 } });
    await expect(request({ url: '/tool-step-service/api/index' })).resolves.toEqual({ userStep: 5 });
    expect(sent[0].url).toBe(`${API}/tool-step-service/api/index`);
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.body).toBe('{"data":{"phead":{}},"shandle":"0","handle":"0"}');
    expect(header(0, 'content-type')).toBe('application/json');
    expect(JSON.parse(header(0, 'authorization')!).prdid).toBe('16888');
  });

  // The method is compared exactly with 'GET'. Lower-case 'get' therefore goes out as POST with a
  // body, and a real GET drops data and otherData altogether.
  it.each([
    ['GET', 'GET', false],
    ['get', 'POST', true],
    [undefined, 'POST', true],
  ])('method %s sends %s (body: %s)', async (method, sentMethod, hasBody) => {
    answerWith({ result: { status: 1, errorcode: 0 } });
    await request({ url: '/a?b=1', method, data: { a: 1 }, otherData: { o: 1 } });
    expect(sent[0].init.method).toBe(sentMethod);
    expect(sent[0].init.body !== undefined).toBe(hasBody);
    expect(header(0, 'content-type')).toBe('application/json');
  });

  // Headers.set ignores case and replaces, so the order of the calls decides: contentType gives
  // way to the text/plain of headers, and the forwarded address 'over' gives way to IP, which is
  // set last.
  it('lays headers over the defaults, case-insensitively, then the forwarded address', async () => {
    answerWith({ result: { status: 1, errorcode: 0 } });
    await request({
      url: '/a',
      contentType: ContentType.FormUrlencoded,
      headers: { 'content-type': 'text/plain', 'x-extra': '1', 'x-forwarded-for': 'over' },
      authorization: { build: 'sim' },
      IP: '10.0.0.1',
      method: MethodType.GET,
    });
    expect(header(0, 'content-type')).toBe('text/plain');
    expect(header(0, 'x-extra')).toBe('1');
    expect(header(0, 'authorization')).toBe('{"build":"sim"}');
    expect(header(0, 'x-forwarded-for')).toBe('10.0.0.1');
  });

  // The path is appended straight to the origin, so a leading "@" would turn the API host into the
  // user part of an address on another host. None of these four begins with "/", which stops them
  // before fetch.
  it.each([
    ['an origin of its own', '@evil.example/x'],
    ['an absolute address', 'https://evil.example/x'],
    ['a relative path', 'x/y'],
    ['no path', ''],
  ])('refuses %s, sending nothing', async (_, url) => {
    answerWith({ result: { status: 1, errorcode: 0 } });
    const fail = vi.fn();
    await expect(request({ url, fail })).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
    expect(fail).toHaveBeenCalledWith(expect.any(Error));
    expect(console.error).toHaveBeenCalledWith('网络繁忙，请稍后再试');
  });

  // The last case skips building the Authorization, yet still needs apiHost, because the address
  // is resolved before anything else.
  it.each([
    ['API host', 'apiHost', {}],
    ['signing key', 'signKey', {}],
    ['header cipher IV', 'headerAesIv', {}],
    ['API host (explicit authorization)', 'apiHost', { authorization: { a: 1 } }],
  ])('fails closed without the %s', async (_, name, extra) => {
    answerWith({ result: { status: 1, errorcode: 0 } });
    installSettings({ ...env, [name]: '' });
    await expect(request({ url: '/a', ...extra })).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
  });
});

describe('outcomes', () => {
  // The first answer succeeds through result alone, so its data is returned but the success
  // callback stays silent. finally runs once for each of the two requests.
  it('hands data to success only when the answer carries a true success member', async () => {
    const success = vi.fn();
    const fin = vi.fn();
    answerWith({ result: { status: 1, errorcode: 0 }, data: 1 });
    await expect(request({ url: '/a', success, finally: fin })).resolves.toBe(1);
    expect(success).not.toHaveBeenCalled();
    answerWith({ success: true, code: 0, data: { dataList: [1] } });
    await expect(request({ url: '/a', success, finally: fin })).resolves.toEqual({ dataList: [1] });
    expect(success).toHaveBeenCalledWith({ dataList: [1] });
    expect(fin).toHaveBeenCalledTimes(2);
  });

  // Only the body text decides: exchangeText reads it without looking at the response status.
  it('takes a success body behind an HTTP error status as success', async () => {
    answerWith({ result: { status: 1, errorcode: 0 }, data: 'ok' }, 500);
    await expect(request({ url: '/a' })).resolves.toBe('ok');
  });

  // A failure answer is no exception: the promise resolves with the whole answer, so a caller must
  // tell it apart from data itself.
  it('hands a failure answer back whole, to fail and as the result, then finally', async () => {
    const order: string[] = [];
    const answer = { result: { status: 0, errorcode: 401, msg: 'no' } };
    answerWith(answer);
    const out = await request({
      url: '/a',
      fail: (a) => order.push(`fail:${(a as typeof answer).result.msg}`),
      finally: () => order.push('finally'),
    });
    expect(out).toEqual(answer);
    expect(order).toEqual(['fail:no', 'finally']);
    expect(console.log).toHaveBeenCalledWith('请求FAIL:', `${API}/a`, '\nbody=>', 'POST', expect.any(String), '\nres=>', answer);
  });

  // The first and last bodies fail in JSON.parse. The text null parses without error, so request
  // throws for it explicitly, and all three end in the same catch.
  it.each([
    ['a body that is not JSON', '<html>', 200],
    ['a JSON null body', 'null', 200],
    ['an empty body', '', 500],
  ])('completes with nothing for %s', async (_, body, status) => {
    answerWith(body, status);
    const fail = vi.fn();
    await expect(request({ url: '/a', fail })).resolves.toBeUndefined();
    expect(fail).toHaveBeenCalledWith(expect.any(Error));
    expect(console.error).toHaveBeenCalledWith('网络繁忙，请稍后再试');
  });

  // hideToast drops only the busy line; the CATCH-ERROR line is still written, with the resolved
  // address.
  it('hideToast keeps the busy line out', async () => {
    answerWith('<html>');
    await request({ url: '/a', hideToast: true });
    expect(console.error).not.toHaveBeenCalledWith('网络繁忙，请稍后再试');
    expect(console.error).toHaveBeenCalledWith('CATCH-ERROR:', expect.any(Error), `${API}/a`);
  });

  // The callback runs inside the try block, so its error skips the finally call of the success
  // path and the catch block makes the only one. The answer's data is lost to the caller.
  it('turns an error raised by success into fail, then finally, and completes with nothing', async () => {
    answerWith({ success: true, code: 0, data: 1 });
    const boom = new Error('boom');
    const fail = vi.fn();
    const fin = vi.fn();
    await expect(
      request({
        url: '/a',
        success: () => {
          throw boom;
        },
        fail,
        finally: fin,
      }),
    ).resolves.toBeUndefined();
    expect(fail).toHaveBeenCalledWith(boom);
    expect(fin).toHaveBeenCalledTimes(1);
  });

  // Header values are limited to code points up to 255, so the Chinese characters make Headers.set
  // throw. buildHeaders replaces that error, whose text could quote the value, with a fixed
  // message.
  it('rejects a header value the platform cannot send without quoting it', async () => {
    answerWith({ result: { status: 1, errorcode: 0 } });
    await expect(request({ url: '/a', authorization: { secret: '华为-break-secret' } })).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
    // An Error serialises to {} in JSON, which would hide its message and let this check pass for
    // nothing, so each argument becomes a string first.
    expect(JSON.stringify(vi.mocked(console.error).mock.calls.map((c) => c.map(String)))).not.toContain('break-secret');
  });
});

describe('time limit', () => {
  // The returned function works only after fetch has been called, since that call sets release.
  // This stub ignores the abort signal, so an answer can still arrive after the limit.
  function hangingFetch() {
    let release!: (r: Response) => void;
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string, init: RequestInit) => {
        sent.push({ url, init });
        return new Promise<Response>((res) => {
          release = res;
        });
      }),
    );
    return (body: unknown) => release(new Response(JSON.stringify(body)));
  }

  // Both undefined and 0 count as empty and give the default of 10000 ms. For 300, the request is
  // still pending at 299 ms and ends at 300.
  it.each([
    [undefined, 10000],
    [0, 10000],
    [300, 300],
  ])('maxTimeout %s waits %i ms, then completes with nothing; the late answer changes nothing', async (maxTimeout, limit) => {
    // Fake timers must be in place before request starts, or its limit would run on the real
    // clock.
    vi.useFakeTimers();
    const late = hangingFetch();
    const fail = vi.fn();
    // Awaiting the promise here would block the test, so a flag shows whether it has settled.
    let done = false;
    const p = request({ url: '/a', maxTimeout, fail }).then((v) => {
      done = true;
      return v;
    });
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(p).resolves.toBeUndefined();
    expect(fail).toHaveBeenCalledWith(expect.objectContaining({ message: 'request timeout' }));
    // The race has already been lost to the timer, so this answer is ignored and fail stays at one
    // call.
    late({ result: { status: 1, errorcode: 0 }, data: 1 });
    await vi.advanceTimersByTimeAsync(10);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('网络繁忙，请稍后再试');
  });

  // fetch resolves as soon as the head arrives, so this holds only because the limit also covers
  // reading the text.
  it('gives up at 10 s on a body that never ends, and aborts the exchange', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit) => {
        sent.push({ url, init });
        // The head and a first piece come; the rest never does, until the exchange is aborted.
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"result":'));
            // The stub has to pass the abort on to its stream itself. The read then fails too, but
            // that second failure is dropped, which keeps fail at one call.
            init.signal?.addEventListener('abort', () => controller.error(init.signal?.reason));
          },
        });
        return new Response(body);
      }),
    );
    const fail = vi.fn();
    let done = false;
    const p = request({ url: '/a', fail }).then((v) => {
      done = true;
      return v;
    });
    await vi.advanceTimersByTimeAsync(9999);
    expect(done).toBe(false);
    expect(sent[0].init.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(p).resolves.toBeUndefined();
    expect(sent[0].init.signal?.aborted).toBe(true);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(fail).toHaveBeenCalledWith(expect.objectContaining({ message: 'request timeout' }));
    expect(console.error).toHaveBeenCalledWith('网络繁忙，请稍后再试');
  });

  // The first 50 ms also let request reach fetch, which answer needs. The clock then runs on to
  // 250 ms, well past the limit of 100, and the result is still 7.
  it('stops counting once the whole answer has come', async () => {
    vi.useFakeTimers();
    const answer = hangingFetch();
    const p = request({ url: '/a', maxTimeout: 100 });
    await vi.advanceTimersByTimeAsync(50);
    answer({ result: { status: 1, errorcode: 0 }, data: 7 });
    await vi.advanceTimersByTimeAsync(200);
    await expect(p).resolves.toBe(7);
  });
});

describe('logging', () => {
  // Only a phead with members is replaced by the marker, and only in the logged copy; the body
  // that is sent keeps the token.
  it('logs address and envelope on a test host, with phead redacted', async () => {
    answerWith({ result: { status: 1, errorcode: 0 }, data: 1 });
    await request({ url: '/a', phead: { access_token: 'tok-secret' } });
    expect(console.log).toHaveBeenCalledWith('请求URL:', `${API}/a`);
    expect(console.log).toHaveBeenCalledWith('请求参数:', '{"data":{"phead":"[redacted]"},"shandle":"0","handle":"0"}');
    expect(console.log).toHaveBeenCalledWith('请求SUCCESS:', `${API}/a`, { result: { status: 1, errorcode: 0 }, data: 1 });
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain('tok-secret');
  });
});

describe('getClientIp', () => {
  // The list is split at commas without trimming, so the last address keeps its leading space. The
  // log line appears only when there is more than one entry.
  it.each<[Record<string, string>, string | undefined, boolean]>([
    [{ 'x-forwarded-for': '1.1.1.1' }, '1.1.1.1', false],
    [{ 'x-forwarded-for': '1.1.1.1, 2.2.2.2' }, ' 2.2.2.2', true],
    [{}, undefined, false],
  ])('%j → %j', (headers, ip, warned) => {
    expect(getClientIp(headers)).toBe(ip);
    expect(vi.mocked(console.log).mock.calls.some((c) => c[0] === '用户Ip大于1')).toBe(warned);
  });
});
