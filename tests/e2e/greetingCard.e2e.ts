/**
 * The greeting-card maker on the content page: the kinds, the details form with its photo upload
 * to the stand-in store, the templates, the preview's layout, and the save into the stand-in
 * phone's album, with the saved picture compared against Chromium's own drawing of the card.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { CONTENT_PAGE_ID } from '../../fixtures/pages';
import { drawPng } from '../../simulator/server/png';
import { SCREENSHOT_DIR, getSimRequests, openPage, screenshot, simOrigin, useBrowser, type OpenedPage } from './harness';

const OUT_DIR = path.resolve(__dirname, '../../test-output/module205');
/**
 * Prefix for the selectors, so that elements of other modules on the page do not match.
 */
const MOD = '[data-module="module205"]';
const browser = useBrowser();

/** A photo of four flat quadrants, so a displaced or cropped photo shows at once. */
const PHOTO = drawPng(300, 200, (x, y) =>
  x < 150 ? (y < 100 ? [220, 40, 40, 255] : [40, 160, 60, 255]) : y < 100 ? [40, 80, 220, 255] : [240, 200, 40, 255],
);

/** A page, or the page inside a phone of the phone frame. */
type Screen = Page | Frame;

const pageErrors = (opened: OpenedPage) => opened.logs.filter((l) => l.startsWith('pageerror'));
/**
 * Counts the module's layers that are not hidden: 1 with the form open, 3 with the preview open
 * over the form and the template choice, 0 after a successful save.
 */
const openLayers = (page: Screen) => page.$$eval(`${MOD} [aria-hidden="false"]`, (els) => els.length);

/** The screen as the phone shows it, once a sliding layer has come to rest. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}

/**
 * Opens the form of a kind, counted from 1. The photo row serves as the sign that the form is
 * there, because the form of each kind used here has one.
 */
async function chooseKind(page: Screen, kind: number): Promise<void> {
  await page.locator(`${MOD} [data-kind="${kind}"]`).click();
  await page.locator(`${MOD} [data-row="photo"]`).waitFor();
}

/**
 * Puts the bytes into the file input directly, with no file chooser, and returns the address of
 * the uploaded picture. Waiting for an address under /cdn/ means that a local preview of the file
 * would not count as uploaded.
 */
async function uploadPhoto(page: Screen, buffer = PHOTO): Promise<string> {
  await page.setInputFiles(`${MOD} [data-row="photo"] input[type="file"]`, {
    name: 'cover.png',
    mimeType: 'image/png',
    buffer,
  });
  const shown = page.locator(`${MOD} [data-row="photo"] img[src*="/cdn/quorvan_module205/"]`);
  await shown.waitFor({ timeout: 20_000 });
  return (await shown.getAttribute('src'))!;
}

/**
 * Confirms the day the picker opens with. The pattern takes the year first or last, so 2028/1/5
 * and 1/5/2028 both pass, and it is polled because the row may change a moment after the tap.
 */
async function pickToday(page: Screen): Promise<void> {
  await page.locator(`${MOD} [data-row="activityTime"] [role="button"]`).click();
  await page.getByText('确定', { exact: true }).click();
  await expect.poll(() => page.locator(`${MOD} [data-row="activityTime"]`).innerText()).toMatch(/\d{1,4}\/\d{1,2}\/\d{1,4}/);
}

/** Fills the form of a kind completely and goes on to the template choice. */
async function fillForm(page: Screen, kind: number, photo = PHOTO): Promise<void> {
  await chooseKind(page, kind);
  // Kind 1 has two name rows besides the address, day and photo that are filled in for every kind.
  if (kind === 1) {
    await page.locator(`${MOD} [data-row="groom"] input`).fill('张小明');
    await page.locator(`${MOD} [data-row="bride"] input`).fill('李小红');
  }
  await page.locator(`${MOD} [data-row="address"] input`).fill('幸福路88号');
  await pickToday(page);
  await uploadPhoto(page, photo);
  await page.getByText('下一步', { exact: true }).click();
  await page.getByText('模板选择').waitFor();
}

