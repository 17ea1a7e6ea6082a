import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, resetSim, screenshot, simOrigin, getSimState } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await resetSim();
});

it('shows the pages at phone size with the stand-in app, its bridge calls, and sends native events', async () => {
  const context = await browser.newContext({ viewport: { width: 2000, height: 1000 } });
  const page = await context.newPage();
  await page.goto(`${simOrigin()}/`);
  const frames = page.locator('.phones iframe');
  expect(await frames.count()).toBe(5);
  expect(await frames.first().evaluate((f) => f.getBoundingClientRect().width - 20)).toBe(360);
  const log = page.locator('#log');
  await expect.poll(() => log.innerText(), { timeout: 15_000 }).toContain('getPheadString');

  await page.fill('#steps', '4321');
  await page.click('#sendSteps');
  await expect.poll(async () => (await getSimState()).userStep).toBe(4321);
  await expect.poll(() => log.innerText()).toContain('onNotifyWebMessage("AppStepTag"');

  await page.fill('#themeImg', 'https://img.example.test/phone_theme.png');
  await page.click('#setTheme');
  const steps = page.frameLocator('.phone:first-child iframe');
  await expect
    .poll(() => steps.locator('#__next > div').evaluate((e) => getComputedStyle(e).backgroundImage))
    .toContain('phone_theme.png');

  await page.selectOption('#ani', { index: 4 });
  await expect.poll(() => page.locator('#aniPhone iframe').getAttribute('src')).toContain('de000000000000000000000000000005');
  await screenshot(page, 'phone-frame');
  await context.close();
});
