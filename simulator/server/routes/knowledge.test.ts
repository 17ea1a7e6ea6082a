/*
 * Calls the article, city and weather routes over HTTP on one shared server. The state is reset
 * before each test, and a test that needs special answers first posts to /__sim/state or
 * /__sim/fault. Requests go through `call`, or through `json` where the answer must parse, and are
 * signed with the test key unless a test says otherwise. The table at the end puts the same
 * signature and fault checks to four paths.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSimServer, type SimServer } from '../server';
import { expectedSignature } from '../auth';
import { TEST_DEBUG_PHEAD, TEST_DEVICE_ID, testSettings } from '@/config/testSettings';
import { ARTICLE_COUNT, FIRST_ARTICLE_ID, HOSTILE_IDS } from '@/fixtures/knowledgeArticles';
import { KNOWLEDGE_DATA_PATH, KNOWLEDGE_PAGE_PATH } from './knowledge';
import { CITY_PATH, WEATHER_PATH } from './weather';

let server: SimServer;
const env = testSettings();

beforeAll(async () => {
  server = await startSimServer({ port: 0 });
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  // State set by one test, such as `knowledgeIdsAsText`, would otherwise change the answers of the
  // tests after it.
  await fetch(`${server.origin}/__sim/reset`, { method: 'POST' });
});

/**
 * The text of an authorization header. One reading of the clock goes into both the timestamp field
 * and the signature, since the two must agree; another `key` gives a header of the right form with
 * a signature that does not match.
 */
function signed(key = env.signKey): string {
  const ts = Date.now();
  return JSON.stringify({
    signatureD: TEST_DEBUG_PHEAD.signatureD,
    prdid: '16888',
    timestamp: ts,
    signature: expectedSignature('16888', TEST_DEVICE_ID, ts, key),
  });
}

/**
 * An `auth` of null sends no header, a text is sent as it stands, and leaving it out signs afresh.
 * The answer's body comes back as text, so that empty and non-JSON answers can be checked too.
 */
