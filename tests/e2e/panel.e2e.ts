/*
 * Drives the step data panel in a real browser against the simulator and checks its figures, its
 * stored records and how it behaves when the server fails. A test sets the simulator's step count,
 * opens a page, waits until the panel shows figures that fit the count, then fires an event or
 * acts on the page and looks again. The count lives in the simulator, outside the page, so it has
 * to be set before the page that should read it is opened. The later tests also read localStorage
 * directly, because a right picture does not prove that the right thing was saved.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { STEPS_PAGE_ID } from '../../fixtures/pages';
import { PANEL_STYLES_PAGE_ID } from '../../fixtures/module20Pages';
import { fireNative, getSimRequests, openPage, SCREENSHOT_DIR, setFault, setSimState, simOrigin, useBrowser } from './harness';

const STEP_PATH = '/tool-step-service/api/index';

const browser = useBrowser();

const panel = (page: Page, type: number) => page.locator(`[data-module20-type="${type}"]`);
/**
 * innerText puts line breaks between blocks, so figure and unit may be split. Without whitespace,
 * "2.47", "里程" and "1234" on three lines become "2.47里程1234", and a test can match a whole row as
 * one string.
 */
const textOf = (page: Page, type: number) =>
  panel(page, type)
    .innerText()
    .then((t) => t.replace(/\s+/g, ''));

async function shot(page: Page, type: number, name: string) {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await panel(page, type).screenshot({ path: file });
  return file;
}

/**
 * Counts by path prefix, so requests with a query count too. The tests compare two readings,
 * because page loads have already added requests of their own.
 */
async function stepRequests() {
  return (await getSimRequests()).filter((r) => r.path.startsWith(STEP_PATH)).length;
}

