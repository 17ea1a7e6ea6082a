/*
 * Tests the simulator's phone page, which shows pages in phone-sized frames and plays the app
 * around them. Control runs both ways: the page's buttons change simulator state and send events
 * into the frames, and the frames call the app through the _dsbridge object. The page's log
 * records these calls, so most steps act first and then wait for a log line. Each test opens its
 * own browser context and closes it at the end.
 */
import { expect, it } from 'vitest';
import { screenshot, simOrigin, getSimState, useBrowser } from './harness';
import { CONTENT_PAGE_ID } from '../../fixtures/pages';
import type { TestWindow } from './testWindow';

const browser = useBrowser();

it('shows the pages at phone size with the stand-in app, its bridge calls, and sends native events', async () => {
  const context = await browser().newContext({ viewport: { width: 2000, height: 1000 } });
  const page = await context.newPage();
  await page.goto(`${simOrigin()}/`);
  const frames = page.locator('.phones iframe');
  expect(await frames.count()).toBe(5);
  // The frame element is 20 px wider than the screen inside it: 380 - 20 = 360.
  expect(await frames.first().evaluate((f) => f.getBoundingClientRect().width - 20)).toBe(360);
  const log = page.locator('#log');
  await expect.poll(() => log.innerText(), { timeout: 15_000 }).toContain('getPheadString');

  await page.fill('#steps', '4321');
  await page.click('#sendSteps');
  // The button has two effects, checked one after the other: the simulator's stored count and the
  // event sent to the pages.
  await expect.poll(async () => (await getSimState()).userStep).toBe(4321);
  await expect.poll(() => log.innerText()).toContain('onNotifyWebMessage("AppStepTag"');

  await page.fill('#themeImg', 'https://img.example.test/phone_theme.png');
  await page.click('#setTheme');
  const steps = page.frameLocator('.phone:first-child iframe');
  // The theme is read as a computed style inside the first phone, so the address must have reached
  // the page and been applied there.
  await expect
    .poll(() => steps.locator('#__next > div').evaluate((e) => getComputedStyle(e).backgroundImage))
    .toContain('phone_theme.png');

  // The index starts at 0, so this picks the fifth option.
  await page.selectOption('#ani', { index: 4 });
  await expect.poll(() => page.locator('#aniPhone iframe').getAttribute('src')).toContain('de000000000000000000000000000005');
  await screenshot(page, 'phone-frame');
  await context.close();
});

it('opens a web-view jump of the stand-in app over the phone page, refuses other addresses, shows close and album', async () => {
  const context = await browser().newContext({ viewport: { width: 2000, height: 1000 } });
  const page = await context.newPage();
  await page.goto(`${simOrigin()}/`);
  const log = page.locator('#log');
  await expect.poll(() => log.innerText(), { timeout: 15_000 }).toContain('getPheadString');
  const phone = page.locator('.phone').first();
  // A frame locator cannot run code in the frame's window, so the real Frame object is fetched for
  // the bridge calls below.
  const screen = (await (await phone.locator('iframe').first().elementHandle())!.contentFrame())!;

  const target = `${simOrigin()}/indexBuildLocal/${CONTENT_PAGE_ID}.html?sim=1`;
  // The function runs inside the phone's page and cannot see this test's variables, so the address
  // is passed in as an argument.
  await screen.evaluate(
    (url) =>
      (window as unknown as TestWindow)._dsbridge.call(
        'launchKelvoraPage',
        JSON.stringify({ type: 'webview', param: { htmlUrl: url } }),
      ),
    target,
  );
  const view = phone.locator('.webview');
  await expect.poll(() => view.locator('iframe').getAttribute('src')).toBe(target);
  expect(await log.innerText()).toContain(`web view → ${target}`);
  // The web view covers the phone's screen, as a new screen of the app would.
  const under = await phone.locator('iframe').first().boundingBox();
  expect(await view.boundingBox()).toEqual(under);
  // The right src does not prove that anything loaded; a module inside the nested frame does.
  await expect
    .poll(() => phone.frameLocator('.webview iframe').locator('[data-module]').count(), { timeout: 15_000 })
    .toBeGreaterThan(0);
  await screenshot(page, 'phone-frame-webview');

  // "close" from the page in the web view closes the web view, not the phone's page.
  const inner = (await (await view.locator('iframe').elementHandle())!.contentFrame())!;
  // Called from the inner frame, so the app has to tell which of the two pages asked to close.
  await inner.evaluate(() => (window as unknown as TestWindow)._dsbridge.call('close', '{}'));
  await expect.poll(() => view.count()).toBe(0);
  expect(await log.innerText()).toContain('close: web view closed');

  // Posts the message straight to the phone page, without the bridge, so the refusal has to come
  // from the receiving side.
  await screen.evaluate(() => window.parent.postMessage({ type: 'open-webview', url: 'javascript:alert(1)' }, '*'));
  await expect.poll(() => log.innerText()).toContain('web view refused: javascript:alert(1)');
  // Read after the refusal is in the log, when the message has been handled.
  expect(await view.count()).toBe(0);

  // With no web view open, the same call is only logged and the phone keeps its page.
  await screen.evaluate(() => (window as unknown as TestWindow)._dsbridge.call('close', '{}'));
  await expect.poll(() => log.innerText()).toContain('close: the app would close this page');

  const png =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
  await screen.evaluate(
    (image) =>
      (window as unknown as TestWindow)._dsbridge.call('downloadImageInPhotoByBase64', JSON.stringify({ base64code: image })),
    png,
  );
  // The log must show the very string that was sent, so the image passed through the bridge
  // unchanged.
  await expect.poll(() => log.locator('img').getAttribute('src')).toBe(png);
  expect(await log.innerText()).toContain('saved to the album');
  await context.close();
});