/** Takes a template and waits until the card's pictures have loaded. */
async function useTemplate(page: Screen, position: number): Promise<void> {
  // Positions count from 1 and nth() from 0, so position 4 takes the button at index 3.
  await page
    .locator(`${MOD} button:has-text("使用模板")`)
    .nth(position - 1)
    .click();
  await page.locator('#templateId').waitFor();
  // An image that failed to load is complete as well, so the natural width is checked too. The
  // wait for #templateId comes first because every() is true for an empty list and would pass
  // before the card exists.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('#templateId img')).every(
      (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
    ),
  );
}

const album = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __nativeSim: { state: { album: string[] } } }).__nativeSim.state.album.slice());

/**
 * Reads the size from the header of a PNG data URL without decoding the picture. After the 8
 * signature bytes come 4 bytes of chunk length and 4 of chunk type, so the width starts at byte 16
 * and the height at byte 20, both big-endian: 00 00 01 48 is 328.
 */
function pngSize(dataUrl: string): { width: number; height: number } {
  const bytes = Buffer.from(dataUrl.split(',')[1], 'base64');
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Records every text the loading overlay showed. */
const watchOverlay = (page: Page) =>
  page.evaluate(() => {
    // One array under two names: the observer pushes into it here and the test reads it later as
    // window.__overlay.
    const seen: string[] = ((window as unknown as { __overlay: string[] }).__overlay = []);
    // Runs on each change of the node tree and keeps a text once, so redrawing the overlay with
    // the same words adds no entry.
    new MutationObserver(() => {
      const el = document.getElementById('only_loading_element');
      if (el && !seen.includes(el.innerText)) seen.push(el.innerText);
    }).observe(document.body, { childList: true, subtree: true });
  });

describe.each([360, 412])('greeting-card maker at %i px', (width) => {
  it('lists five kinds; the form checks its rows, uploads the photo and starts empty for another kind', async () => {
    const opened = await openPage(browser(), CONTENT_PAGE_ID, { width });
    const { page } = opened;
    try {
      // Takes the first inner div of each kind's entry, which holds its title, so other text in
      // the entry stays out of the comparison.
      const kinds = await page.$$eval(`${MOD} [data-kind]`, (els) =>
        els.map((e) => e.querySelector(':scope > div > div')?.textContent),
      );
      expect(kinds).toEqual(['婚礼邀请', '生日请柬', '百日宴', '满月宴', '乔迁之喜']);
      await page.locator(MOD).scrollIntoViewIfNeeded();
      await screenshot(page, `module205-kinds-${width}`);

      await chooseKind(page, 1);
      await page.locator(`${MOD} [data-row="groom"] input`).fill('张小明');
      // The bride's name is left empty on purpose, which makes the step to the templates refuse
      // below.
      await page.locator(`${MOD} [data-row="address"] input`).fill('幸福路88号');
      await pickToday(page);
      const photo = await uploadPhoto(page);
      expect(photo).toMatch(/\/cdn\/quorvan_module205\/\d{13}\.png$/);
      const puts = (await getSimRequests()).filter((r) => r.method === 'PUT');
      // Exactly one upload is expected. Its path in the store is the picture's address without the
      // /cdn prefix.
      expect(puts.map((r) => r.path)).toEqual([expect.stringMatching(/^\/quorvan_module205\/\d{13}\.png$/)]);
      await page.getByText('下一步', { exact: true }).click();
      await page.getByText('请先填写全部信息').waitFor();
      await shot(page, `module205-form-missing-${width}`);
      // One open layer means the form is still there and the template choice did not open over it.
      expect(await openLayers(page)).toBe(1);

      await page.locator(`${MOD} [aria-label="返回"]`).first().click();
      // Kind 3 shares the address, day and photo rows with kind 1, so anything kept from the form
      // just left would show up in the checks that follow.
      await chooseKind(page, 3);
      const rows = await page.$$eval(`${MOD} [data-row]`, (els) => els.map((e) => e.querySelector('span')!.textContent));
      expect(rows).toEqual(['宴会时间', '宴会地址', '封面图片上传']);
      expect(await page.locator(`${MOD} [data-row="address"] input`).inputValue()).toBe('');
      expect(await page.locator(`${MOD} [data-row="photo"] img[src*="/cdn/"]`).count()).toBe(0);
      expect(await page.locator(`${MOD} [data-row="activityTime"]`).innerText()).toContain('请输入宴会时间');
      // The placeholder is grey; a picked day is drawn as a filled value, like the typed texts.
      const dateColor = () =>
        page.locator(`${MOD} [data-row="activityTime"] [role="button"]`).evaluate((e) => getComputedStyle(e).color);
      // Read once as the reference, while dateColor is a function because the day row is measured
      // both before and after a day is picked.
      const typedColor = await page.locator(`${MOD} [data-row="address"] input`).evaluate((e) => getComputedStyle(e).color);
      expect(await dateColor()).toBe('rgb(153, 153, 153)');

      await page.locator(`${MOD} [data-row="address"] input`).fill('幸福路88号');
      await pickToday(page);
      expect(await dateColor()).toBe(typedColor);
      expect(typedColor).toBe('rgb(51, 51, 51)');
      await shot(page, `module205-form-filled-${width}`);
      await uploadPhoto(page);
      await page.getByText('下一步', { exact: true }).click();
      await page.getByText('模板选择').waitFor();
      const styles = await page.$$eval(`${MOD} [data-style]`, (els) => els.map((e) => (e as HTMLElement).dataset.style));
      // Each kind has four styles, numbered on from the kind before: kind 3 starts at (3 - 1) * 4
      // + 1 = 9.
      expect(styles).toEqual(['9', '10', '11', '12']);
      await shot(page, `module205-templates-kind3-${width}`);
      expect(pageErrors(opened)).toEqual([]);
    } finally {
      await opened.close();
    }
  });

  it('places the wedding card of style 1 and saves the card region alone to the album', async () => {
    const opened = await openPage(browser(), CONTENT_PAGE_ID, { width });
    const { page } = opened;
    try {
      await fillForm(page, 1);
      await useTemplate(page, 1);
      const measured = await page.evaluate(() => {
        const card = document.getElementById('templateId')!.getBoundingClientRect();
        // Sizes on the page scale with the root font size, so dividing by a tenth of it gives
        // numbers that hold at both screen widths. With a root size of 12 px the unit is 1.2, and
        // a card 393.6 px wide reads as 328.
        const unit = parseFloat(getComputedStyle(document.documentElement).fontSize) / 10;
        const part = (name: string) => document.querySelector(`#templateId [data-part="${name}"]`) as HTMLElement;
        const r = (name: string) => part(name).getBoundingClientRect();
        const d = (v: number) => Math.round((v / unit) * 10) / 10;
        return {
          card: [d(card.width), d(card.height)],
          groom: { top: d(r('groom').top - card.top), left: d(r('groom').left - card.left) },
          bride: { top: d(r('bride').top - card.top), right: d(card.right - r('bride').right) },
          time: d(r('time').top - card.top),
          photo: [d(r('photo').top - card.top), d(r('photo').width), d(r('photo').height)],
          colors: ['groom', 'bride', 'time', 'address'].map((n) => getComputedStyle(part(n)).color),
        };
      });
      // The names sit mirrored, 64 units in from either side, and the photo starts at the top edge
      // and spans the whole 328 units of the card.
      expect(measured).toEqual({
        card: [328, 575],
        groom: { top: 310, left: 64 },
        bride: { top: 310, right: 64 },
        time: 398,
        photo: [0, 328, 223],
        colors: Array(4).fill('rgb(181, 42, 28)'),
      });
      await shot(page, `module205-preview-style1-${width}`);

      const dpr = await page.evaluate(() => window.devicePixelRatio);
      // Measured before the tap, because a successful save closes the preview.
      const cardBox = (await page.locator('#templateId').boundingBox())!;
      // Has to be in place before the tap, or the overlay could come and go unrecorded.
      await watchOverlay(page);
      await page.getByText('点击下载保存到手机').click();
      await page.getByText('保存成功！').waitFor();
      expect(await page.evaluate(() => (window as unknown as { __overlay: string[] }).__overlay)).toEqual(['正在生成邀请函']);
      const saved = await album(page);
      expect(saved).toHaveLength(1);
      expect(saved[0]).toMatch(/^data:image\/png;base64,/);
      // The card region alone: the picture is the card's own size at the screen's density (the
      // renderer rounds a fractional CSS size up to whole pixels first).
      const size = pngSize(saved[0]);
      // Two pixels leave room for the rounding: at density 3 a card of 328.4 px should give 985.2
      // pixels, and rounded up to 329 px it gives 987.
      expect(Math.abs(size.width - cardBox.width * dpr)).toBeLessThanOrEqual(2);
      expect(Math.abs(size.height - cardBox.height * dpr)).toBeLessThanOrEqual(2);
      fs.mkdirSync(OUT_DIR, { recursive: true });
      fs.writeFileSync(path.join(OUT_DIR, `saved-style1-${width}.png`), Buffer.from(saved[0].split(',')[1], 'base64'));
      await expect.poll(() => openLayers(page)).toBe(0);
      expect(await page.locator(`${MOD} [data-kind="1"]`).isVisible()).toBe(true);
      await screenshot(page, `module205-after-save-${width}`);

      // After a save the next form has to start empty, with the template choice and the preview
      // still closed.
      await chooseKind(page, 2);
      expect(await page.locator(`${MOD} [data-row="address"] input`).inputValue()).toBe('');
      expect(await openLayers(page)).toBe(1);
      expect(pageErrors(opened)).toEqual([]);
    } finally {
      await opened.close();
    }
  });
});

/**
 * An offset of [1, 0] says that the saved picture has at x + 1 what the screenshot has at x.
 */
interface PartMatch {
  part: string;
  /** The shift of the saved picture against the screenshot that matches this part best, device px. */
  offset: [number, number];
  /** Share of the part's pixels that differ by more than 64 in some channel, at that shift. */
  strong: number;
}

/**
 * Compares the saved picture with Chromium's screenshot of the card region, pixel by pixel where
 * the saved picture is opaque (outside the rounded corners the screenshot shows the screen behind).
 */
async function compareWithScreenshot(page: Page, saved: string, shotPng: Buffer, layout: CardLayout) {
  // Runs inside the page, where a canvas can decode both pictures. What goes in and comes out must
  // be serialisable, so the screenshot travels as base64 and the helpers are defined within the
  // function.
  return page.evaluate(
    async ([savedUrl, shotB64, { cardWidth, boxes }]) => {
      const load = async (src: string) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        const c = document.createElement('canvas');
        // The canvas takes the picture's natural size, so one canvas pixel is one picture pixel
        // and nothing is resampled.
        c.width = img.naturalWidth;
        c.height = img.naturalHeight;
        const g = c.getContext('2d')!;
        g.drawImage(img, 0, 0);
        return g.getImageData(0, 0, c.width, c.height);
      };
      const a = await load(savedUrl);
      const b = await load(`data:image/png;base64,${shotB64}`);
      // Limits the comparison to the area both pictures have. The caller checks separately that
      // the sizes are equal.
      const w = Math.min(a.width, b.width);
      const h = Math.min(a.height, b.height);
      // Index of a pixel's red byte, with four bytes to a pixel: in a picture 984 wide, x = 2 and
      // y = 1 give (984 + 2) * 4 = 3944.
      const px = (img: ImageData, x: number, y: number) => (y * img.width + x) * 4;
      // The largest difference among red, green and blue, with the shift applied to the saved
      // picture alone. [181, 42, 28] against [171, 42, 90] gives 62, which still counts as a weak
      // difference. The caller keeps x + dx and y + dy inside the picture.
      const diff = (x: number, y: number, dx = 0, dy = 0) => {
        const i = px(a, x + dx, y + dy);
        const j = px(b, x, y);
        return Math.max(
          Math.abs(a.data[i] - b.data[j]),
          Math.abs(a.data[i + 1] - b.data[j + 1]),
          Math.abs(a.data[i + 2] - b.data[j + 2]),
        );
      };
      const out = document.createElement('canvas');
      out.width = w;
      out.height = h;
      const og = out.getContext('2d')!;
      const view = og.createImageData(w, h);
      let opaque = 0;
      let strong = 0;
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          // Skipped pixels stay transparent in the difference picture and are left out of the
          // total that the share is taken from.
          if (a.data[px(a, x, y) + 3] < 255) continue;
          opaque++;
          const d = diff(x, y);
          if (d > 64) strong++;
          const o = (y * w + x) * 4;
          // Equal pixels come out white and differences darker, four times enlarged: a difference
          // of 10 gives grey 215, and 64 or more gives black.
          view.data[o] = view.data[o + 1] = view.data[o + 2] = 255 - Math.min(255, d * 4);
          view.data[o + 3] = 255;
        }
      }
      og.putImageData(view, 0, 0);
      // Turns the CSS px of the boxes into picture pixels: 984 / 328 = 3, so a left edge at 64
      // falls on pixel 192.
      const scale = w / cardWidth;
      const parts: PartMatch[] = boxes.map((r) => {
        // The box keeps clear of the picture's edges so that a shift of up to 4 pixels never reads
        // outside: the lowest index is 4 - 4 = 0 and the highest is w - 6 + 4 = w - 2.
        const x0 = Math.max(4, Math.round(r.left * scale));
        const y0 = Math.max(4, Math.round(r.top * scale));
        const x1 = Math.min(w - 5, Math.round(r.right * scale));
        const y1 = Math.min(h - 5, Math.round(r.bottom * scale));
        let best = { d: Infinity, offset: [0, 0] as [number, number] };
        // Tries all 81 shifts and keeps the one with the smallest sum of differences. A later
        // shift must be strictly better to win, so a box without any area stays at [-4, -4] and
        // fails the caller's offset limit.
        for (let dy = -4; dy <= 4; dy++) {
          for (let dx = -4; dx <= 4; dx++) {
            let sum = 0;
            for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) sum += diff(x, y, dx, dy);
            if (sum < best.d) best = { d: sum, offset: [dx, dy] };
          }
        }
        let over = 0;
        const [bx, by] = best.offset;
        for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (diff(x, y, bx, by) > 64) over++;
        // The divisor is at least 1, so a box without area does not divide by zero.
        return { part: r.part, offset: best.offset, strong: over / Math.max(1, (x1 - x0) * (y1 - y0)) };
      });
      // The overall share is counted without any shift, unlike the shares of the parts. If no
      // pixel were opaque it would be NaN, which fails the caller's limit.
      return {
        size: [a.width, a.height, b.width, b.height],
        strong: strong / opaque,
        parts,
        diffImage: out.toDataURL('image/png'),
      };
    },
    [saved, shotPng.toString('base64'), layout] as const,
  );
}

