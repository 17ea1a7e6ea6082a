import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testBuildEnv, testSettings } from '@/config/testSettings';
import { startSimServer, type SimServer } from '@/simulator/server/server';
import { PAGE_SOURCES, STEPS_PAGE_ID } from '@/fixtures/pages';
import { SHIPPED_PAGE_IDS } from '@/config/pageIds';
import { adjustQueryParams, getPosition, getServerSideProps1, rebaseAssetPaths, CONFIG_SERVICE_PATH } from './pageProps';
import { buildPageIds, MissingConfigError, producePageProps } from './buildPageIds';

const env = testBuildEnv();
const API = 'https://api.maker.test';
const ASSETS = 'https://assets.maker.test';

beforeEach(() => {
  for (const m of ['log', 'warn', 'info', 'error'] as const) vi.spyOn(console, m).mockImplementation(() => {});
});
afterEach(() => {
  for (const k of ['LOCAL', 'SERV_ENV']) delete process.env[k];
  Object.assign(process.env, env);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('getPosition', () => {
  it.each<[unknown, unknown, number | null]>([
    [155053, 1, 40024],
    [155054, 1, 30006],
    [155999, 1, 40024],
    [156000, 1, null],
    [190100, 1, 1847],
    ['128000', '1', 80033],
    ['128000', 2, null],
    [137500, 1, 70039],
    [150999, 1, 70039],
    [166000, 1, 70039],
    [155000, 1, 30006],
    ['', 1, null],
    [undefined, undefined, null],
  ])('product %s on channel %s gives %s', (prdId, channel, position) => {
    expect(getPosition(prdId, channel)).toBe(position);
  });
});

describe('rebaseAssetPaths', () => {
  it.each([
    ['"/plamorin/a.png"', `"${API}/plamorin/a.png"`],
    ['/plamorin/a.png', `${API}/plamorin/a.png`],
    ['"https://img.maker.cn/plamorin/a.png"', '"https://img.maker.cn/plamorin/a.png"'],
    ['"https://img.maker.com/plamorin/a.png"', `"https://img.maker.com${API}/plamorin/a.png"`],
    ['"/dravel/web_static_assets/x/y.png"', `"${ASSETS}/web_static_assets/x/y.png"`],
    ['"https://cdn.maker.cn/dravel/web_static_assets/x.png"', '"https://cdn.maker.cn/dravel/web_static_assets/x.png"'],
    ['"/plamorin/a" "/dravel/web_static_assets/b"', `"${API}/plamorin/a" "${ASSETS}/web_static_assets/b"`],
  ])('%s', (input, output) => {
    expect(rebaseAssetPaths(input, API, ASSETS)).toBe(output);
  });
});

type Answer = unknown;
function serviceAnswers(answer: Answer) {
  const calls: Array<{ url: string; init: RequestInit }> = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      calls.push({ url, init });
      if (answer === 'network-down') throw new TypeError('fetch failed');
      return new Response(typeof answer === 'string' ? answer : JSON.stringify(answer));
    }),
  );
  return calls;
}
const ok = (data: unknown) => ({ result: { status: 1, errorcode: 0 }, data });
const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v));

describe('adjustQueryParams with a page id', () => {
  const id = 'a'.repeat(32);

  it('asks the service with GET, the build authorization and the request headers, leaving paths for the page to rebase', async () => {
    const calls = serviceAnswers(
      ok({
        pageConfig: enc({ pageBg: { bgImage: '/dravel/web_static_assets/bg.png' }, extra: 1 }),
        urlInfo: enc([{ name: 'module2', img: '/plamorin/x.png' }, 7]),
      }),
    );
    const out = await adjustQueryParams({ 'x-trace': 't1' }, '{}', [{ name: 'ignored' }], id);
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(`${env.CONFIG_HOST}${CONFIG_SERVICE_PATH}${id}`);
    expect(calls[0].init.method).toBe('GET');
    const headers = calls[0].init.headers as Headers;
    expect(headers.get('x-trace')).toBe('t1');
    expect(JSON.parse(headers.get('Authorization')!)).toEqual(JSON.parse(env.BUILD_CONFIG_AUTHORIZATION));
    // the hosts are deployment settings: no built page holds them
    expect(out.pageInfo).toEqual({ pageBg: { bgImage: '/dravel/web_static_assets/bg.png' }, extra: 1 });
    expect(out.configs).toEqual([{ name: 'module2', img: '/plamorin/x.png' }, 7]);
  });

  it('sends no extra headers for a local build', async () => {
    process.env.LOCAL = '1';
    const calls = serviceAnswers(ok({ pageConfig: enc({}), urlInfo: enc([]) }));
    await adjustQueryParams({ 'x-trace': 't1' }, '{}', [], id);
    expect((calls[0].init.headers as Headers).get('x-trace')).toBeNull();
  });

  it.each<[string, Answer]>([
    ['the network fails', 'network-down'],
    ['the answer is not JSON', '<html>'],
  ])('gives no modules and the caller’s settings text when %s', async (_why, answer) => {
    serviceAnswers(answer);
    await expect(adjustQueryParams({}, '{"from":"query"}', [], id)).resolves.toEqual({
      configs: [],
      pageInfo: '{"from":"query"}',
    });
  });

  it('fails on a failure answer (it carries no configuration text)', async () => {
    serviceAnswers({ result: { status: 0, errorcode: 404 } });
    await expect(adjustQueryParams({}, '{}', [], id)).rejects.toThrow();
  });

  it('parses texts that are not URI-encoded as they came, and gives no modules for a record list', async () => {
    serviceAnswers(ok({ pageConfig: '{"title":"100%"}', urlInfo: '{"name":"module2"}' }));
    await expect(adjustQueryParams({}, '{}', [], id)).resolves.toEqual({ configs: [], pageInfo: { title: '100%' } });
  });
});

