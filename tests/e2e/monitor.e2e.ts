/*
 * Raises uncaught errors in a page and reads from the simulated server which of them were
 * reported. The same errors are raised under a mapped host name, where reports are expected, and
 * on the test host, where none may come. Two browsers are needed because host mapping is fixed at
 * launch.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { HOOKS_PAGE_ID } from '../../fixtures/pages';
import { getSimState, launchBrowser, openPage, resetSim, simOrigin } from './harness';

// A host name that is no test host, resolved by Chromium to the stand-in server.
const SHOP_HOST = 'steps.maker.example';

let plain: Browser;
let mapped: Browser;
beforeAll(async () => {
  plain = await launchBrowser();
  mapped = await launchBrowser({ hostResolverRules: `MAP ${SHOP_HOST} 127.0.0.1` });
});
afterAll(async () => {
  // Optional, since this also runs when a launch failed and left the variable unset.
  await plain?.close();
  await mapped?.close();
});
beforeEach(async () => {
  await resetSim();
});

/**
 * Beacons are searched as plain text, so their structure doesn't matter here.
 */
const beaconText = async () => JSON.stringify((await getSimState()).beacons ?? []);

/** Uncaught errors as the page would meet them: one of ours, and calls to callbacks never installed. */
const raiseErrors = (page: Page) =>
  page.evaluate(() => {
    // The timer lets the error escape evaluate and become uncaught; indirect eval runs the code in
    // global scope.
    const fail = (code: string) => setTimeout(() => (0, eval)(code), 0);
    fail('onPause()');
    fail('dscb77()');
    fail('sdkAdListener()');
    fail('throw new Error("monitor-probe-boom")');
  });

it('reports uncaught errors from a host that is no test host, except the ignored ones', async () => {
  const origin = simOrigin().replace('127.0.0.1', SHOP_HOST);
  const opened = await openPage(mapped, HOOKS_PAGE_ID, { origin });
  await raiseErrors(opened.page);
  // The probe is thrown last, so the ignored errors came before it.
  await expect.poll(beaconText, { timeout: 20_000, interval: 250 }).toContain('monitor-probe-boom');
  const text = await beaconText();
  for (const ignored of ['onPause is not defined', 'dscb77 is not defined', 'sdkAdListener is not defined']) {
    expect(text).not.toContain(ignored);
  }
  await opened.close();
});

it('starts no monitoring on a test host', async () => {
  const opened = await openPage(plain, HOOKS_PAGE_ID);
  await raiseErrors(opened.page);
  // Absence needs a fixed wait.
  await new Promise((r) => setTimeout(r, 3000));
  expect((await getSimState()).beacons ?? []).toEqual([]);
  await opened.close();
});
