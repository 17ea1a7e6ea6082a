// The settings list (module7) on the settings page and the conversion toolbox (module66) on the tools page.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { SETTINGS_PAGE_ID, TOOLS_PAGE_ID } from '../../fixtures/pages';
import { PINYIN_PAGE_ID, SETTINGS_TILES_PAGE_ID } from '../../fixtures/cardsPages';
import { MODULE4_TYPES_PAGE_ID } from '../../fixtures/module4Pages';
import { nativeCalls, openPage, screenshot, useBrowser as withBrowser, type OpenedPage } from './harness';

// One Chromium for the file, the stand-in server reset before each test.
const browser = withBrowser();

// The stand-in phone's header records: product id 16888, version name 2.3.0.
const NAME_KEY = '16888_wechatName';
const ICON_KEY = '16888_wechatIcon';
/**
 * Absent until the switch is first tapped, then '1' for on.
 */
const NOTICE_KEY = '16888_notice';

/**
 * Looks at the log lines gathered so far, so it belongs at the end of a test. Comparing with an
 * empty list makes a failure print the errors themselves.
 */
const noErrors = (opened: OpenedPage) => expect(opened.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
/**
 * Gives null for a key that was never written and '' for one that logout has cleared. The tests
 * below rely on that difference.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Finds a tool by its number and not by its place, so the order of the cards doesn't matter here.
 */
const entry = (page: Page, tool: number) => page.locator(`[data-tool="${tool}"]`);

describe.each([360, 412])('settings page at %i px', (width) => {
  it('shows four cards in order, the version, and sends each native method', async () => {
    const opened = await openPage(browser(), SETTINGS_PAGE_ID, { width });
    const { page } = opened;
    try {
      const cards = page.locator('[data-tool]');
      // allInnerTexts() does not wait for anything, so the count has to settle at four first.
      await expect.poll(() => cards.count()).toBe(4);
      expect(await cards.allInnerTexts()).toEqual(['用户反馈', '用户协议', '版本\nv2.3.0', '隐私政策']);
      const boxes = await Promise.all([0, 1, 2, 3].map((i) => cards.nth(i).boundingBox()));
      // One rem is 10 px at a width of 360 and grows in proportion: at 412 it is about 11.44 px. A
      // card of 32.8 rem is then 328 px or about 375.5 px wide, and toBeCloseTo with 0 digits
      // accepts less than half a pixel of difference.
      const rem = 10 * (width / 360);
      for (const b of boxes) expect(b!.width).toBeCloseTo(32.8 * rem, 0);
      await screenshot(page, `settings-${width}`);

      // Four taps but three expected methods: tool 5 is the version card, which must send nothing
      // that passes the filter below.
      await entry(page, 6).click();
      await entry(page, 4).click();
      await entry(page, 2).click();
      await entry(page, 5).click();
      const sent = (await nativeCalls(page)).map((c) => c.method);
      // The page may make other native calls of its own, so only names with these beginnings are
      // compared. The order of the taps is checked along with the names.
      expect(sent.filter((m) => /^(open|user|deactivating)/.test(m))).toEqual([
        'userFeedback',
        'openUserAgreement',
        'openPrivacyPage',
      ]);
      expect((await nativeCalls(page, 'userFeedback'))[0].args).toEqual({});
      noErrors(opened);
    } finally {
      await opened.close();
    }
  });
});

describe('settings list actions', () => {
  it('sends feedback to the iOS message handler on an iPhone', async () => {
    const opened = await openPage(browser(), SETTINGS_PAGE_ID, { nativeOptions: { ios: true } });
    try {
      await entry(opened.page, 6).click();
      // On iOS the action travels as an argument of one handler instead of being a method name.
      // The next check makes sure the feedback is not sent a second time the other way.
      expect(await nativeCalls(opened.page, 'iOSHandler')).toEqual([{ method: 'iOSHandler', args: { action: 'userFeedback' } }]);
      expect(await nativeCalls(opened.page, 'userFeedback')).toEqual([]);
      noErrors(opened);
    } finally {
      await opened.close();
    }
  });

  it('shows the switch off on first start and stores "1" on the first tap; tool 9 opens the about page', async () => {
    const opened = await openPage(browser(), SETTINGS_TILES_PAGE_ID, { width: 412 });
    const { page } = opened;
    try {
      await expect.poll(() => entry(page, 1).innerText()).toBe('推送:关');
      // innerText shows a line break between blocks, as in '版本\nv2.3.0' on the settings page. In
      // the tile style the label and the version run together.
      expect(await entry(page, 5).innerText()).toBe('版本v2.3.0');
      await screenshot(page, 'settings-tiles-412');
      await entry(page, 1).click();
      // Wait for the label to flip before reading the store, which is looked at just once.
      await expect.poll(() => entry(page, 1).innerText()).toBe('推送:开');
      expect(await stored(page, NOTICE_KEY)).toBe('1');
      await entry(page, 9).click();
      expect((await nativeCalls(page, 'openAboutUs')).length).toBe(1);
      noErrors(opened);
    } finally {
      await opened.close();
    }
  });

  it('logs out a stored user: both keys cleared, the toast, the page closed a second later', async () => {
    // The name planted here is what makes this a logged-in user. The test after this one leaves it
    // out and is told to log in first.
    const opened = await openPage(browser(), SETTINGS_TILES_PAGE_ID, {
      initScripts: [`localStorage.setItem('${NAME_KEY}', '小明'); localStorage.setItem('${ICON_KEY}', 'a.png');`],
    });
    const { page } = opened;
    try {
      // The tap only asks; nothing is cleared until the dialog is confirmed.
      await entry(page, 8).click();
      await page.getByText('确认退出登陆？').waitFor();
      await page.getByRole('button', { name: '确定' }).click();
      await page.getByText('退出登陆成功').waitFor();
      // The clock starts when the toast is seen, a little after the logout itself. That is why the
      // lower bound below is 700 ms and not the full second.
      const confirmedAt = Date.now();
      // Logout writes empty strings and does not remove the keys, so null would be wrong here.
      expect(await stored(page, NAME_KEY)).toBe('');
      expect(await stored(page, ICON_KEY)).toBe('');
      // Without this check, a page closed at once and one closed after a delay would look alike up
      // to here.
      expect((await nativeCalls(page, 'close')).length).toBe(0);
      await expect.poll(async () => (await nativeCalls(page, 'close')).length, { timeout: 3000 }).toBe(1);
      expect(Date.now() - confirmedAt).toBeGreaterThan(700);
      noErrors(opened);
    } finally {
      await opened.close();
    }
  });

  it.each([360, 412])('asks to log in first at %i px when nobody is stored, and clears nothing', async (width) => {
    const opened = await openPage(browser(), SETTINGS_TILES_PAGE_ID, { width });
    const { page } = opened;
    try {
      await entry(page, 8).click();
      await page.getByRole('button', { name: '确定' }).click();
      await page.getByText('请先登陆').waitFor();
      // The logout toasts show low on the screen, not in its middle.
      const toast = await page.getByText('请先登陆').boundingBox();
      expect(toast!.y).toBeGreaterThan(page.viewportSize()!.height / 2);
      await screenshot(page, `settings-login-first-${width}`);
      // Null shows that the refused logout wrote nothing at all, not even the empty strings of a
      // real one.
      expect(await stored(page, NAME_KEY)).toBeNull();
      expect(await stored(page, ICON_KEY)).toBeNull();
      // A real logout closes the page after about a second. Waiting 1200 ms gives a wrong close
      // time to show; an earlier look would pass whatever happened.
      await page.waitForTimeout(1200);
      expect(await nativeCalls(page, 'close')).toEqual([]);
      noErrors(opened);
    } finally {
      await opened.close();
    }
  });
});

describe.each([360, 412])('tools page toolbox at %i px', (width) => {
  it('converts to traditional characters and copies the result', async () => {
    const opened = await openPage(browser(), TOOLS_PAGE_ID, { width });
    const { page, context } = opened;
    try {
      // readText() further down needs this permission, and it is granted per origin, so the origin
      // is taken from the opened address.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(opened.url).origin });
      const banners = page.getByTestId('banner');
      // The first banner opens the character conversion, the second the amount conversion.
      await expect.poll(() => banners.count()).toBe(2);
      await screenshot(page, `tools-${width}`);
      await banners.nth(0).click();
      await page.getByText('简繁体转换').waitFor();
      await page.locator('textarea').fill('关系');
      // The counter shows characters typed against the limit: two characters give 2/100.
      expect(await page.getByText('2/100').count()).toBe(1);
      await page.getByText('开始转换').click();
      await expect.poll(() => page.getByTestId('traditional').innerText()).toBe('關係');
      await page.getByText('一键复制').click();
      await page.getByText('已复制到剪切板！').waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('關係');
      await screenshot(page, `tools-traditional-${width}`);

      // Closed and opened again: empty.
      await page.getByTestId('back').click();
      await banners.nth(0).click();
      await page.getByText('简繁体转换').waitFor();
      // Reopening must start afresh: neither the typed text nor the last result may survive the
      // back tap.
      expect(await page.locator('textarea').inputValue()).toBe('');
      expect(await page.getByTestId('traditional').innerText()).toBe('');
      noErrors(opened);
    } finally {
      await opened.close();
    }
  });

  it('writes an amount in capital numerals and English words', async () => {
    const opened = await openPage(browser(), TOOLS_PAGE_ID, { width });
    const { page } = opened;
    try {
      await page.getByTestId('banner').nth(1).click();
      await page.getByText('金额转大写').waitFor();
      expect(await page.getByTestId('digits').innerText()).toBe('0.00');
      // Converting with the field still empty is refused: the message appears and the capital
      // numerals stay blank, although the digits row already reads 0.00.
      await page.getByText('开始转换').click();
      await page.getByText('请输入正确的数值！').waitFor();
      expect(await page.getByTestId('chinese').innerText()).toBe('');

      // The digits row follows the typing at once and pads to two decimals, 12.5 becoming 12.50.
      // The rows in words wait for the button, which the next check confirms by finding them still
      // empty.
      await page.locator('input').fill('12.5');
      await expect.poll(() => page.getByTestId('digits').innerText()).toBe('12.50');
      expect(await page.getByTestId('chinese').innerText()).toBe('');
      await page.getByText('开始转换').click();
      // 12.50 splits into 12 yuan (壹拾贰元) and 5 jiao (伍角). The English row is read without polling,
      // so both rows must be filled together.
      await expect.poll(() => page.getByTestId('chinese').innerText()).toBe('壹拾贰元伍角');
      expect(await page.getByTestId('english').innerText()).toBe('TWELVE DOLLARS AND FIFTY CENTS');
      await screenshot(page, `tools-money-${width}`);

      // Refused amounts leave the rows as they were.
      await page.locator('input').fill('-5');
      await page.getByText('开始转换').click();
      await page.getByText('请输入正确的数值！').waitFor();
      expect(await page.getByTestId('chinese').innerText()).toBe('壹拾贰元伍角');
      noErrors(opened);
    } finally {
      await opened.close();
    }
  });
});

describe.each([360, 412])('tap targets at %i px', (width) => {
  // Measures the shorter side, so a target has to reach the limit both ways: an icon of 40 by 20
  // px counts as 20 and fails.
  const size = (target: Locator) =>
    target.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return Math.min(r.width, r.height);
    });

  it("the toolbox's copy icons and the plant article's back arrow take a finger, at least 24 px", async () => {
    const tools = await openPage(browser(), TOOLS_PAGE_ID, { width });
    try {
      await tools.page.getByTestId('banner').nth(1).click();
      await tools.page.getByText('金额转大写').waitFor();
      const icons = tools.page.getByRole('button', { name: '复制' });
      // nth() on icons that are not drawn yet would leave the loop waiting, so the three are
      // awaited first.
      await expect.poll(() => icons.count()).toBe(3);
      for (let i = 0; i < 3; i++) expect(await size(icons.nth(i))).toBeGreaterThanOrEqual(24);
      noErrors(tools);
    } finally {
      await tools.close();
    }
    // A second page in the same test, opened after the first is closed and with its own cleanup,
    // so a failure in either half still closes its page.
    const cards = await openPage(browser(), MODULE4_TYPES_PAGE_ID, { width });
    try {
      await cards.page.locator('[data-article="2"]').click();
      const back = cards.page.getByRole('button', { name: '返回' });
      await expect.poll(() => back.isVisible()).toBe(true);
      expect(await size(back)).toBeGreaterThanOrEqual(24);
      noErrors(cards);
    } finally {
      await cards.close();
    }
  });
});