async function call(path: string, init: { method?: string; body?: unknown; auth?: string | null } = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (init.auth !== null) headers.authorization = init.auth ?? signed();
  const res = await fetch(server.origin + path, {
    method: init.method ?? 'GET',
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: res.status, text: await res.text() };
}
const json = async (path: string, init?: Parameters<typeof call>[1]) => JSON.parse((await call(path, init)).text);

describe('health articles', () => {
  it('answers a page of list entries in the success/code envelope', async () => {
    const answer = await json(`${KNOWLEDGE_PAGE_PATH}?currentPage=46&pageSize=20&type=1`);
    expect(answer).toMatchObject({ success: true, code: 0 });
    expect(answer.data.dataList).toHaveLength(20);
    // Page 46 at 20 a page covers offsets 900 to 919, so its last entry is the first id plus 919.
    expect(answer.data.dataList[19].id).toBe(FIRST_ARTICLE_ID + 919);
    // Page 47 starts at offset 920 and must hold the last article, while page 48 is empty: this
    // holds only while ARTICLE_COUNT is between 921 and 940.
    const past = await json(`${KNOWLEDGE_PAGE_PATH}?currentPage=47&pageSize=20&type=1`);
    expect(past.data.dataList.slice(-1)[0].id).toBe(FIRST_ARTICLE_ID + ARTICLE_COUNT - 1);
    expect((await json(`${KNOWLEDGE_PAGE_PATH}?currentPage=48&pageSize=20&type=1`)).data.dataList).toEqual([]);
  });

  // A zero, a non-number and a missing value each fail as a whole number of at least 1.
  it.each(['currentPage=0&pageSize=20', 'currentPage=1&pageSize=x', 'pageSize=20'])('refuses %s', async (q) => {
    expect(await json(`${KNOWLEDGE_PAGE_PATH}?${q}&type=1`)).toMatchObject({ success: false });
  });

  it('answers an article with headings and paragraphs, and refuses an unknown id', async () => {
    const answer = await json(`${KNOWLEDGE_DATA_PATH}?id=${FIRST_ARTICLE_ID + 30}`);
    expect(answer.data.id).toBe(FIRST_ARTICLE_ID + 30);
    expect(answer.data.text).toMatch(/^<h2>.+<\/h2><p>/);
    expect(await json(`${KNOWLEDGE_DATA_PATH}?id=1`)).toMatchObject({ success: false, code: 404 });
    expect((await json(`${KNOWLEDGE_DATA_PATH}?id=${HOSTILE_IDS[0]}`)).data.text).toContain('<script>');
  });

  it('hands ids over as texts when told to', async () => {
    await fetch(`${server.origin}/__sim/state`, { method: 'POST', body: JSON.stringify({ knowledgeIdsAsText: true }) });
    const answer = await json(`${KNOWLEDGE_PAGE_PATH}?currentPage=1&pageSize=2&type=1`);
    expect(answer.data.dataList.map((a: { id: unknown }) => a.id)).toEqual([
      String(FIRST_ARTICLE_ID),
      String(FIRST_ARTICLE_ID + 1),
    ]);
  });

  it('sends the data and the article text it is told to', async () => {
    // The id's own `toString` is not a function, so turning it into text would throw. It arrives
    // unchanged because the route returns this data before it maps any ids.
    const state = { knowledgePageData: { dataList: [{ id: { toString: 1 }, title: 'x' }] }, knowledgeArticleText: '<b>' };
    await fetch(`${server.origin}/__sim/state`, { method: 'POST', body: JSON.stringify(state) });
    expect((await json(`${KNOWLEDGE_PAGE_PATH}?currentPage=1&pageSize=2&type=1`)).data).toEqual(state.knowledgePageData);
    expect((await json(`${KNOWLEDGE_DATA_PATH}?id=${FIRST_ARTICLE_ID}`)).data.text).toBe('<b>');
  });
});

describe('city and weather', () => {
  it('answers the city, and the weather for a city code or the caller address', async () => {
    expect((await json(CITY_PATH)).data).toEqual({ city_id: '101020100', city: '上海' });
    const weather = await json(WEATHER_PATH, { method: 'POST', body: { data: { cityCode: '101020100', userIPLocation: true } } });
    expect(weather.data).toMatchObject({ apparentTemperature: 23, cityCode: '101020100' });
    // A null in the state makes the answer leave the field out, rather than send it as null.
    await fetch(`${server.origin}/__sim/state`, { method: 'POST', body: JSON.stringify({ apparentTemperature: null }) });
    expect((await json(WEATHER_PATH, { method: 'POST', body: { data: {} } })).data).not.toHaveProperty('apparentTemperature');
  });
});

describe.each([
  ['getKnowledgePage', 'GET', `${KNOWLEDGE_PAGE_PATH}?currentPage=1&pageSize=20&type=1`],
  ['getKnowledgeData', 'GET', `${KNOWLEDGE_DATA_PATH}?id=${FIRST_ARTICLE_ID}`],
  ['getCityByIp', 'GET', CITY_PATH],
  ['getSimpleRealTimeWeather', 'POST', WEATHER_PATH],
])('%s', (family, method, path) => {
  // fetch throws on a GET that has a body, so only the POST path gets one.
  const body = method === 'POST' ? { data: {} } : undefined;

  it.each([
    ['no header', null],
    ['another key', signed('otherKey00000000')],
  ])('refuses a request with %s', async (_name, auth) => {
    expect(await json(path, { method, body, auth })).toMatchObject({ result: { status: 0, errorcode: 401 } });
  });

  it.each([
    ['status500', (r: { status: number }) => expect(r.status).toBe(500)],
    ['nonJson', (r: { text: string }) => expect(r.text).toBe('<html>not json</html>')],
    ['empty', (r: { text: string }) => expect(r.text).toBe('')],
  ])('answers its own fault %s', async (kind, check) => {
    // `family` is both the test title and the key the fault is stored under, so only this path's
    // own fault is set.
    await fetch(`${server.origin}/__sim/fault`, { method: 'POST', body: JSON.stringify({ family, fault: { kind } }) });
    check(await call(path, { method, body }));
  });
});