/**
 * Plain numbers, since the layout is read in the page, passed to the test and handed back into the
 * page for the comparison.
 */
interface CardLayout {
  cardWidth: number;
  boxes: Array<{ part: string; left: number; top: number; right: number; bottom: number }>;
}

/** The card's parts in CSS px from its top left corner. */
const cardLayout = (page: Page): Promise<CardLayout> =>
  page.evaluate(() => {
    // Both rectangles are relative to the viewport, so subtracting the card's corner cancels out
    // the scroll position.
    const card = document.getElementById('templateId')!.getBoundingClientRect();
    const boxes = Array.from(document.querySelectorAll('#templateId [data-part]')).map((el) => {
      const r = el.getBoundingClientRect();
      return {
        part: (el as HTMLElement).dataset.part!,
        left: r.left - card.left,
        top: r.top - card.top,
        right: r.right - card.left,
        bottom: r.bottom - card.top,
      };
    });
    return { cardWidth: card.width, boxes };
  });

/**
 * The renderer draws the card as an SVG image laid out at one pixel per CSS pixel and then
 * scaled, so a text baseline may snap to a whole CSS pixel where the screen snaps it to a device
 * pixel: a line may sit up to 2 device pixels off, and glyph edges are anti-aliased a little
 * differently. A part drawn in another place needs a larger shift to match; a part left out or
 * drawn in another colour or typeface leaves most of its ink unmatched at any shift (a text
 * line's ink is a fifth or more of its box), far above a few per cent.
 */
