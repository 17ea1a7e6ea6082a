/*
 * Follows requests from the built pages to the simulated server and checks what was sent, what the
 * page shows and what it logs. Server state and faults are set before the page opens, because the
 * requests under test go out while it loads. The steps page covers normal answers and a server
 * that never replies; the tools page covers a body that stops halfway and the retry after it.
 */
import { describe, expect, it } from 'vitest';
import { STEPS_PAGE_ID, TOOLS_PAGE_ID } from '../../fixtures/pages';
import { TEST_DEBUG_ADHEAD, TEST_DEBUG_PHEAD, TEST_DEVICE_ID, testSettings } from '../../config/testSettings';
import {
  fireNative,
  getSimRequests,
  openPage,
  screenshot,
  setFault,
  setSimState,
  waitForLog,
  type OpenedPage,
  useBrowser,
} from './harness';
import type { TestWindow } from './testWindow';

// The road from the page to the server in a real browser: signed step requests, the time limit,
// and a console that never shows a header record, a device id or a key.
const STEP_PATH = '/tool-step-service/api/index';
const env = testSettings();
/**
 * Values that may not appear in any console line. The last entry is a JSON key, not a value, and
 * catches a header record logged whole.
 */
const SECRETS = [
  TEST_DEVICE_ID,
  TEST_DEBUG_PHEAD.signatureD,
  TEST_DEBUG_ADHEAD.shumeiDeviceId,
  env.signKey,
  env.headerAesKey,
  env.headerAesIv,
  '"signature":',
];

const browser = useBrowser();

function expectNoSecretsLogged(opened: OpenedPage) {
  // Checks every line against every entry, so it belongs at the end of a test, once the requests
  // have been logged.
  for (const line of opened.logs) for (const s of SECRETS) expect(line).not.toContain(s);
}

describe('step requests from the steps home page', () => {
  it.each([
    ['over the stand-in app', true],
    ['without a bridge (fixture headers)', false],
  ])('are signed and answered %s', async (_, native) => {
    // A distinctive number set before opening: seeing 4321 on the page proves that the answer was
    // received and drawn.
    await setSimState({ userStep: 4321 });
    const opened = await openPage(browser(), STEPS_PAGE_ID, { native });
    // Confirms that the page really runs with or without the bridge, as the row says.
    expect(await opened.page.evaluate(() => typeof (window as unknown as TestWindow)._dsbridge === 'object')).toBe(native);
    await expect.poll(() => opened.page.getByText('4321').count()).toBeGreaterThan(0);
    const steps = (await getSimRequests()).filter((r) => r.path === STEP_PATH);
    expect(steps.length).toBeGreaterThan(0);
    for (const r of steps) expect(JSON.parse(r.body)).toEqual({ data: { phead: {} }, shandle: '0', handle: '0' });
    // a test host logs each request, never its Authorization
    expect(opened.logs.some((l) => l.includes('请求URL:'))).toBe(true);
    expect(opened.logs.some((l) => l.includes('请求SUCCESS:'))).toBe(true);
    expectNoSecretsLogged(opened);
    await opened.close();
  });

  it('give up after 10 s on a server that never answers, with the busy line', async () => {
    await setFault('api', { kind: 'hang' });
    const started = Date.now();
    const opened = await openPage(browser(), STEPS_PAGE_ID);
    await waitForLog(opened, (l) => l.includes('网络繁忙，请稍后再试'), 20_000);
    // The limit is 10 s; the check allows one second less to tolerate timer differences, and still
    // rules out an immediate failure.
    expect(Date.now() - started).toBeGreaterThanOrEqual(9_000);
    expect(opened.logs.some((l) => l.includes('CATCH-ERROR:') && l.includes('request timeout'))).toBe(true);
    expect(opened.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    expectNoSecretsLogged(opened);
    await opened.close();
  }, 60_000);
});

describe('a GET whose answer never finishes', () => {
  const LIST_PATH = '/tool-activity-service/api/commonData/getKnowledgePage';
  // Matches by prefix, so a query string after the path doesn't matter.
  const listAsked = async () => (await getSimRequests()).filter((r) => r.path.startsWith(LIST_PATH)).length;

  it.each([360, 412])(
    'gives the busy line at 10 s, and the same address asked again goes out at once (%i px)',
    async (width) => {
      // The head and the first bytes of the body come; the rest never does.
      await setFault('getKnowledgePage', { kind: 'hangBody' });
      const started = Date.now();
      const opened = await openPage(browser(), TOOLS_PAGE_ID, { width });
      // Exactly one request is open before the wait for the time limit begins.
      await expect.poll(listAsked).toBe(1);
      await waitForLog(opened, (l) => l.includes('网络繁忙，请稍后再试'), 20_000);
      expect(Date.now() - started).toBeGreaterThanOrEqual(9_000);
      expect(opened.logs.some((l) => l.includes('CATCH-ERROR:') && l.includes('request timeout'))).toBe(true);

      // The browser holds a second request for an address behind one still open; the aborted one is not.
      await setFault('getKnowledgePage', null);
      const asked = Date.now();
      // Coming back to the foreground makes the page ask for the list again.
      await fireNative(opened.page, 'onResume');
      // Two in total, the aborted request and the new one; the short timeout shows that the second
      // wasn't held back.
      await expect.poll(listAsked, { timeout: 3_000 }).toBe(2);
      expect(Date.now() - asked).toBeLessThan(3_000);
      await expect.poll(() => opened.page.locator('[data-module="module122"] [data-article-row]').count()).toBe(19);
      await screenshot(opened.page, `net-hung-body-${width}`);
      expect(opened.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
      await opened.close();
    },
    60_000,
  );
});
