/*
 * Checks the step header in style 6 for kinds 2 to 5, comparing what each kind leaves in
 * localStorage with what the card shows. Step counts come from the mocked request client, which
 * the tests answer by hand or through a queue, while check-ins and typed entries come from clicks.
 * The fake clock starts at 10:00 on 5 March 2026, and tests that cross midnight move it themselves
 * before the next event. A final table follows the theme colour into the entry dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderHeader, advance, answerSteps, flush, nativeCalls } from '../testKit';

// Vitest hoists this above the imports, so the header code pulled in by testKit gets the same mock
// function that `req` controls below.
vi.mock('@/utils/request', () => ({ request: vi.fn() }));
const { request } = await import('@/utils/request');
const req = vi.mocked(request);

/**
 * Date months count from 0, so 2 is March; all the times are local, as the day boundaries under
 * test are.
 */
const TODAY = new Date(2026, 2, 5, 10).getTime();
const MIDNIGHT = new Date(2026, 2, 5).getTime();
const YESTERDAY = new Date(2026, 2, 4, 18).getTime();

// With shouldAdvanceTime the fake clock also moves along with real time, so the polling `findBy`
// queries can finish without timers being run by hand.
beforeEach(() => vi.useFakeTimers({ now: TODAY, shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  req.mockReset();
});

/**
 * A missing key becomes the text 'null' and parses to null, so a kind with nothing stored can be
 * checked with toBeNull.
 */
const record = (kind: number) => JSON.parse(localStorage.getItem(`module190_data_${kind}`) ?? 'null');
const item1 = () => document.querySelector('[class*="item1"] [class*="value"]')?.textContent;
const stars = () => document.querySelector('[class*="starNum"]')?.textContent;

describe('step header style 6', () => {
  it("kind 2 records today's count at midnight and scores it", async () => {
    let answer!: (a: unknown) => void;
    // The promise is held open so the card can be checked at X0 before the count arrives.
    req.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    await renderHeader({ styleType: 6, type: 2 });
    expect(stars()).toBe('X0');
    answer({ userStep: 3000 });
    await flush();
    // The clock stands at 10:00, yet the count is stamped with the day's midnight.
    expect(record(2)).toEqual([{ date: MIDNIGHT, value: 3000 }]);
    expect(item1()).toBe('3000步');
    expect(stars()).toBe('X3');
  });

  it('kind 2 adds the new day after midnight and stores nothing on a failed fetch', async () => {
    localStorage.setItem('module190_data_2', JSON.stringify([{ date: MIDNIGHT, value: 3000 }]));
    // The first fetch gets undefined, standing for a failure, and must leave the stored 3000
    // alone; the 500 waits for the fetch set off by the native notice.
    answerSteps(req, undefined, { userStep: 500 });
    await renderHeader({ styleType: 6, type: 2 });
    await flush();
    expect(record(2)).toEqual([{ date: MIDNIGHT, value: 3000 }]);
    // Ten minutes into 6 March: the next count must be appended as a second day, not written over
    // the 3000.
    vi.setSystemTime(new Date(2026, 2, 6, 0, 10));
    nativeCalls('onNotifyWebMessage', 'AppStepTag', '');
    await flush();
    expect(record(2)).toEqual([
      { date: MIDNIGHT, value: 3000 },
      { date: new Date(2026, 2, 6).getTime(), value: 500 },
    ]);
    expect(item1()).toBe('500步');
  });

  it('kind 5 checks in once a day', async () => {
    // Yesterday's check-in is stored but must not count for today, so the card starts at 0 days.
    localStorage.setItem('module190_data_5', JSON.stringify([{ date: YESTERDAY, value: 1 }]));
    await renderHeader({ styleType: 6, type: 5 });
    expect(item1()).toBe('0天');
    fireEvent.click(screen.getByText('去打卡'));
    expect(await screen.findByText('打卡成功！')).toBeInTheDocument();
    expect(screen.getByText('已打卡')).toBeInTheDocument();
    expect(item1()).toBe('1天');
    fireEvent.click(screen.getByText('已打卡'));
    expect(await screen.findByText('今日已打卡！')).toBeInTheDocument();
    // Yesterday's record plus today's one; the second tap only showed a message.
    expect(record(5)).toHaveLength(2);
  });

  it('kind 5 left open past midnight can check in again on the new day', async () => {
    await renderHeader({ styleType: 6, type: 5 });
    fireEvent.click(screen.getByText('去打卡'));
    // The header is not rendered again, so its button still carries yesterday's label; the tap has
    // to judge the day by the clock at that moment.
    vi.setSystemTime(new Date(2026, 2, 6, 8));
    fireEvent.click(screen.getByText('已打卡'));
    expect(record(5)).toHaveLength(2);
  });

  it('kind 3 entries in minutes show hours and minutes; an empty or zero entry is refused', async () => {
    await renderHeader({ styleType: 6, type: 3 });
    fireEvent.click(screen.getByText('去记录'));
    expect(screen.getByText('今日骑行')).toBeInTheDocument();
    // Looked up at each use, because the dialog closes and opens again during the test and an
    // element kept from before could be stale.
    const input = () => document.querySelector('[class*="inputBox"] input') as HTMLInputElement;
    fireEvent.click(screen.getByText('确定'));
    expect(await screen.findByText('请输入大于0的数值！')).toBeInTheDocument();
    fireEvent.change(input(), { target: { value: '0' } });
    fireEvent.click(screen.getByText('确定'));
    expect(record(3)).toBeNull();
    fireEvent.change(input(), { target: { value: '45' } });
    fireEvent.click(screen.getByText('确定'));
    await advance(600);
    expect(screen.queryByText('今日骑行')).toBeNull();
    fireEvent.click(screen.getByText('去记录'));
    expect(input().value).toBe('');
    fireEvent.change(input(), { target: { value: '30' } });
    fireEvent.click(screen.getByText('确定'));
    // The two entries add up: 45 + 30 = 75 minutes, shown as 1h15min and scored 7.
    expect(item1()).toBe('1h15min');
    expect(stars()).toBe('X7');
  });

  it('a dialog closing after unmount does nothing', async () => {
    const { unmount } = await renderHeader({ styleType: 6, type: 4 });
    fireEvent.click(screen.getByText('去记录'));
    fireEvent.change(document.querySelector('[class*="inputBox"] input')!, { target: { value: '8' } });
    // The clock runs on with real time here (20 ms a tick); the entry is stamped at this moment.
    vi.setSystemTime(TODAY);
    fireEvent.click(screen.getByText('确定'));
    // Unmounting straight after the confirming click leaves the dialog's closing to run out with
    // no header there.
    unmount();
    await advance(1000);
    // Exactly one record: the entry was stored by the click itself, and the later closing added
    // nothing.
    expect(record(4)).toEqual([{ value: 8, date: TODAY }]);
  });

  // Values that are not a plain colour fall back to #41bf88; a valid one arrives unchanged.
  it.each([
    ['a picture address', 'url(https://evil.example/x.png)', '#41bf88'],
    ['a colour with a second declaration', 'red;background:url(x)', '#41bf88'],
    ['a colour', 'rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
  ])('themCol: %s (%s) reaches the entry dialog as %s', async (_name, color, want) => {
    await renderHeader({ styleType: 6, type: 4, themCol: color });
    fireEvent.click(screen.getByText('去记录'));
    const dialog = document.querySelector<HTMLElement>('[style*="--themCol"]');
    expect(dialog?.style.getPropertyValue('--themCol')).toBe(want);
  });
});
