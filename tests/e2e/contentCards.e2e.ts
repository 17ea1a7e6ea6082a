/**
 * The content page's couplet board, lucky-moment diary and bottle game in Chromium, with the
 * stand-in phone and object store: drawing at two widths, the diary's notes in local and native
 * storage with photos, its failures, copying and drawing couplets, filling bottles.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CONTENT_PAGE_ID } from '../../fixtures/pages';
import { CONTENT_CARDS_PAGE_ID, CONTENT_ODD_VALUES_PAGE_ID, DIARY_NATIVE_PAGE_ID } from '../../fixtures/contentCardsPages';
import { coupletList } from '../../components/reviewComponent/module82/couplets';
import { BUILT_IN_SENTENCE, EMPTY_TEXT } from '../../components/reviewComponent/module196/defaultConfig';
import path from 'node:path';
import { getSimState, openPage, SCREENSHOT_DIR, screenshot, setFault, simOrigin, useBrowser, type OpenedPage } from './harness';

/**
 * Both storages hold the diary table under this one key. The seeds write to it and storedTable
 * reads from it, so a different name would leave the seeded tests with an empty diary.
 */
const KEY = 'luckyMoment_db_page_data';
// The harness's frame of a test file, not a React hook.
const browser = useBrowser();

/**
 * Only lines that begin with 'pageerror' count, so console messages pass. Comparing with an empty
 * list makes a failure print the offending lines.
 */
