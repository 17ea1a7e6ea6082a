/*
 * Fixes the stored form, defaults and expiry of the DataStorage records, under a fake clock that
 * starts at 10:00 on 10 March 2026. Tests write through the setters, then look both at the raw
 * localStorage entry and at what the getter returns, because the raw form is data that already
 * lies in users' browsers. Time moves only when a test moves it, so expiry times can be compared
 * exactly.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { DataStorage as DS } from '@/utils/storage/dataStorage';

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of Date; the result is local
 * time in milliseconds.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms).getTime();
/**
 * Gives the whole stored envelope with data, expires and operateTime, not just the value, and
 * applies no expiry check.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key)!);

beforeEach(() => {
  vi.useFakeTimers({ now: at(2026, 3, 10, 10, 0, 0) });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Tests assign showToast straight onto window, which restoring the mocks does not undo.
  delete window.showToast;
});

describe('defaults with nothing stored', () => {
  it.each<[string, () => unknown, unknown]>([
    ['getDailyGoals', DS.getDailyGoals, { steps: 6000, meter: 1500, kilocalorie: 200 }],
    ['getWeekListStep', DS.getWeekListStep, {}],
    ['healthSingIn', DS.healthSingIn, 0],
    ['getDate', DS.getDate, { year: 0, month: 0, date: 0 }],
    ['getIsNeedShowWithdrawDialog', DS.getIsNeedShowWithdrawDialog, true],
    ['getSingToday', DS.getSingToday, { countDay: 0, continuouDay: 0, time: '' }],
    ['getLogDays', DS.getLogDays, { today: 10, logDays: 0 }],
    ['getSecondDayUsers', DS.getSecondDayUsers, { date: 0, num: 0 }],
    ['getModule186Data', DS.getModule186Data, { totalTime: 0, taskItem: {} }],
    ['getStarData', DS.getStarData, { star: 0 }],
    ['getDrinkData', DS.getDrinkData, { count: 0, ml: 0 }],
    ['getPushOpenStatus', DS.getPushOpenStatus, true],
    ['getWithdrawAnimShow', DS.getWithdrawAnimShow, true],
    ['getLotteryCardGuide', DS.getLotteryCardGuide, true],
    ['getIsFirstStepEarn', DS.getIsFirstStepEarn, false],
    ['getRecommendGoods', DS.getRecommendGoods, undefined],
    ['getStartTime', DS.getStartTime, undefined],
  ])('%s', (_, getter, value) => {
    // The getter is called detached from its class, so this also fails if one starts to rely on
    // `this`.
    expect(getter()).toEqual(value);
  });

  it('gives a new default record on every call', () => {
    const a = DS.getDailyGoals();
    // A default object shared between calls would carry this change into the next read.
    a.steps = 1;
    expect(DS.getDailyGoals().steps).toBe(6000);
  });
});

describe('shared records', () => {
  it('keeps daily goals as JSON text and reads them back as a record, as stored', () => {
    DS.setDailyGoals({ steps: 8000, meter: 2000, kilocalorie: 250 });
    // The record is encoded twice: the data field of the JSON envelope is itself JSON text.
    expect(stored('dailyGoals').data).toBe('{"steps":8000,"meter":2000,"kilocalorie":250}');
    DS.setDailyGoals({ steps: 9000 });
    // A write replaces the record whole; meter and kilocalorie are not filled in from the old
    // record or the defaults.
    expect(DS.getDailyGoals()).toEqual({ steps: 9000 });
  });

  it('keeps the week map itself', () => {
    DS.setWeekListStep({ 20260310: 5000 });
    expect(stored('WEEK_LIST_STEP').data).toEqual({ 20260310: 5000 });
    expect(DS.getWeekListStep()).toEqual({ 20260310: 5000 });
  });

  it('counts check-in days and keeps the last check-in date', () => {
    DS.setHealthSingIn();
    expect(DS.setHealthSingIn()).toBe(true);
    expect(stored('sportDay').data).toBe(2);
    DS.setDate({ year: 2026, month: 3, date: 10 });
    expect(['year', 'month', 'date'].map((k) => stored(k).data)).toEqual([2026, 3, 10]);
    expect(DS.getDate()).toEqual({ year: 2026, month: 3, date: 10 });
  });

  it('asks for the withdraw dialog again from 1500 ms after the last jump', () => {
    DS.setWithdrawDialogShowTime();
    // One millisecond short of the limit still holds the dialog back; the limit itself lets it
    // through.
    vi.advanceTimersByTime(1499);
    expect(DS.getIsNeedShowWithdrawDialog()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(DS.getIsNeedShowWithdrawDialog()).toBe(true);
  });
});

describe('expiring records', () => {
  it('reads a "0n" record as its default after midnight', () => {
    DS.setTodayHasExchangeStep(3000);
    vi.setSystemTime(at(2026, 3, 10, 23, 59, 59));
    // A "0n" record expires at 23:59:59 and is still readable at that very second.
    expect(DS.getTodayHasExchangeStep()).toBe(3000);
    vi.setSystemTime(at(2026, 3, 11, 0, 0, 0));
    expect(DS.getTodayHasExchangeStep()).toBe(0);
  });

  it.each<[string, () => unknown, string, unknown, number]>([
    ['setRecommendGoods', DS.setRecommendGoods, 'RecommendGoods', true, 3 * 3_600_000],
    ['setView1', DS.setView1, 'SUN_TO_SINGLE', true, 2 * 3_600_000],
    ['setIsSignBySuspension', DS.setIsSignBySuspension, 'IS_SIGN_BY_SUSPENSION', true, 3_600_000],
    ['setIsAutoShowSignToday', DS.setIsAutoShowSignToday, 'IS_AUTO_SHOW_SIGN_TODAY', 'IS_AUTO_SHOW_SIGN_TODAY', 86_400_000],
    ['setIsAutoShowCashModalToday', DS.setIsAutoShowCashModalToday, 'IS_AUTO_SHOW_CASH_MODAL_TODAY', 1, 86_400_000],
    ['setChangeShopCard', () => DS.setChangeShopCard({ id: 1 }), 'SHOP_CARD', { id: 1 }, 3 * 3_600_000],
  ])('%s stores %s with its expiry', (_, setter, key, data, span) => {
    setter();
    // The clock stands still between the write and this check, so the expiry can be compared to
    // the millisecond.
    expect(stored(key)).toMatchObject({ data, expires: Date.now() + span });
  });

  it.each([
    ['10:00:00', at(2026, 3, 10, 10, 0, 0), '1199m'],
    ['00:00:00', at(2026, 3, 10, 0, 0, 0), '1799m'],
  ])('module186 data written at %s lives until 05:59 next day', (_, now, spec) => {
    vi.setSystemTime(now);
    DS.setModule186Data({ totalTime: 5 });
    // At 10:00:00 there are 19 h 59 min 59 s left until 05:59:59; whole minutes make 1199, which
    // lands on 05:59:00. From midnight the same sum gives 1799.
    expect(stored('MODULE186_DATA').expires).toBe(at(2026, 3, 11, 5, 59, 0));
    expect(stored('MODULE186_DATA').expires - now).toBe(Number(spec.slice(0, -1)) * 60_000);
  });
});

describe('drink log', () => {
  it('appends 300 ml by default, counts, dates the day and shows the page toast', () => {
    const showToast = vi.fn();
    window.showToast = showToast;
    DS.setDrinkData();
    DS.setDrinkData(200);
    expect(DS.getDrinkTodayList()).toEqual(['300', '200']);
    // The second figure is the list length times the amount of the latest call: 2 × 200 = 400. The
    // dated record below keeps the count and that amount instead.
    expect(stored('todayData')).toMatchObject({ data: '2_400', expires: at(2026, 3, 10, 23, 59, 59) });
    expect(stored('2026-03-10')).toMatchObject({ data: '2_200', expires: Date.now() + 7 * 86_400_000 });
    expect(DS.getDrinkData()).toEqual({ count: '2', ml: '400' });
    expect(showToast).toHaveBeenNthCalledWith(1, { text: '喝水300ml~' });
    // The operate time is in seconds, while Date.now() is in milliseconds.
    expect(DS.getOperateTime()).toBe(Date.now() / 1000);
  });

  it('on a new day reads 0 until the next drink, whose count continues from the kept list', () => {
    DS.setDrinkData();
    vi.setSystemTime(at(2026, 3, 11, 8, 0, 0));
    // The day's summary has expired, but the list behind it has no expiry and still holds
    // yesterday's drink, so the next one is number 2.
    expect(DS.getDrinkData()).toEqual({ count: 0, ml: 0 });
    DS.setDrinkData();
    expect(DS.getDrinkData()).toEqual({ count: '2', ml: '600' });
  });

  it('removes the last drink, quietly, and stores count 0 for an empty list', () => {
    const showToast = vi.fn();
    window.showToast = showToast;
    // Taking from an empty list is allowed and still writes the summary.
    DS.removeDrink();
    expect(stored('todayData').data).toBe('0_0');
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', undefined],
    ['no function', 'x'],
    [
      'throwing',
      () => {
        throw new Error('no body');
      },
    ],
  ])('keeps the record when the page toast is %s', (_, toast) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Reflect.set gets values past the declared type of showToast that a plain assignment would
    // not compile with.
    Reflect.set(window, 'showToast', toast);
    expect(() => DS.setDrinkData()).not.toThrow();
    // The drink is stored before the toast is tried, so a toast that fails cannot lose it.
    expect(DS.getDrinkTodayList()).toEqual(['300']);
  });
});

describe('lists', () => {
  it('keeps a task index once, as text', () => {
    DS.setTodayDailyTaskClick(3);
    DS.setTodayDailyTaskClick(3);
    DS.setTodayDailyTaskClick('3');
    // The number 3 and the text '3' meet as the same entry because the index is turned into text
    // before the comparison.
    expect(DS.getTodayDayilTaskClick()).toEqual(['3']);
  });

  it('keeps a lottery id once and renews the expiry on every write', () => {
    DS.setTodayLotteryCount(7);
    vi.advanceTimersByTime(60_000);
    DS.setTodayLotteryCount(7);
    DS.setTodayLotteryCount('7');
    // Ids are compared without conversion, so 7 and '7' are two entries.
    expect(DS.getTodayLotteryCount()).toEqual([7, '7']);
    // The second write of 7 adds nothing to the list, yet it is written again and its day starts
    // over.
    expect(stored('REVIEW_TODAY_LOTTERY_COUNT').expires).toBe(Date.now() + 86_400_000);
  });

  it('appends guide steps even when repeated', () => {
    DS.setShowWithdrawGuideStep(1);
    expect(DS.setShowWithdrawGuideStep(1)).toBe(true);
    expect(DS.getShowWithdrawGuideStep()).toEqual([1, 1]);
  });

  it('hands back the bubble record as its JSON text', () => {
    DS.setWithdrawCurrentBouble({ a: 1 });
    // Unlike the other JSON-text getters, this one leaves the parsing to its caller.
    expect(DS.getWithdrawCurrentBouble()).toBe('{"a":1}');
    DS.delWithdrawCurrentBouble();
    expect(DS.getWithdrawCurrentBouble()).toBeUndefined();
  });

  it('reads a JSON-text record that does not parse as its default', () => {
    // Written by hand, since the setter could not produce broken text. The envelope is valid JSON;
    // only the text inside it is cut off.
    localStorage.setItem('StarInfo', JSON.stringify({ operateTime: 1, data: '{broken' }));
    expect(DS.getStarData()).toEqual({ star: 0 });
    DS.setStarData(0);
    // A falsy value returns before any write, so even the unreadable text stays in place.
    expect(localStorage.getItem('StarInfo')).toContain('{broken');
  });
});

describe('flags', () => {
  it('stores the key text for own-key flags', () => {
    expect(DS.setIsFirstStepEarn()).toBe(true);
    expect(stored('IS_FIRST_STEP_EARN').data).toBe('IS_FIRST_STEP_EARN');
    expect(DS.getIsFirstStepEarn()).toBe(true);
    DS.setWithdrawAnimShow();
    // This flag reads the other way round: true before the setter has run, false after.
    expect(DS.getWithdrawAnimShow()).toBe(false);
  });

  it.each<[unknown, boolean]>([
    [0, false],
    ['1', true],
    [1, true],
    [true, true],
    ['0', false],
  ])('push status stored as %j reads %s', (value, open) => {
    DS.setPushOpenStatus(value);
    expect(DS.getPushOpenStatus()).toBe(open);
  });
});

describe('sign-in streak', () => {
  it.each([
    ['within a month', at(2026, 3, 10, 9), at(2026, 3, 11, 9), 2],
    ['across a month end', at(2026, 2, 28, 9), at(2026, 3, 1, 9), 2],
    ['across a year end', at(2025, 12, 31, 9), at(2026, 1, 1, 9), 2],
    ['after a gap', at(2026, 3, 8, 9), at(2026, 3, 10, 9), 1],
    ['twice the same day', at(2026, 3, 10, 9), at(2026, 3, 10, 20), 1],
  ])('%s', (_, first, second, continuous) => {
    vi.setSystemTime(first);
    DS.signToday();
    vi.setSystemTime(second);
    DS.signToday();
    const d = new Date(second);
    // Built here by hand rather than with dayKey, so an error in that helper could not hide
    // itself.
    const key = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
    // countDay grows with both calls, while the streak needs the stored day to be yesterday. A
    // second call on 10 March finds 20260310 where 20260309 would continue it, so the streak reads
    // 1.
    expect(DS.getSingToday()).toEqual({ countDay: 2, continuouDay: continuous, time: key });
  });
});

describe('counters', () => {
  it('counts log days only when the day of the month changes', () => {
    DS.setLogDays();
    DS.setLogDays();
    // The repeated call on day 10 leaves the count at 1; the first call on day 11 raises it to 2.
    expect(DS.getLogDays()).toEqual({ today: 10, logDays: 1 });
    vi.setSystemTime(at(2026, 3, 11, 8));
    DS.setLogDays();
    DS.setLogDays();
    expect(DS.getLogDays()).toEqual({ today: 11, logDays: 2 });
  });

  it.each([
    [{ withdrawAmount: 5, withdrawCondition: { resultValue: 0.3 } }, 0.3],
    [{ withdrawAmount: '5', withdrawCondition: { resultValue: 0.3 } }, 0.3],
    [{ withdrawAmount: 10 }, 10],
  ])('withdraw info %j gets amount %s', (item, amount) => {
    DS.setChargeWidthdrawInfo(item, 2);
    expect(DS.getChargeWidthdrawInfo()).toEqual({ ...item, amount, index: 2 });
    // The added fields go onto a copy, and the caller's object stays as it was.
    expect(item).not.toHaveProperty('amount');
  });

  it('records the second-day user on first use, changes nothing with 0, and takes 1', () => {
    vi.setSystemTime(at(2026, 1, 5, 9));
    DS.setSecondDayUsers(0);
    // Month and day are joined without padding: 5 January is '15' and 1 November is '111'.
    expect(DS.getSecondDayUsers()).toEqual({ date: '15', hasSecond: 0 });
    vi.setSystemTime(at(2026, 11, 1, 9));
    DS.setSecondDayUsers(0);
    // Once a day is recorded, a state of 0 neither moves the date nor clears the mark.
    expect(DS.getSecondDayUsers()).toEqual({ date: '15', hasSecond: 0 });
    DS.setSecondDayUsers(1);
    expect(DS.getSecondDayUsers()).toEqual({ date: '111', hasSecond: 1 });
  });
});

describe('formatting', () => {
  it.each([
    [5, '05'],
    [12, '12'],
    [123, '23'],
  ])('setIntPrefix(%s) = %s', (t, out) => {
    expect(DS.setIntPrefix(t)).toBe(out);
  });

  it.each<[unknown, string]>([
    [new Date(2026, 0, 2, 3, 4, 5), '2026-01-02 03:04:05'],
    [new Date(NaN), ''],
    [1766800000000, ''],
  ])('dateFormat(%s)', (d, out) => {
    // A timestamp number is not accepted in place of a Date object, and an invalid Date gives
    // empty text as well.
    expect(DS.dateFormat(d)).toBe(out);
  });
});

describe('without storage', () => {
  it('returning setters say false and getters give defaults', () => {
    const spy = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      // Browsers can throw on the mere reading of window.localStorage, so the failure is placed on
      // the property and not on its methods.
      throw new DOMException('denied', 'SecurityError');
    });
    expect(DS.setHealthSingIn()).toBe(false);
    expect(DS.setTabNum(1)).toBe(false);
    expect(DS.getDailyGoals().steps).toBe(6000);
    spy.mockRestore();
  });
});