describe('the steps home page panel (style 8)', () => {
  it("shows the server's count with kilocalories and kilometres, and a new count on AppStepTag", async () => {
    await setSimState({ userStep: 1234 });
    const opened = await openPage(browser(), STEPS_PAGE_ID);
    const { page } = opened;
    // 1234 × 0.002 = 2.468, shown as 2.47, and 1234 × 0.05 = 61.7.
    await expect.poll(() => textOf(page, 8)).toContain('2.47里程1234步数61.7卡路里');
    expect(await panel(page, 8).getByText('今日数据').count()).toBe(1);
    await shot(page, 8, 'panel-steps-home-1234');

    // Read before the event is fired; read later, the count could already include the requests it
    // causes.
    const before = await stepRequests();
    await setSimState({ userStep: 6000 });
    await fireNative(page, 'onNotifyWebMessage', 'AppStepTag', '{}');
    // 6000 gives exactly 12 and 300, and neither is padded with zeros.
    await expect.poll(() => textOf(page, 8)).toContain('12里程6000步数300卡路里');
    // the panel's shell and its style each ask again
    expect((await stepRequests()) - before).toBeGreaterThanOrEqual(2);
    await shot(page, 8, 'panel-steps-home-6000');
    expect(opened.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await opened.close();
  });

  it('takes a new count from the phone frame without a reload', async () => {
    await setSimState({ userStep: 1234 });
    const context = await browser().newContext({ viewport: { width: 1600, height: 900 } });
    const page = await context.newPage();
    await page.goto(`${simOrigin()}/phone`);
    // The phone page holds several frames, so the frame is picked by the page id on its figure.
    const frame = page.frameLocator(`figure[data-id="${STEPS_PAGE_ID}"] iframe`);
    const box = frame.locator('[data-module20-type="8"]');
    const boxText = () => box.innerText().then((t) => t.replace(/\s+/g, ''));
    // This first wait may take 30 s, which is why the test has a limit of 60 s.
    await expect.poll(boxText, { timeout: 30_000 }).toContain('1234步数');
    // A reload would create a new window object without this mark, so finding it again later
    // proves that the document stayed the same.
    await frame.locator('body').evaluate(() => {
      (window as unknown as { __sameDocument?: boolean }).__sameDocument = true;
    });
    await page.fill('#steps', '4321');
    await page.click('#sendSteps');
    await expect.poll(boxText).toContain('8.64里程4321步数216.05卡路里');
    // still the same document: no reload happened
    expect(await frame.locator('body').evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(
      true,
    );
    await context.close();
  }, 60_000);

  // The slow row delays its answer by 11 s, one second more than the client waits. The other rows
  // fail at once.
  it.each([
    ['a failed answer', { kind: 'status500' }],
    ['a non-JSON answer', { kind: 'nonJson' }],
    ['an empty answer', { kind: 'empty' }],
    ['a late answer', { kind: 'slow', delayMs: 11_000 }],
  ] as const)(
    'keeps what it shows on %s',
    async (_name, fault) => {
      await setSimState({ userStep: 1234 });
      const opened = await openPage(browser(), STEPS_PAGE_ID);
      const { page } = opened;
      await expect.poll(() => textOf(page, 8)).toContain('1234步数');
      // 9999 differs from the 1234 on screen, so an answer that was used after all would show.
      await setSimState({ userStep: 9999 });
      // Set only after 1234 is on screen, so that the first load succeeds and there is something
      // to keep.
      await setFault('api', fault);
      const before = await stepRequests();
      await fireNative(page, 'onNotifyWebMessage', 'AppStepTag', '{}');
      // Without proof that a request went out, an unchanged panel would say nothing about how the
      // answer was handled.
      await expect.poll(stepRequests).toBeGreaterThan(before);
      // past the client's 10 s limit, so a late answer has arrived and been dropped
      await page.waitForTimeout(fault.kind === 'slow' ? 12_000 : 800);
      // A single read after the wait, not a poll: the old text is there from the start, so a poll
      // would pass at once.
      expect(await textOf(page, 8)).toContain('2.47里程1234步数61.7卡路里');
      await opened.close();
    },
    60_000,
  );
});

describe('every style at 360 px', () => {
  // Parts of the text each style must show for 1234 steps, without whitespace and in no fixed
  // order. Style 7 rounds 1234 / 6000 = 20.57 % to 21 %. Styles 13 and 14 set the week against 7 ×
  // 6000 = 42000. Styles 12 and 16 fit 0.6 m a step, 740.4 m, while styles 9 and 10 show 2470 m,
  // which is the rounded 2.47 km.
  const expected: Record<number, string[]> = {
    1: ['2.47公里', '1234', '61.7'],
    2: ['2.47公里', '61.7'],
    3: ['2.47里程', '1234步数', '61.7卡路里'],
    4: ['2.47公里', '61.7千卡'],
    5: ['61.7', '2.47'],
    6: ['1234', '已坚持打卡0天', '去打卡'],
    7: ['1234/6000步', '21%'],
    8: ['2.47里程1234步数61.7卡路里', '目标设置'],
    9: ['1234步数2470米61.70卡路里'],
    10: ['1234步数2470米61.70千卡'],
    11: ['1234步', '目标6000步'],
    12: ['1234步', '61.7卡路里', '0.74公里'],
    13: ['本周步数', '1234/42000'],
    14: ['1234/42000', '本周步数'],
    15: ['1234今日'],
    16: ['61.70kcal', '1234.00步', '740.40米'],
  };

  it('draws each style with its figures and a screenshot each', async () => {
    await setSimState({ userStep: 1234 });
    const opened = await openPage(browser(), PANEL_STYLES_PAGE_ID);
    const { page } = opened;
    // The width check below means something only if the page is really laid out at 360 px.
    expect(await page.evaluate(() => window.innerWidth)).toBe(360);
    for (let type = 1; type <= 16; type++) {
      for (const part of expected[type]) await expect.poll(() => textOf(page, type)).toContain(part);
      const box = await panel(page, type).boundingBox();
      // A panel that is not drawn has a null box, which fails this assertion as well.
      expect(box && box.width).toBeLessThanOrEqual(360);
      await shot(page, type, `panel-style-${type}`);
    }
    // style 13 to 15 kept today's count in the history
    const week = await page.evaluate(() => JSON.parse(localStorage.getItem('WEEK_LIST_STEP') ?? 'null')?.data);
    // Exactly one entry: today's count was stored once, and no other day was filled in.
    expect(Object.values(week)).toEqual([1234]);
    expect(opened.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await opened.close();
  });

  it('refuses a goal that is not a number and stores nothing; saves a good one', async () => {
    const opened = await openPage(browser(), PANEL_STYLES_PAGE_ID);
    const { page } = opened;
    await panel(page, 8).getByText('目标设置').click();
    const popup = page.locator('.adm-popup-body');
    const inputs = popup.locator('input');
    await expect.poll(() => inputs.count()).toBe(3);
    // Waits for the default goal to be filled in, so that typing starts from a form that is ready.
    await expect.poll(() => inputs.nth(0).inputValue()).toBe('6000');
    // At 360 px the title keeps clear of the goal picture on its right (measured in one frame:
    // the popup may still be sliding in).
    const room = await popup.evaluate((body) => {
      const title = [...body.querySelectorAll('div')].find((d) => d.textContent === '你的每日目标达标了吗？');
      const picture = body.querySelector('img[class*="bandPicture"]');
      if (!title || !picture) return null;
      // The title's div may be wider than its words, so a range measures the text itself. A
      // negative result would mean that it runs under the picture.
      const text = document.createRange();
      text.selectNodeContents(title);
      return picture.getBoundingClientRect().left - text.getBoundingClientRect().right;
    });
    expect(room).toBeGreaterThanOrEqual(0);
    // Only the second field is bad and the steps still hold 6000, so one wrong field must block
    // the whole save.
    await inputs.nth(1).fill('abc');
    await popup.getByText('保存', { exact: true }).click();
    await expect.poll(() => page.getByText('值不能为负数和零！').count()).toBeGreaterThan(0);
    expect(await page.evaluate(() => localStorage.getItem('dailyGoals'))).toBeNull();
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'panel-goals-popup-refused.png') });

    // the same rule as the header's editor: hexadecimal and exponents are no goals
    for (const typed of ['0x10', '1e3']) {
      // Puts the second field right again, so that the typed step goal is the only reason left to
      // refuse. Number() would read '0x10' as 16 and '1e3' as 1000, so a plain numeric conversion
      // would let both through.
      await inputs.nth(1).fill('2000');
      await inputs.nth(0).fill(typed);
      await popup.getByText('保存', { exact: true }).click();
      await expect.poll(() => page.getByText('值不能为负数和零！').count()).toBeGreaterThan(0);
      expect(await page.evaluate(() => localStorage.getItem('dailyGoals'))).toBeNull();
    }

    await inputs.nth(1).fill('2000');
    await inputs.nth(0).fill('8000');
    await popup.getByText('保存', { exact: true }).click();
    await expect.poll(() => page.getByText('保存成功').count()).toBeGreaterThan(0);
    // Parsed twice because the record's data field is itself a JSON string.
    const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('dailyGoals')!).data));
    // The kilocalorie field was never touched, so its default of 200 is saved along with the two
    // typed goals.
    expect(stored).toEqual({ steps: 8000, meter: 2000, kilocalorie: 200 });
    await opened.close();
  });

  it('style 11 turns over, moves the picker by a swipe, grows the list and saves the target', async () => {
    const opened = await openPage(browser(), PANEL_STYLES_PAGE_ID);
    const { page } = opened;
    const card = panel(page, 11);
    await card.scrollIntoViewIfNeeded();
    await card.getByAltText('编辑目标').click();
    // Gives the card time to turn over before the picker is measured; the touch points below come
    // from that box.
    await page.waitForTimeout(1100);
    const track = card.locator('.adm-swiper');
    const box = (await track.boundingBox())!;
    const y = box.y + box.height / 2;
    // the kit's carousel follows touches, as on a phone
    const cdp = await opened.context.newCDPSession(page);
    // A touchEnd must carry no points, so leaving out x sends an empty list. y stays the same,
    // which keeps the swipe horizontal.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
    await touch('touchStart', box.x + box.width * 0.6);
    // Moves left in small steps from 60 % to 15 % of the width, as a finger would; on a 300 px
    // track that is 135 px.
    for (const f of [0.55, 0.5, 0.4, 0.3, 0.2, 0.15]) await touch('touchMove', box.x + box.width * f);
    await touch('touchEnd');
    await expect.poll(() => card.getByText('10000步').count()).toBe(1);
    await shot(page, 11, 'panel-style-11-back');
    await card.getByText('保存', { exact: true }).click();
    await expect.poll(() => page.getByText('保存成功').count()).toBeGreaterThan(0);
    const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('dailyGoals')!).data));
    // The swipe moved the target one place, from 6000 to 7000. The other two goals keep their
    // defaults.
    expect(stored).toEqual({ steps: 7000, meter: 1500, kilocalorie: 200 });
    await card.getByAltText('返回').click();
    await expect.poll(() => textOf(page, 11)).toContain('目标7000步');
    await opened.close();
  });

  it('keeps a stored goals record that does not parse, and reads the defaults', async () => {
    // The script runs before the page's own code. The outer record is valid JSON and only the
    // string in data is broken, so the failure comes at the second parse.
    const opened = await openPage(browser(), PANEL_STYLES_PAGE_ID, {
      initScripts: [() => localStorage.setItem('dailyGoals', '{"operateTime":1,"data":"{broken"}')],
    });
    const { page } = opened;
    await expect.poll(() => textOf(page, 13)).toContain('/42000');
    expect(await textOf(page, 11)).toContain('目标6000步');
    // Compared as raw text, which shows that the defaults were used for display but not written
    // over the record.
    expect(await page.evaluate(() => localStorage.getItem('dailyGoals'))).toBe('{"operateTime":1,"data":"{broken"}');
    await opened.close();
  });
});