const noPageErrors = (opened: OpenedPage) => expect(opened.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
const diary = (page: Page) => page.locator('[data-module="module196"]');
/**
 * The class is matched by a part of its name, so it is found whatever the build puts before or
 * after it.
 */
const cardText = (page: Page) => diary(page).locator('[class*="cardText"]').first().innerText();
const editPage = (page: Page) => page.locator('[data-lucky-page="edit"]');
const listPage = (page: Page) => page.locator('[data-lucky-page="list"]');
/**
 * Reads the toast once without waiting and gives '' when there is none, which is why callers poll
 * it.
 */
const toastText = (page: Page) => page.evaluate(() => document.querySelector('.only_toast_element')?.textContent ?? '');
/**
 * A locator is looked up again at each use, so rows(page).first() follows the list as notes are
 * added, changed or deleted.
 */
const rows = (page: Page) => listPage(page).locator('[data-moment-id]');

type Mode = 'local' | 'native';

/** The screen as the phone shows it: sub-screens are fixed layers over the page. */
async function screenShot(page: Page, name: string) {
  // Without fullPage the shot covers the viewport only, which is where the fixed layers are.
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}

/**
 * Gives the raw stored text, not the parsed table, so a test can also check that a malformed table
 * was left untouched. The result is null when nothing is stored under the key.
 */
async function storedTable(page: Page, mode: Mode): Promise<string | null> {
  return page.evaluate(
    ([m, key]) => {
      // This function runs in the page and cannot see the test's constants, so mode and key are
      // handed over as arguments.
      if (m === 'local') return localStorage.getItem(key);
      const sim = (window as unknown as { __nativeSim: { state: { storage: Record<string, string> } } }).__nativeSim;
      return sim.state.storage[key] ?? null;
    },
    [mode, KEY] as const,
  );
}

/** A small photo drawn in the page, as a phone's camera roll would hand it over. */
async function photo(page: Page): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  // A Buffer cannot be returned from the page, so the picture crosses as base64 text and is
  // rebuilt on the test's side.
  const b64 = await page.evaluate(() => {
    const c = document.createElement('canvas');
    // The width is checked again later: the photo in the list must have a natural width of 320.
    c.width = 320;
    c.height = 240;
    const g = c.getContext('2d')!;
    const grad = g.createLinearGradient(0, 0, 320, 240);
    grad.addColorStop(0, '#f7b733');
    grad.addColorStop(1, '#fc4a1a');
    g.fillStyle = grad;
    g.fillRect(0, 0, 320, 240);
    // toDataURL gives "data:image/jpeg;base64,<data>"; the part after the comma is the picture
    // itself.
    return c.toDataURL('image/jpeg', 0.95).split(',')[1];
  });
  return { name: 'clover.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(b64, 'base64') };
}

/**
 * Starts from the content page. Being visible is not enough: the list counts as open once its left
 * edge is at 0, so that later clicks and measured boxes do not meet a layer still moving.
 */
async function openList(page: Page) {
  await diary(page).getByLabel('好运瞬间列表').click();
  await listPage(page).waitFor();
  await expect.poll(() => listPage(page).evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
}

/**
 * Needs the list page open, and leaves the dialog open with the text typed. Finishing is a
 * separate step so that a test can add a photo or set up a failure in between.
 */
async function openAdd(page: Page, text: string) {
  await listPage(page).getByLabel('添加').click();
  await editPage(page).waitFor();
  await editPage(page).locator('textarea').fill(text);
}

/**
 * Only clicks. The save goes on after this returns, so callers poll the toast for its outcome.
 */
async function finish(page: Page) {
  await editPage(page).locator('[data-finish]').click();
}

/**
 * Gives the file straight to the input, so no system file chooser opens. It returns before the
 * upload has ended; callers wait for the picture or the failure toast.
 */
async function pickPhoto(page: Page) {
  await editPage(page)
    .locator('input[type="file"]')
    .setInputFiles(await photo(page));
}

describe.each([360, 412])('the content page at %i px', (width) => {
  it('draws the couplet board, the diary card and the bottles', async () => {
    const opened = await openPage(browser(), CONTENT_PAGE_ID, { width });
    const { page } = opened;
    const board = page.locator('[data-module="module82"] [data-couplet]');
    // Right line, left line and top line, parted by single spaces: 7, 7 and 4 characters without
    // blanks, as in the text that the copy button gives.
    await expect.poll(() => board.getAttribute('data-couplet')).toMatch(/^\S{7} \S{7} \S{4}$/);
    // With no note stored, the card falls back to the built-in sentence.
    await expect.poll(() => cardText(page)).toBe(BUILT_IN_SENTENCE);
    expect(await page.locator('[data-module="module121"] [data-level]').count()).toBe(20);
    // The script list below is taken once, so a script still on its way would be missed.
    await page.waitForLoadState('networkidle');
    // The edit dialog, the kit's date picker and the upload client join the page only when used.
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((n) => n.endsWith('.js')),
    );
    // This fetch runs in the test, not in the page, so it adds nothing to the page's own list of
    // resources.
    const texts = await Promise.all(scripts.map(async (u) => (await fetch(u)).text()));
    // Finding the list's label in exactly one script also proves that the search works. With no
    // scripts at all, the zero counts below would pass without testing anything.
    expect(texts.filter((t) => t.includes('好运瞬间列表'))).toHaveLength(1);
    // One text for each late part: the edit dialog's label, the date picker's class prefix and a
    // header of the upload client. String literals like these survive minifying, unlike variable
    // names.
    for (const mark of ['好运瞬间内容', 'adm-picker', 'x-oss-forbid-overwrite']) {
      expect(texts.filter((t) => t.includes(mark))).toHaveLength(0);
    }
    await screenshot(page, `content-page-${width}`);
    noPageErrors(opened);
    await opened.close();
  });
});

describe.each<[Mode, string, number]>([
  ['local', CONTENT_PAGE_ID, 360],
  ['native', DIARY_NATIVE_PAGE_ID, 412],
])('the diary in %s storage', (mode, pageId, width) => {
  it('adds a note with a photo, changes and deletes notes, and keeps them over a reload', async () => {
    // Both variables can be assigned again because the native case opens a second page in place of
    // a reload.
    let opened = await openPage(browser(), pageId, { width });
    let { page } = opened;
    await expect.poll(() => cardText(page)).toBe(BUILT_IN_SENTENCE);
    await openList(page);
    expect(await rows(page).count()).toBe(0);

    await openAdd(page, '路边捡到一枚四叶草');
    await pickPhoto(page);
    const editPhoto = editPage(page).locator('img[class*="editPhoto"]');
    // The address in the object store appears only after the upload, so this poll is also the wait
    // for it. Finishing earlier would not test a note that has its photo.
    await expect
      .poll(() => editPhoto.getAttribute('src'))
      .toMatch(new RegExp(`^${simOrigin()}/cdn/quorvan_module194/\\d{13}\\.jpeg$`));
    // Only the native case picks a day. The local one leaves the date untouched, so the two runs
    // together cover both forms of the stored time.
    if (mode === 'native') {
      // Pick a day: the kit's date picker, today being the latest day it offers.
      await editPage(page).locator('[class*="dateLabel"]').click();
      await page.locator('.adm-picker').waitFor();
      // The picker is visible before it has stopped moving; the pause lets it settle for the
      // picture and the click.
      await page.waitForTimeout(400);
      await screenShot(page, `diary-date-picker-${mode}-${width}`);
      // The wheels are not moved, so confirming takes the preset day, and the row must then read
      // 今天.
      await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
    }
    await screenShot(page, `diary-edit-dialog-${mode}-${width}`);
    await finish(page);
    await expect.poll(() => toastText(page)).toBe('新增成功');
    // The dialog lies over the list, so it has to be gone before the rows are used.
    await editPage(page).waitFor({ state: 'detached' });
    const row = rows(page).first();
    await expect.poll(() => row.locator('[class*="rowDate"]').innerText()).toBe('今天');
    const src = await row.locator('img[class*="rowPhoto"]').getAttribute('src');
    expect(src).toMatch(new RegExp(`^${simOrigin()}/cdn/quorvan_module194/`));
    // The simulator files an upload under the part of its address after /cdn/, so cutting off that
    // prefix gives the key into ossObjects.
    const objectName = src!.slice(`${simOrigin()}/cdn/`.length);
    expect((await getSimState()).ossObjects[objectName]).toMatchObject({ contentType: 'image/jpeg' });
    // A broken image has a natural width of 0, so 320 shows that the picture loaded and kept its
    // size.
    expect(await row.locator('img[class*="rowPhoto"]').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);

    let table = JSON.parse((await storedTable(page, mode))!);
    // toEqual compares the whole table, so a second row or an extra field would fail too. The time
    // may have any value here except null or undefined; its type is checked next.
    expect(table).toEqual([{ id: expect.any(Number), content: '路边捡到一枚四叶草', time: expect.anything(), imgUrl: src }]);
    // A picked day is stored as a date text, an untouched one as the moment of finishing.
    expect(typeof table[0].time).toBe(mode === 'native' ? 'string' : 'number');

    await openAdd(page, '第二件好事');
    await finish(page);
    await expect.poll(() => rows(page).count()).toBe(2);
    // New notes go to the end of the table, so the first row is still the note with the photo.
    await row.getByLabel('编辑').click();
    await editPage(page).waitFor();
    expect(await editPage(page).locator('textarea').inputValue()).toBe('路边捡到一枚四叶草');
    await editPage(page).locator('textarea').fill('四叶草夹进了书里');
    await finish(page);
    await expect.poll(() => toastText(page)).toBe('修改成功');
    await expect.poll(() => row.innerText()).toContain('四叶草夹进了书里');
    await screenShot(page, `diary-list-page-${mode}-${width}`);
    await listPage(page).locator('[aria-label="返回"]').click();
    // The card shows the first note of the table, not the newest: 第二件好事 was added later but stands
    // second.
    await expect.poll(() => cardText(page)).toBe('四叶草夹进了书里');

    // Reload: the phone keeps its storage, local storage survives in the context.
    const before = await storedTable(page, mode);
    // The native branch closes this page and replaces `opened`, so its logs have to be checked
    // before that.
    noPageErrors(opened);
    if (mode === 'local') {
      await page.reload();
    } else {
      await opened.close();
      // The simulated phone's storage lives in the page and would be lost with it, so the saved
      // text is handed to the new page as its starting storage.
      opened = await openPage(browser(), pageId, { width, nativeOptions: { storage: { [KEY]: before } } });
      page = opened.page;
    }
    await expect.poll(() => cardText(page)).toBe('四叶草夹进了书里');
    await openList(page);
    expect(await rows(page).allInnerTexts()).toHaveLength(2);

    await rows(page).first().getByLabel('删除').click();
    await expect.poll(() => toastText(page)).toBe('删除成功');
    await expect.poll(() => rows(page).count()).toBe(1);
    table = JSON.parse((await storedTable(page, mode))!);
    expect(table.map((r: { content: string }) => r.content)).toEqual(['第二件好事']);
    await listPage(page).locator('[aria-label="返回"]').click();
    // With the first note deleted, the remaining one moves up and becomes the card's text.
    await expect.poll(() => cardText(page)).toBe('第二件好事');
    noPageErrors(opened);
    await opened.close();
  });
});

const SEEDED = JSON.stringify([{ id: 1767000000000, content: '早先的好运', time: 1767000000000, imgUrl: '' }]);

/**
 * Init scripts run at every load, reloads included. The mark in session storage keeps a second run
 * from writing the seed over what the page has saved since. JSON.stringify turns key and text into
 * quoted literals, so [{"id":1}] arrives as a string and not as code.
 */
const seedOnce = (text: string) =>
  `if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1'); localStorage.setItem(${JSON.stringify(KEY)}, ${JSON.stringify(text)}); }`;

/** The page with the diary table seeded in the storage the page uses. */
const openSeeded = (mode: Mode, table: string, width = 360) =>
  openPage(
    browser(),
    mode === 'local' ? CONTENT_PAGE_ID : DIARY_NATIVE_PAGE_ID,
    mode === 'local' ? { width, initScripts: [seedOnce(table)] } : { width, nativeOptions: { storage: { [KEY]: table } } },
  );

describe('quick taps on a delete icon delete the note aimed at and nothing else', () => {
  // The ids differ by one and the times are equal, so only id, text and position tell the notes
  // apart.
  const THREE = JSON.stringify(
    ['第一条', '第二条', '第三条'].map((content, i) => ({ id: 1767000000000 + i, content, time: 1767000000000, imgUrl: '' })),
  );

  it.each<[Mode, 'mouse' | 'touch', number]>([
    ['local', 'mouse', 2],
    ['local', 'mouse', 3],
    ['local', 'touch', 2],
    ['local', 'touch', 3],
    ['native', 'mouse', 2],
    ['native', 'mouse', 3],
    ['native', 'touch', 2],
    ['native', 'touch', 3],
  ])('%s storage, %s, %i taps 120 ms apart', async (mode, input, taps) => {
    const opened = await openSeeded(mode, THREE);
    const { page } = opened;
    await openList(page);
    await expect.poll(() => rows(page).count()).toBe(3);
    // Measured once, before the first tap. After a delete the next row moves up to this spot, so a
    // further tap at the same point lands where that note's icon now is. A locator click would
    // look up the icon anew and wait for it to be stable, which is not how a quick finger taps.
    const box = (await rows(page).first().getByLabel('删除').boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    for (let i = 0; i < taps; i++) {
      // The pause comes only between taps: three taps fall at roughly 0, 120 and 240 ms.
      if (i > 0) await page.waitForTimeout(120);
      if (input === 'mouse') await page.mouse.click(x, y);
      else await page.touchscreen.tap(x, y);
    }
    await expect.poll(() => toastText(page)).toBe('删除成功');
    // Long past the moment the rows take no tap: nothing more leaves the list.
    await page.waitForTimeout(800);
    // Two rows in their old order: just the note first aimed at has gone, whether two or three
    // taps were made.
    expect(await rows(page).allInnerTexts()).toEqual([expect.stringContaining('第二条'), expect.stringContaining('第三条')]);
    const table = JSON.parse((await storedTable(page, mode))!);
    expect(table.map((r: { content: string }) => r.content)).toEqual(['第二条', '第三条']);

    // A tap aimed at the next note, once the rows have settled, deletes it.
    await rows(page).first().getByLabel('删除').click();
    await expect.poll(() => rows(page).count()).toBe(1);
    expect(JSON.parse((await storedTable(page, mode))!).map((r: { content: string }) => r.content)).toEqual(['第三条']);
    noPageErrors(opened);
    await opened.close();
  });

  it.each([360, 412])('the delete and edit icons keep their drawn size inside a 24 px tap target at %i px', async (width) => {
    const opened = await openSeeded('local', THREE, width);
    const { page } = opened;
    await openList(page);
    for (const label of ['删除', '编辑']) {
      // The labelled element is what takes the tap; the image inside it is what the user sees.
      // They are measured apart because the target may be larger than the drawing.
      const target = (await rows(page).first().getByLabel(label).boundingBox())!;
      const icon = (await rows(page).first().getByLabel(label).locator('img').boundingBox())!;
      expect(Math.min(target.width, target.height)).toBeGreaterThanOrEqual(24);
      // The icon scales with the screen: 16 px at 360, and 16 × 412 / 360 ≈ 18.3 px at 412. A
      // precision of 0 allows a difference of less than half a pixel.
      expect(icon.width).toBeCloseTo((16 * width) / 360, 0);
    }
    await screenShot(page, `diary-list-three-${width}`);
    noPageErrors(opened);
    await opened.close();
  });

  it.each<Mode>(['local', 'native'])('an empty diary says so on its list page (%s storage)', async (mode) => {
    // An empty list is stored here, which is another case than having no table under the key.
    const opened = await openSeeded(mode, '[]', mode === 'local' ? 360 : 412);
    const { page } = opened;
    await openList(page);
    await expect.poll(() => listPage(page).innerText()).toContain(EMPTY_TEXT);
    await screenShot(page, `diary-list-empty-${mode}`);
    noPageErrors(opened);
    await opened.close();
  });
});

describe('diary failures keep what was typed and every stored note', () => {
  const seedLocal = (text: string) => `localStorage.setItem(${JSON.stringify(KEY)}, ${JSON.stringify(text)});`;

  it.each<[string, Mode, string, string, (page: Page) => Promise<void>, string]>([
    [
      'a full local storage',
      'local',
      CONTENT_PAGE_ID,
      SEEDED,
      async (page) => {
        // Runs after the seed is stored and the dialog is open, so only the coming save finds the
        // storage full.
        await page.evaluate(() => {
          const chunk = 'x'.repeat(256 * 1024);
          for (let i = 0; ; i++) {
            try {
              // Each piece gets a key of its own, because writing to the same key would replace
              // the last piece and the loop would never end. The error thrown at the quota is the
              // way out.
              localStorage.setItem(`filler_${i}`, chunk);
            } catch {
              break;
            }
          }
          // Fill the last gap to the byte.
          for (let size = 128 * 1024; size >= 1; size = Math.floor(size / 2)) {
            // The large pieces can leave a gap of almost one piece, enough for a short note.
            // Trying 131072, 65536 and so on down to 1 character closes it step by step.
            try {
              localStorage.setItem(`filler_tail_${size}`, 'y'.repeat(size));
            } catch {
              // the next smaller piece may still fit
            }
          }
        });
      },
      '新增失败',
    ],
    [
      'a stored table that is not a JSON list',
      'local',
      CONTENT_PAGE_ID,
      '{"id":1,"content":"不是列表"}',
      async () => {},
      '新增失败',
    ],
    [
      'a native store that gives no answer',
      'native',
      DIARY_NATIVE_PAGE_ID,
      SEEDED,
      async (page) => {
        // The fault is set after the list has been read, so loading works and only the save is
        // hit.
        await page.evaluate(() => {
          const sim = (window as unknown as { __nativeSim: { setFault(m: string, f: string): void } }).__nativeSim;
          sim.setFault('setStorage', 'none');
        });
      },
      '新增失败',
    ],
    [
      'a native store that reports a failure',
      'native',
      DIARY_NATIVE_PAGE_ID,
      SEEDED,
      async (page) => {
        await page.evaluate(() => {
          type Reply = { later(text: string): void };
          const sim = (window as unknown as { __nativeSim: { handle(m: string, h: (a: unknown, r: Reply) => void): void } })
            .__nativeSim;
          // This handler answers with an error code and stores nothing, so the table must
          // afterwards equal the seed.
          sim.handle('setStorage', (_args, reply) => reply.later(JSON.stringify({ code: -1, msg: 'disk full' })));
        });
      },
      '新增失败',
    ],
  ])('%s', async (name, mode, pageId, seeded, arrange, msg) => {
    const opened = await openPage(browser(), pageId, {
      width: 360,
      ...(mode === 'local'
        ? {
            initScripts: [
              `if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1'); ${seedLocal(seeded)} }`,
            ],
          }
        : { nativeOptions: { storage: { [KEY]: seeded } } }),
    });
    const { page } = opened;
    await openList(page);
    await openAdd(page, '这条不能丢');
    // The order matters: seed, open the dialog, type, and only then break the storage, so that the
    // failure meets a note already typed.
    await arrange(page);
    await finish(page);
    // The case's name also steers the test: "no answer" selects the checks here and after the
    // toast. Rewording that title would send the case down the other branch.
    if (name.includes('no answer')) {
      await page.waitForTimeout(300);
      // No reply has come after 300 ms, so the button must still show that the save is running.
      expect(await editPage(page).locator('[data-finish]').getAttribute('aria-busy')).toBe('true');
    }
    // The silent store never replies, so the toast comes only when the page gives up waiting; the
    // longer limit leaves time for that.
    await expect.poll(() => toastText(page), { timeout: 15_000 }).toBe(msg);
    expect(await editPage(page).locator('textarea').inputValue()).toBe('这条不能丢');
    // The button must be free again, or the user could not retry with the text that was kept.
    expect(await editPage(page).locator('[data-finish]').getAttribute('aria-busy')).toBe('false');
    await screenShot(page, `diary-failure-${name.replace(/\s+/g, '-')}`);
    const after = await storedTable(page, mode);
    if (name.includes('no answer')) {
      // The stand-in phone kept the write though it never answered: the old note is still there.
      expect(JSON.parse(after!)[0]).toEqual(JSON.parse(seeded)[0]);
      // Finishing again once the phone answers keeps one copy of the note.
      await page.evaluate(() => {
        const sim = (window as unknown as { __nativeSim: { setFault(m: string, f: null): void } }).__nativeSim;
        sim.setFault('setStorage', null);
      });
      // The first try already reached the phone's storage, so this second save of the same dialog
      // must not append the note again: two rows are expected, not three.
      await finish(page);
      await expect.poll(() => toastText(page)).toBe('新增成功');
      const table = JSON.parse((await storedTable(page, mode))!);
      expect(table.map((r: { content: string }) => r.content)).toEqual(['早先的好运', '这条不能丢']);
      await editPage(page).waitFor({ state: 'detached' });
    } else {
      // The raw text is compared, which also holds for the table that is not a list: it must not
      // be repaired or overwritten.
      expect(after).toBe(seeded);
    }
    noPageErrors(opened);
    await opened.close();
  });

  it('an upload that the store refuses shows a toast and leaves the note without the photo', async () => {
    const opened = await openPage(browser(), CONTENT_PAGE_ID, { width: 360 });
    const { page } = opened;
    await openList(page);
    await openAdd(page, '照片没传上');
    // setFault takes no page: the fault belongs to the simulator and would outlast this page, so
    // it is lifted again further down.
    await setFault('oss', { kind: 'status500' });
    await pickPhoto(page);
    await expect.poll(() => toastText(page), { timeout: 15_000 }).toBe('图片上传失败，请重试');
    expect(await editPage(page).locator('img[class*="editPhoto"]').count()).toBe(0);
    expect(await editPage(page).locator('textarea').inputValue()).toBe('照片没传上');
    await setFault('oss', null);
    await finish(page);
    await expect.poll(() => toastText(page)).toBe('新增成功');
    // The note is saved with an empty photo address, so the refused upload leaves no trace in the
    // table.
    expect(JSON.parse((await storedTable(page, 'local'))!)).toEqual([
      expect.objectContaining({ content: '照片没传上', imgUrl: '' }),
    ]);
    noPageErrors(opened);
    await opened.close();
  });
});

describe('values of the wrong kind', () => {
  // A module that fails to draw is reported in a log line with this text, which need not begin
  // with 'pageerror', so noPageErrors alone could miss it.
  const failedModules = (opened: OpenedPage) => opened.logs.filter((l) => l.includes('渲染失败'));
  // Turning this object into text throws a TypeError: its toString is a number and cannot be
  // called, and the inherited valueOf returns the object itself. It survives JSON as
  // {"toString":1}, so it can sit in a stored table.
  const NO_TEXT = { toString: 1 };

  it.each([360, 412])('in the configuration: every card lays out with the defaults for them (%i px)', async (width) => {
    const opened = await openPage(browser(), CONTENT_ODD_VALUES_PAGE_ID, { width });
    const { page } = opened;
    const modules = await page.locator('[data-module]').evaluateAll((els) => els.map((e) => e.getAttribute('data-module')));
    // Checks the order as well as the presence: a module dropped because of its odd values would
    // shorten the list.
    expect(modules).toEqual(['module2', 'module82', 'module196', 'module205', 'module121']);
    // The bottle game's theme of the wrong kind is the first theme.
    const game = page.locator('[data-module="module121"]');
    expect(await game.innerText()).toContain('快乐源泉小瓶子');
    expect(await game.locator('[data-level]').count()).toBe(20);
    expect(await page.locator('[data-module="module205"] [data-kind]').count()).toBe(5);
    await expect.poll(() => page.locator('[data-module="module82"] [data-couplet]').getAttribute('data-couplet')).not.toBe('');
    await page.waitForLoadState('networkidle');
    await screenshot(page, `content-odd-values-${width}`);
    // The diary's titles of the wrong kind show their default texts.
    await openList(page);
    expect(await listPage(page).locator('[class*="headerTitle"]').innerText()).toBe('好运瞬间');
    await listPage(page).getByLabel('添加').click();
    await editPage(page).waitFor();
    expect(await editPage(page).locator('[class*="headerTitle"]').innerText()).toBe('添加');
    expect(await editPage(page).locator('[data-finish]').innerText()).toBe('完成');
    await screenShot(page, `diary-odd-titles-${width}`);
    expect(failedModules(opened)).toEqual([]);
    noPageErrors(opened);
    await opened.close();
  });

  it.each<Mode>(['local', 'native'])(
    'in stored notes (%s storage): the good notes stay listed and can be changed',
    async (mode) => {
      // Rows two to four have a bad id, text and time in turn and are not listed. The last row has
      // only a bad photo, and its time is a date text; it still counts as a good note.
      const table = JSON.stringify([
        { id: 1767000000001, content: '第一条好运', time: 1767000000001, imgUrl: '' },
        { id: NO_TEXT, content: '坏的编号', time: 1767000000002, imgUrl: '' },
        { id: 1767000000003, content: NO_TEXT, time: 1767000000003, imgUrl: '' },
        { id: 1767000000004, content: '坏的时间', time: NO_TEXT, imgUrl: '' },
        { id: 1767000000005, content: '最后一条好运', time: '2026-12-01T02:00:00.000Z', imgUrl: NO_TEXT },
      ]);
      const opened = await openSeeded(mode, table);
      const { page } = opened;
      await expect.poll(() => cardText(page)).toBe('第一条好运');
      await openList(page);
      expect(await rows(page).allInnerTexts()).toEqual([
        expect.stringContaining('第一条好运'),
        expect.stringContaining('最后一条好运'),
      ]);
      // Leaving rows out must not be silent: at least one log line has to say so.
      expect(opened.logs.filter((l) => l.includes('cannot be read'))).not.toEqual([]);
      // The second listed row is the fifth stored one, so the change has to find its note by id.
      // Going by the list position would overwrite the row with the bad id.
      await rows(page).nth(1).getByLabel('编辑').click();
      await editPage(page).waitFor();
      await editPage(page).locator('textarea').fill('改过的好运');
      await finish(page);
      await expect.poll(() => toastText(page)).toBe('修改成功');
      await expect.poll(() => rows(page).nth(1).innerText()).toContain('改过的好运');
      // The rows that cannot be read stay as they were stored.
      const stored = JSON.parse((await storedTable(page, mode))!);
      expect(stored.slice(1, 4)).toEqual(JSON.parse(table).slice(1, 4));
      expect(stored[4]).toMatchObject({ id: 1767000000005, content: '改过的好运' });
      await screenShot(page, `diary-odd-rows-${mode}`);
      expect(failedModules(opened)).toEqual([]);
      noPageErrors(opened);
      await opened.close();
    },
  );
});

describe('spring couplets', () => {
  // The draw's random number is set by the test; the web clipboard records what it is given, and
  // a dialog would be recorded too.
  const seeded = `Math.random = () => (typeof window.__rand === 'number' ? window.__rand : 0);
navigator.clipboard.writeText = async (text) => { window.__copied = text; };
window.prompt = () => { window.__prompted = true; return null; };`;
  const board = (page: Page) => page.locator('[data-module="module82"] [data-couplet]');
  // This is the UI kit's toast, another element than the one toastText reads. innerText waits for
  // the element to appear.
  const kitToast = (page: Page) => page.locator('.adm-toast-main').innerText();

  it('copies "right left top" and draws another couplet', async () => {
    const opened = await openPage(browser(), CONTENT_PAGE_ID, { initScripts: [seeded] });
    const { page } = opened;
    // The draw gives the first couplet for a random number of 0 and index 23 for 0.9999, which
    // fits a list of 24: 0.9999 × 24 = 23.9976, rounded down to 23.
    const [first, last] = [coupletList[0], coupletList[23]];
    await expect.poll(() => board(page).getAttribute('data-couplet')).toBe(`${first.right} ${first.left} ${first.top}`);
    await page.getByText('复制文字').click();
    await expect.poll(() => kitToast(page)).toBe('对联已复制到剪切板');
    expect(await page.evaluate(() => (window as unknown as { __copied?: string }).__copied)).toBe(
      `${first.right} ${first.left} ${first.top}`,
    );
    // Until this is set, the replaced Math.random gives 0, so the first couplet is known before
    // any click.
    await page.evaluate(() => ((window as unknown as { __rand: number }).__rand = 0.9999));
    await page.getByText('换一个').click();
    expect(await board(page).getAttribute('data-couplet')).toBe(`${last.right} ${last.left} ${last.top}`);
    expect(await board(page).innerText()).toContain(last.top);
    noPageErrors(opened);
    await opened.close();
  });

  it.each([
    ['falls back to the native app', true, '对联已复制到剪切板'],
    ['says so when neither can copy', false, '复制失败，请稍后再试'],
  ])('%s', async (_name, native, msg) => {
    // Both init scripts assign writeText, so this one has to run after `seeded`; otherwise the
    // recording version would stand and the copy would succeed.
    const noWebCopy = `navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));`;
    const opened = await openPage(browser(), CONTENT_PAGE_ID, { native, initScripts: [seeded, noWebCopy] });
    const { page } = opened;
    const first = coupletList[0];
    await expect.poll(() => board(page).getAttribute('data-couplet')).not.toBe('');
    await page.getByText('复制文字').click();
    await expect.poll(() => kitToast(page)).toBe(msg);
    // Only the native case has a phone whose clipboard can be read; there the toast alone would
    // not prove that the right text arrived.
    if (native) {
      const clip = await page.evaluate(
        () => (window as unknown as { __nativeSim: { state: { clipboard: string } } }).__nativeSim.state.clipboard,
      );
      expect(clip).toBe(`${first.right} ${first.left} ${first.top}`);
    }
    // The value stays undefined unless window.prompt was called, so neither outcome may fall back
    // to a dialog.
    expect(await page.evaluate(() => (window as unknown as { __prompted?: boolean }).__prompted)).toBeUndefined();
    noPageErrors(opened);
    await opened.close();
  });
});

describe('bottle game', () => {
  it('four taps fill a bottle, a fifth changes nothing, the refresh icon empties them all', async () => {
    const opened = await openPage(browser(), CONTENT_PAGE_ID);
    const { page } = opened;
    const cells = page.locator('[data-module="module121"] [data-level]');
    // The picture's file name shows how full a bottle is, so the test follows what is drawn and
    // not only the level attribute.
    const src = (i: number) => cells.nth(i).locator('img[alt="图标"]').getAttribute('src');
    const seen: string[] = [];
    for (let k = 0; k < 5; k++) {
      await cells.nth(0).click();
      seen.push((await src(0))!.split('/').pop()!);
    }
    // Each tap adds a quarter: 25, 50, 75, 100. The fifth stays at 100 and does not start again
    // from empty.
    expect(seen).toEqual(['bottle_25.png', 'bottle_50.png', 'bottle_75.png', 'bottle_100.png', 'bottle_100.png']);
    // A second bottle is given some content, so a refresh that empties only the first would be
    // noticed.
    await cells.nth(7).click();
    await page.locator('[data-module="module121"]').getByLabel('刷新').click();
    // The set folds equal levels into one entry, so {'0'} means that no cell has another level.
    // The values are text because they come from data attributes.
    expect(new Set(await cells.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.level)))).toEqual(new Set(['0']));
    noPageErrors(opened);
    await opened.close();
  });

  it.each([360, 412])(
    'other themes at %i px: 18 topics for typeIndex 2, the shared title of 7, the first theme past 7',
    async (width) => {
      const opened = await openPage(browser(), CONTENT_CARDS_PAGE_ID, { width });
      const { page } = opened;
      const games = page.locator('[data-module="module121"]');
      // The page holds several bottle games with different themes, told apart by their order on
      // the page.
      expect(await games.nth(0).locator('[data-level]').count()).toBe(18);
      expect(await games.nth(1).innerText()).toContain('致敬女性小瓶子');
      expect(await games.nth(1).locator('[data-level]').count()).toBe(12);
      expect(await games.nth(2).innerText()).toContain('快乐源泉小瓶子');
      const color = await page
        .locator('[data-module="module82"] [data-couplet] > div')
        .first()
        .evaluate((el) => getComputedStyle(el).color);
      // The computed colour comes back in rgb form however the configuration writes it, so white
      // is compared in that form.
      expect(color).toBe('rgb(255, 255, 255)');
      await page.waitForLoadState('networkidle');
      await screenshot(page, `content-cards-${width}`);
      noPageErrors(opened);
      await opened.close();
    },
  );
});
