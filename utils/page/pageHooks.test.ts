/*
 * Checks the pure helpers behind the page's mount steps with tables of inputs and results, then
 * the ad slot's retry limit with a fake clock. Configuration and app headers may hold numbers,
 * texts or nothing, so the tables mix these kinds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isListedApp, themeImageAddress, userIdTail } from './pageHooks';
import { showAdByPosition } from './adSlot';

const HOST = 'https://assets.maker.test';

describe('themeImageAddress', () => {
  // Any text holding "https" skips the rebasing, even with the word in its path; the scheme check
  // comes afterwards and still refuses `javascript:` and `data:`. Where the asset path occurs
  // twice, what follows the last one is kept.
  it.each<[unknown, string | null]>([
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['//cdn.example.com/https/a.png', '//cdn.example.com/https/a.png'],
    ['http://old.example.com/dravel/web_static_assets/theme/a.png', `${HOST}/web_static_assets/theme/a.png`],
    ['/x/dravel/web_static_assets/a/dravel/web_static_assets/b.png', `${HOST}/web_static_assets/b.png`],
    ['theme.png', `${HOST}/web_static_assets/theme.png`],
    ['', null],
    ['   ', null],
    [undefined, null],
    [42, null],
    ['javascript:alert("https")', null],
    ['data:image/png;base64,https', null],
  ])('%j gives %j', (imgPath, address) => {
    expect(themeImageAddress(imgPath, HOST)).toBe(address);
  });
});

describe('isListedApp', () => {
  // Texts and numbers compare alike after conversion, and an absent value becomes NaN, which is in
  // no set. Product 150406 counts on channels 62 and 63 but not on 2.
  it.each<[unknown, unknown, boolean]>([
    ['150257', '2', true],
    [166172, undefined, true],
    ['1', 17, true],
    ['1', '1', true],
    [150406, 62, true],
    ['166355', '63', true],
    [150406, 2, false],
    ['16888', '10001', false],
    [undefined, undefined, false],
  ])('product %s on channel %s: %s', (prdId, channel, listed) => {
    expect(isListedApp(prdId, channel)).toBe(listed);
  });
});

describe('userIdTail', () => {
  // The second id has 16 characters, so its last 8 are shown; shorter ids come back whole.
  it.each<[unknown, string]>([
    ['abcde', 'abcde'],
    ['0123456789abcdef', '89abcdef'],
    ['', ''],
    [undefined, ''],
  ])('%j shows %j', (id, shown) => {
    expect(userIdTail(id)).toBe(shown);
  });
});

describe('showAdByPosition', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  // No slot element exists here, so each look misses: 30 steps of 200 ms end at 6000 ms with the
  // slot still kept, and the 31st at 6200 ms hides it. The further 5 seconds show that the retries
  // have stopped.
  it('gives up and hides the slot at the 31st miss, about 6.2 s', () => {
    vi.useFakeTimers();
    const hide = vi.fn();
    showAdByPosition('80033', 'viewId', hide);
    vi.advanceTimersByTime(200 * 30);
    expect(hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(hide).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