it('opens the pinyin page at once, without a back icon, when the module is set to', async () => {
  const opened = await openPage(browser(), PINYIN_PAGE_ID);
  const { page } = opened;
  try {
    await page.getByText('汉字转拼音').waitFor();
    // Counting zero means something only after the title is up; on a page not yet drawn it would
    // hold by itself.
    expect(await page.getByTestId('back').count()).toBe(0);
    await page.locator('textarea').fill('你好');
    await page.getByText('开始转换').click();
    // The syllables are joined by a space and the initials are not: 你好 gives 'ni hao' and 'nh'.
    await expect.poll(() => page.getByTestId('pinyin').innerText()).toBe('ni hao');
    expect(await page.getByTestId('initials').innerText()).toBe('nh');
    await screenshot(page, 'tools-pinyin-360');
    noErrors(opened);
  } finally {
    await opened.close();
  }
});

describe('copy when the web view refuses the clipboard', () => {
  // navigator.clipboard has a getter and no setter, so a plain assignment would change nothing;
  // defineProperty puts an own property in front of it. The replacement has a writeText that is
  // there but rejects, which is a different case from having no clipboard at all.
  const refuse = `Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new Error('denied')) } });`;

  // Stops right after the copy tap and leaves the outcome to the caller, since the two tests
  // expect opposite messages.
  const convertAndCopy = async (page: Page) => {
    await page.getByTestId('banner').nth(0).click();
    await page.locator('textarea').fill('关系');
    await page.getByText('开始转换').click();
    await expect.poll(() => page.getByTestId('traditional').innerText()).toBe('關係');
    await page.getByText('一键复制').click();
  };

  it('hands the text to the app', async () => {
    const opened = await openPage(browser(), TOOLS_PAGE_ID, { initScripts: [refuse] });
    try {
      await convertAndCopy(opened.page);
      await opened.page.getByText('已复制到剪切板！').waitFor();
      // The toast reads the same as after an ordinary copy, so only this recorded call shows that
      // the text went through the app, once and already converted.
      expect(await nativeCalls(opened.page, 'copyToClipboard')).toEqual([
        { method: 'copyToClipboard', args: { content: '關係' } },
      ]);
      noErrors(opened);
    } finally {
      await opened.close();
    }
  });

  it('says it failed when there is no app either', async () => {
    // With native off as well as the clipboard refused, both ways of copying are gone.
    const opened = await openPage(browser(), TOOLS_PAGE_ID, { native: false, initScripts: [refuse] });
    try {
      await convertAndCopy(opened.page);
      await opened.page.getByText('复制失败，请长按结果手动复制').waitFor();
      // The failure message must replace the success message, not follow it.
      expect(await opened.page.getByText('已复制到剪切板！').count()).toBe(0);
      noErrors(opened);
    } finally {
      await opened.close();
    }
  });
});