const TOLERANCE = { offset: 2, partStrong: 0.03, strong: 0.01 };

describe('the saved picture shows what the preview shows', () => {
  // Kind and template position of styles 1, 8, 12 and 20.
  it.each([
    [1, 1, 1],
    [8, 2, 4],
    [12, 3, 4],
    [20, 5, 4],
  ])('style %i', async (style, kind, position) => {
    const opened = await openPage(browser(), CONTENT_PAGE_ID, { width: 360 });
    const { page } = opened;
    try {
      await fillForm(page, kind);
      await useTemplate(page, position);
      // Makes sure that kind and position led to the intended style: kind 5 at position 4 is (5 -
      // 1) * 4 + 4 = 20.
      expect(await page.locator('#templateId').getAttribute('data-style')).toBe(String(style));
      // The screenshot and the layout are taken while the preview is open, because saving closes
      // it.
      const shotPng = await page.locator('#templateId').screenshot();
      const layout = await cardLayout(page);
      await page.getByText('点击下载保存到手机').click();
      await page.getByText('保存成功！').waitFor();
      const [saved] = await album(page);
      const result = await compareWithScreenshot(page, saved, shotPng, layout);
      // The three pictures and the figures are written before the checks, so a failing comparison
      // leaves them behind to look at.
      fs.mkdirSync(OUT_DIR, { recursive: true });
      fs.writeFileSync(path.join(OUT_DIR, `style${style}-saved.png`), Buffer.from(saved.split(',')[1], 'base64'));
      fs.writeFileSync(path.join(OUT_DIR, `style${style}-chromium.png`), shotPng);
      fs.writeFileSync(path.join(OUT_DIR, `style${style}-diff.png`), Buffer.from(result.diffImage.split(',')[1], 'base64'));
      console.log(`style ${style}`, JSON.stringify({ size: result.size, strong: result.strong, parts: result.parts }));
      expect(result.size.slice(0, 2)).toEqual(result.size.slice(2));
      // Styles 1 to 4 belong to kind 1 and carry the two names. Sorting makes the order of the
      // parts in the page irrelevant.
      expect(result.parts.map((p) => p.part).sort()).toEqual(
        style <= 4 ? ['address', 'bride', 'groom', 'photo', 'time'] : ['address', 'photo', 'time'],
      );
      // The part's name goes along as the message, so a failure tells which part is off.
      for (const p of result.parts) {
        expect(Math.abs(p.offset[0]), p.part).toBeLessThanOrEqual(TOLERANCE.offset);
        expect(Math.abs(p.offset[1]), p.part).toBeLessThanOrEqual(TOLERANCE.offset);
        expect(p.strong, p.part).toBeLessThanOrEqual(TOLERANCE.partStrong);
      }
      expect(result.strong).toBeLessThanOrEqual(TOLERANCE.strong);
      expect(pageErrors(opened)).toEqual([]);
    } finally {
      await opened.close();
    }
  });
});

