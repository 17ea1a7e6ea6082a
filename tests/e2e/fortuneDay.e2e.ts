/*
 * Checks in a real browser that dayText writes a date exactly as toLocaleDateString() does, with
 * one run per key of DAY_TEXT_LANGUAGES. The dates go into the page as plain year, month and day
 * numbers, the page formats them, and its strings are compared with what dayText makes of the same
 * numbers in the test process. A second test opens the tools page with a counter on
 * toLocaleDateString() and expects the same text in storage with no call made.
 */
import { describe, expect, it } from 'vitest';
import { DAY_TEXT_LANGUAGES, dayText } from '../../components/reviewComponent/module192/fortune';
import { TOOLS_PAGE_ID } from '../../fixtures/pages';
import { openPage, useBrowser } from './harness';

const browser = useBrowser();

/** Every day of a leap year, month and year ends around it, and two far dates: 368 in all. */
function dates(): Array<[number, number, number]> {
  const out: Array<[number, number, number]> = [];
  // The constructor rolls day 32 over into the next month, so each step is one calendar day
  // whatever its length in hours.
  for (let t = new Date(2028, 0, 1); t.getFullYear() === 2028; t = new Date(t.getFullYear(), t.getMonth(), t.getDate() + 1))
    out.push([t.getFullYear(), t.getMonth(), t.getDate()]);
  out.push([1999, 11, 31], [2100, 0, 1]);
  return out;
}

describe("the fortune card's day text", () => {
  it.each(Object.keys(DAY_TEXT_LANGUAGES))('is what toLocaleDateString() writes in %s, for 368 dates', async (locale) => {
    const context = await browser().newContext({ locale, timezoneId: 'Asia/Shanghai' });
    try {
      const page = await context.newPage();
      const days = dates();
      expect(days).toHaveLength(368);
      const [language, written] = await page.evaluate(
        (list) => [navigator.language, list.map(([y, m, d]) => new Date(y, m, d).toLocaleDateString())] as const,
        days,
      );
      // dayText gets the language the page reports, so a fallback to another language could match
      // and leave this locale untested.
      expect(language).toBe(locale);
      const ours = days.map(([y, m, d]) => dayText(new Date(y, m, d), language));
      const differences = ours.map((text, i) => [text, written[i]]).filter(([a, b]) => a !== b);
      expect(differences).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('lets the tools page draw the card without the locale machinery, storing the same day text', async () => {
    const count = `(() => { const real = Date.prototype.toLocaleDateString; window.__localeCalls = 0;
      Date.prototype.toLocaleDateString = function (...a) { window.__localeCalls++; return real.apply(this, a); }; })();`;
    const opened = await openPage(browser(), TOOLS_PAGE_ID, { initScripts: [count] });
    try {
      const { page } = opened;
      // Read before the toLocaleDateString() call below, which the counter would count too.
      expect(await page.evaluate(() => (window as unknown as { __localeCalls: number }).__localeCalls)).toBe(0);
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('suitableAndAvoidIndex')!)[2]);
      expect(stored).toBe(await page.evaluate(() => new Date().toLocaleDateString()));
      expect(opened.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    } finally {
      await opened.close();
    }
  });
});