describe('adjustQueryParams without a page id', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['a record stays as it is', { a: 1 }, [{ name: 'm' }], { a: 1 }],
    ['a text is decoded once more and parsed', encodeURIComponent('{"a":"%"}'), [], { a: '%' }],
    ['a text that does not decode is parsed as it is', '{"a":"100%"}', [], { a: '100%' }],
  ])('%s', async (_name, pageInfo, list, expected) => {
    const fetchSpy = serviceAnswers(ok({}));
    const out = await adjustQueryParams({}, pageInfo as never, list, '');
    expect(out.pageInfo).toEqual(expected);
    expect(out.configs).toEqual(list);
    expect(fetchSpy).toHaveLength(0);
  });

  it('leaves everything as it is when the list is absent', async () => {
    await expect(adjustQueryParams({}, 'raw text', null, '')).resolves.toEqual({ configs: [], pageInfo: 'raw text' });
  });
});

describe('getServerSideProps1', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['SERV_ENV test', { SERV_ENV: 'test' }, true],
    ['SERV_ENV release', { SERV_ENV: 'release' }, false],
    ['LOCAL set under release', { SERV_ENV: 'release', LOCAL: '1' }, true],
  ])('isDebug with %s', async (_name, vars, isDebug) => {
    delete process.env.SERV_ENV;
    Object.assign(process.env, vars);
    const { props } = await getServerSideProps1({ query: { infos: '[]' }, req: { headers: {} } });
    expect(props.isDebug).toBe(isDebug);
  });

  it('reads the app header record for the ad position and hands the query back whole', async () => {
    const query = { infos: JSON.stringify([{ name: 'module2' }]), pageConfig: enc({ title: 't' }), other: 'kept' };
    const headers = {
      authorization: JSON.stringify({ prdId: '155500', activityChannel: '1' }),
      phead: JSON.stringify({ prdId: 1 }),
    };
    const { props } = await getServerSideProps1({ query, req: { headers } });
    expect(props).toMatchObject({ pageInfo: { title: 't' }, configs: [{ name: 'module2' }], position: 40024, query });
  });

  it('falls back to phead and prdid; no header record gives no position', async () => {
    const phead = { phead: JSON.stringify({ prdid: '128001', activityChannel: 1 }) };
    expect((await getServerSideProps1({ query: { infos: '[]' }, req: { headers: phead } })).props.position).toBe(80033);
    expect((await getServerSideProps1({ query: { infos: '[]' }, req: { headers: {} } })).props.position).toBeNull();
  });

  it('fails on infos or a query pageConfig that cannot be read', async () => {
    await expect(getServerSideProps1({ query: { infos: '[oops' } })).rejects.toThrow();
    await expect(getServerSideProps1({ query: { infos: '[]', pageConfig: '%E0%A4%A' } })).rejects.toThrow();
  });
});

describe('build wiring', () => {
  it('lists BUILD_PAGE_IDS, else the shipped pages, and refuses ids that are not page ids', () => {
    expect(buildPageIds({})).toEqual(SHIPPED_PAGE_IDS);
    expect(buildPageIds({ BUILD_PAGE_IDS: `${STEPS_PAGE_ID}, ${STEPS_PAGE_ID}` })).toEqual([STEPS_PAGE_ID]);
    expect(() => buildPageIds({ BUILD_PAGE_IDS: 'home' })).toThrow(/32 lower-case hex/);
  });

  it('refuses a page whose configuration cannot be fetched, unless allowed', async () => {
    serviceAnswers('network-down');
    await expect(producePageProps(STEPS_PAGE_ID, {})).rejects.toBeInstanceOf(MissingConfigError);
    const { props } = await producePageProps(STEPS_PAGE_ID, { BUILD_ALLOW_MISSING_CONFIG: '1' });
    expect(props).toMatchObject({ pageInfo: '{}', configs: [] });
  });
});

describe('against the stand-in configuration service', () => {
  let server: SimServer;
  beforeEach(async () => {
    server = await startSimServer({ port: 0 });
    process.env.CONFIG_HOST = server.origin;
  });
  afterEach(async () => {
    await server.close();
  });

  it('produces the steps home page from its fixture, holding no host of the deployment', async () => {
    const { props } = await producePageProps(STEPS_PAGE_ID);
    const source = PAGE_SOURCES[STEPS_PAGE_ID];
    expect(props.query).toEqual({ infoId: STEPS_PAGE_ID });
    expect(props).toMatchObject({ isDebug: true, position: null });
    expect(props.configs.map((c) => c.name)).toEqual(source.configs.map((c) => c.name));
    const bg = (props.pageInfo as { pageBg: { bgImage?: unknown } }).pageBg;
    expect(bg).toMatchObject({ type: 4, bgType: 3, rate1: '0', rate2: '1', gradient1Color: 'rgba(201,212,250,1)' });
    expect(bg.bgImage).toBe('/dravel/web_static_assets/vornapage/bg/steps_bg.png');
    const text = JSON.stringify(props);
    for (const host of [server.ctx.settings.apiHost, server.ctx.settings.assetHost, testSettings().assetHost])
      expect(text).not.toContain(host);
  });

  it('names the page when the service has no configuration for it; allowed, it ships the frame alone', async () => {
    await expect(producePageProps('f'.repeat(32))).rejects.toThrow(/page f{32}: its configuration could not be fetched/);
    const { props } = await producePageProps('f'.repeat(32), { BUILD_ALLOW_MISSING_CONFIG: '1' });
    expect(props).toEqual({ pageInfo: '{}', configs: [], isDebug: true, position: null, query: { infoId: 'f'.repeat(32) } });
  });
});