describe('memory', () => {
  /** A photo-like cover: noise compresses as badly as a photo does, so the saved card is large. */
  const NOISY = (() => {
    // A fixed seed gives the same pixels on every run. The first step from 7 yields 1282168116,
    // whose low byte 52 becomes the first red value.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) & 0xff;
    return drawPng(600, 400, () => [next(), next(), next(), 255]);
  })();

  it('a saved card is not kept by the page once the native side has it', async () => {
    const opened = await openPage(browser(), CONTENT_PAGE_ID, { width: 360 });
    const { page } = opened;
    const cdp = await opened.context.newCDPSession(page);
    /** The page's heap after a full collection; the stand-in phone first drops what it was handed. */
    const heap = async () => {
      await page.evaluate(() => {
        const sim = (window as unknown as { __nativeSim: { state: { album: string[] }; clearCalls(): void } }).__nativeSim;
        sim.state.album.length = 0;
        sim.clearCalls();
      });
      // Collecting first keeps garbage that merely awaits collection out of the figure.
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    /** Strings of the page's heap at least `min` characters long (a saved card is some 850,000). */
    const longStrings = async (min: number) => {
      const chunks: string[] = [];
      const take = (e: { chunk: string }) => chunks.push(e.chunk);
      // The snapshot arrives in pieces through this event while the command runs, so the listener
      // must be attached before it. The pieces are valid JSON only when joined.
      cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
      const snap = JSON.parse(chunks.join('')) as {
        snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
        nodes: number[];
      };
      const { node_fields: fields, node_types: nodeTypes } = snap.snapshot.meta;
      const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
      const found: number[] = [];
      // The nodes form one flat list of numbers with fields.length entries each: with seven fields
      // the third node starts at index 14. The type is itself an index into the list of type
      // names.
      for (let k = 0; k < snap.nodes.length; k += fields.length) {
        const kind = nodeTypes[0][snap.nodes[k + type]];
        // self_size counts bytes. Base64 text takes at least one byte per character, so a length
        // in characters serves as the lower bound.
        if ((kind === 'string' || kind === 'concatenated string') && snap.nodes[k + size] >= min)
          found.push(snap.nodes[k + size]);
      }
      return found;
    };
    try {
      const sizes: number[] = [];
      const heaps: number[] = [];
      for (let i = 0; i < 6; i++) {
        await fillForm(page, 2, NOISY);
        await useTemplate(page, 1);
        await page.getByText('点击下载保存到手机').click();
        await page.getByText('保存成功！').waitFor();
        sizes.push((await album(page))[0].length);
        await expect.poll(() => openLayers(page)).toBe(0);
        // The message must be gone before the next round, whose wait for the same text would
        // otherwise be met by the old one.
        await page.getByText('保存成功！').waitFor({ state: 'detached' });
        // Measuring after the first save puts what is loaded once for saving into both figures, so
        // their difference covers the five saves in between.
        if (i === 0 || i === 5) heaps.push(await heap());
      }
      console.log('saved card sizes', sizes.join(' '), 'heap after the 1st and 6th save', heaps.join(' '));
      // Gives the next limit its meaning: five kept cards of over 500,000 characters would add
      // more than 2.5 million bytes, well above the 1,048,576 allowed.
      expect(Math.min(...sizes)).toBeGreaterThan(500_000);
      expect(heaps[1] - heaps[0]).toBeLessThan(1024 * 1024);
      // The last heap measurement has just emptied the phone's album, so a string of a card's size
      // found now would be held by something else in the page.
      expect(await longStrings(Math.min(...sizes))).toEqual([]);
      expect(pageErrors(opened)).toEqual([]);
    } finally {
      await opened.close();
    }
  }, 180_000);
});

describe('failed saves leave the preview open', () => {
  const sim = (page: Page, fn: string) => page.evaluate(fn);
  // The last column: pictures the stand-in phone kept (a garbled or missing answer may follow a save).
  it.each([
    ['album-refuses', (page: Page) => sim(page, 'window.__nativeSim.state.albumError = 5'), '保存失败！', 0],
    [
      'answer-not-json',
      (page: Page) => sim(page, "window.__nativeSim.setFault('downloadImageInPhotoByBase64', 'nonJson')"),
      '保存失败！',
      1,
    ],
    [
      'no-answer-in-10s',
      (page: Page) => sim(page, "window.__nativeSim.setFault('downloadImageInPhotoByBase64', 'none')"),
      '保存失败！',
      1,
    ],
    [
      'renderer-not-loaded',
      (page: Page) => page.route('**/_next/static/chunks/**', (route) => route.abort()),
      '保存失败，图像生成错误！',
      0,
    ],
  ])('%s', async (name, fault, toast, kept) => {
    const opened = await openPage(browser(), CONTENT_PAGE_ID, { width: 412 });
    const { page } = opened;
    try {
      await fillForm(page, 2);
      await useTemplate(page, 1);
      // The fault comes after the form and the preview are done, so it hits the save and not the
      // steps that lead to it. Blocking the chunks stops those not yet loaded.
      await fault(page);
      const tapped = Date.now();
      await page.getByText('点击下载保存到手机').click();
      await page.getByText(toast, { exact: true }).waitFor({ timeout: 15_000 });
      // A failure message that came at once would not show that the page waited for the answer.
      // The 15 seconds allowed above leave room for the full wait.
      if (name === 'no-answer-in-10s') expect(Date.now() - tapped).toBeGreaterThanOrEqual(9_000);
      expect(await album(page)).toHaveLength(kept);
      // A failed save closes nothing: the form, the template choice and the preview all stay open,
      // and the loading overlay is gone.
      expect(await openLayers(page)).toBe(3);
      expect(await page.locator('#only_loading_element').count()).toBe(0);
      await shot(page, `module205-save-failed-${name}`);
      expect(pageErrors(opened)).toEqual([]);
    } finally {
      await opened.close();
    }
  });
});

it('a card made in the phone frame lands in its album and shows there', async () => {
  const context = await browser().newContext({ viewport: { width: 2000, height: 1000 } });
  const page = await context.newPage();
  try {
    await page.goto(`${simOrigin()}/`);
    // The phone's page sits in an iframe. Its Frame has the locator and evaluate methods the
    // helpers need, so they work on it as on a page.
    const frame = (await (await page.locator(`.phone[data-id="${CONTENT_PAGE_ID}"] iframe`).elementHandle())!.contentFrame())!;
    // This test opens the page without openPage, so it waits here itself for the mark that the
    // modules are drawn.
    await frame.waitForFunction(() => performance.getEntriesByName('modules-drawn').length > 0, null, { timeout: 30_000 });
    await fillForm(frame, 4);
    await useTemplate(frame, 2);
    await frame.getByText('点击下载保存到手机').click();
    await frame.getByText('保存成功！').waitFor();
    const shown = page.locator('#album img');
    // The album is shown by the outer page, outside the iframe, and may be updated a moment after
    // the message inside the phone, hence the polling.
    await expect.poll(() => shown.count()).toBe(1);
    const saved = await frame.evaluate(
      () => (window as unknown as { __nativeSim: { state: { album: string[] } } }).__nativeSim.state.album,
    );
    expect(await shown.getAttribute('src')).toBe(saved[0]);
    // A picture that could not be decoded has a natural width of 0, so this shows that the album
    // displays a real image.
    expect(await shown.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(300);
    await screenshot(page, 'module205-phone-frame-album');
  } finally {
    await context.close();
  }
});
