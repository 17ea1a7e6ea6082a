/*
 * Checks the panel's arithmetic as plain functions, with no rendering, requests or storage. Most
 * cases are tables of input and expected result, picked at the edges: halves in rounding, zero and
 * unusable input, caps and the ends of lists. The form tests follow a goal from loading through
 * the plus and minus buttons to the check before saving. The target list tests feed each grown
 * list into the next call, as growing returns a new list and leaves the old one alone.
 */
import { describe, expect, it } from 'vitest';
import {
  barFillPercent,
  barsTotal,
  buildTargets,
  cappedPercent,
  checkGoals,
  goalFormFrom,
  growTargets,
  mergeConfig,
  minusGoal,
  MSG_NOT_POSITIVE,
  MSG_STEPS_WHOLE,
  plusGoal,
  rendererFor,
  shellValues,
  type12Figures,
  type16Rows,
  type7Percent,
  type8Figures,
  weekBars,
  weekRange,
} from './panelLogic';
import { exact } from '@/utils/decimal';
import { weekDates } from '@/utils/steps/days';

describe('shell', () => {
  // Only a number that is a key of the table picks a style. The text '8' fails the type check and
  // 8.5 has no entry, so both draw style 5.
  it.each([
    [1, 'one'], [3, 'three'], [5, 'five'], [6, 'type6'], [7, 'type7'], [8, 'type8'], [9, 'type8'], [10, 'type8'],
    [11, 'type11'], [12, 'type12'], [13, 'type13'], [15, 'type13'], [16, 'type16'],
    [0, 'five'], [17, 'five'], ['8', 'five'], ['5', 'five'], [undefined, 'five'], [8.5, 'five'],
  ])('type %j draws %s', (type, name) => {
    expect(rendererFor(type)).toBe(name);
  });

  it('lays the entry over the defaults one level deep and the shell values last', () => {
    // The entry's headerTitle replaces the default one whole, so text and color are gone from the
    // result. Its own step 99 and calorie 5 lose to the shell values, which are spread last.
    const merged = mergeConfig(
      { type: 1, headerTitle: { text: '今日数据', color: '#fff' }, step: 0 },
      { type: 8, headerTitle: { fontSize: 12 }, step: 99, calorie: 5 },
      shellValues(1234),
    );
    expect(merged).toEqual({ type: 8, headerTitle: { fontSize: 12 }, step: 1234, calorie: 61.7, journey: 2.47 });
  });
});

describe('goals form', () => {
  // 0 counts as unset and 'x' turns into NaN; both give way to the default of that field alone.
  it('loads absent, 0 or unusable fields as their defaults', () => {
    expect(goalFormFrom({})).toEqual({ steps: 6000, meter: 1500, kilocalorie: 200 });
    expect(goalFormFrom({ steps: 8000, meter: 0, kilocalorie: 'x' })).toEqual({ steps: 8000, meter: 1500, kilocalorie: 200 });
    expect(goalFormFrom({ steps: 8000, meter: 2000, kilocalorie: 300 })).toEqual({ steps: 8000, meter: 2000, kilocalorie: 300 });
  });

  // Anything below 100 gives 0, and so does text that is no number. 100.1 gives exactly 0.1, where
  // float subtraction would leave 0.0999….
  it.each([
    ['150', '50'], ['50', '0'], ['0', '0'], ['', '0'], [150, '50'], ['100.1', '0.1'], ['abc', '0'],
  ])('minus on %j gives %j', (v, want) => {
    expect(minusGoal(v)).toBe(want);
  });

  // Empty or unusable text counts as a start from 0 and gives 100. The result is text even for a
  // number.
  it.each([
    ['', '100'], ['6000', '6100'], [6000, '6100'], ['0.2', '100.2'], ['abc', '100'],
  ])('plus on %j gives %j', (v, want) => {
    expect(plusGoal(v)).toBe(want);
  });

  // Only plain decimal text is read as a number. '0x10' and '1e999' are therefore refused,
  // although Number would turn the first into 16. The second row fails both checks and shows that
  // the positive one comes first.
  it.each([
    [{ steps: '6000.5', meter: 1500, kilocalorie: 200 }, MSG_STEPS_WHOLE],
    [{ steps: '6000.5', meter: '0', kilocalorie: 200 }, MSG_NOT_POSITIVE],
    [{ steps: '0', meter: 1500, kilocalorie: 200 }, MSG_NOT_POSITIVE],
    [{ steps: '', meter: 1500, kilocalorie: 200 }, MSG_NOT_POSITIVE],
    [{ steps: '-10', meter: 1500, kilocalorie: 200 }, MSG_NOT_POSITIVE],
    [{ steps: 6000, meter: 'abc', kilocalorie: 200 }, MSG_NOT_POSITIVE],
    [{ steps: 'abc', meter: 1500, kilocalorie: 200 }, MSG_NOT_POSITIVE],
    [{ steps: 6000, meter: 1500, kilocalorie: '1e999' }, MSG_NOT_POSITIVE],
    [{ steps: '0x10', meter: 1500, kilocalorie: 200 }, MSG_NOT_POSITIVE],
  ])('refuses %j with %s', (form, msg) => {
    expect(checkGoals(form)).toEqual({ ok: false, msg });
  });

  // The accepted goals come back as numbers, not as the typed texts.
  it('accepts decimals for metres and kilocalories', () => {
    expect(checkGoals({ steps: '7000', meter: '1500.5', kilocalorie: '199.9' })).toEqual({
      ok: true,
      goals: { steps: 7000, meter: 1500.5, kilocalorie: 199.9 },
    });
  });
});

describe('styles 7 to 10', () => {
  // Rounded to whole percent with halves up: 30 steps are 0.5% and give 1, 29 steps are 0.48% and
  // give 0.
  it.each([
    [0, 0], [3000, 50], [6000, 100], [9000, 150], [30, 1], [29, 0], [1234, 21],
  ])('style 7: %i steps are %i %', (steps, p) => {
    expect(type7Percent(steps)).toBe(p);
  });

  // Metres come from the rounded kilometres: 1234 steps are 2.47 km and so 2470 m, not 2468.
  it.each([
    [8, 1234, ['2.47', '1234', '61.7']],
    [8, 0, ['0', '0', '0']],
    [8, 6000, ['12', '6000', '300']],
    [9, 1234, ['1234', '2470', '61.70']],
    [9, 0, ['0', '0', '0.00']],
    [10, 6000, ['6000', '12000', '0.30']],
    [10, 0, ['0', '0', '0.00']],
    // 15 kcal ÷ 1000 is a half at the third decimal: 0.02, not the float's 0.01
    [10, 300, ['300', '600', '0.02']],
  ])('style %i with %i steps shows %j', (type, steps, values) => {
    expect(type8Figures(type, steps).map((f) => f.value)).toEqual(values);
  });
});

describe('style 11 targets', () => {
  // The list runs to the goal's thousand plus 2000 and stops at 49000. For 6500 it ends at 8000
  // and opens on 6000. For 48000 the cap cuts one entry, so it opens on 47000. For 500 the opening
  // index would be -1 and is raised to 0.
  it.each([
    [6000, 1000, 8000, 6000],
    [6500, 1000, 8000, 6000],
    [1500, 1000, 3000, 1000],
    [46000, 1000, 48000, 46000],
    [48000, 1000, 49000, 47000],
    [60000, 1000, 49000, 47000],
    [500, 1000, 2000, 1000],
  ])('goal %i: list %i..%i opening on %i', (goal, first, last, opening) => {
    const { list, start } = buildTargets(goal);
    expect(list[0]).toBe(first);
    expect(list[list.length - 1]).toBe(last);
    expect(list[start]).toBe(opening);
    // No gaps: an entry's value follows from its index.
    expect(list.every((v, i) => v === (i + 1) * 1000)).toBe(true);
  });

  it('grows two at a time near the end, never past 50000', () => {
    let list = buildTargets(6000).list;
    // With 7000 centred, the end at 8000 is only 1000 away, so 9000 and 10000 are added.
    list = growTargets(list, list.indexOf(7000));
    expect(list[list.length - 1]).toBe(10000);
    list = growTargets(list, list.indexOf(9000));
    expect(list[list.length - 1]).toBe(12000);
    // Far from the end the very same array comes back, which toBe checks by identity.
    expect(growTargets(list, list.indexOf(3000))).toBe(list);

    let high = buildTargets(46000).list;
    // Growing from 48000 just reaches 50000; any list that ends above 48000 is returned as it is.
    high = growTargets(high, high.indexOf(47000));
    expect(high.slice(-2)).toEqual([49000, 50000]);
    expect(growTargets(high, high.indexOf(50000))).toBe(high);
    const top = buildTargets(48000).list;
    // A list that starts out ending at 49000 never grows, since two more entries would pass 50000.
    expect(growTargets(top, top.length - 1)).toBe(top);
  });
});

describe('styles 12 and 16', () => {
  const defaults = { steps: 6000, meter: 1500, kilocalorie: 200 };

  // Both triples hold kilocalories, steps and kilometres. The metre goal is turned into kilometres
  // with halves up, so 1005 m gives 1.01.
  it.each([
    [6000, defaults, [300, 6000, 3.6], [200, 6000, 1.5]],
    [1234, defaults, [61.7, 1234, 0.74], [200, 6000, 1.5]],
    [0, defaults, [0, 0, 0], [200, 6000, 1.5]],
    // 25 ÷ 1000 × 0.6 = 0.015 exactly: halves up to 0.02
    [25, { ...defaults, meter: 1234 }, [1.25, 25, 0.02], [200, 6000, 1.23]],
    [1025, { ...defaults, meter: 1005 }, [51.25, 1025, 0.62], [200, 6000, 1.01]],
  ])('style 12 with %i steps', (steps, goals, values, targets) => {
    expect(type12Figures(steps, goals)).toEqual({ values, targets });
  });

  it('fills circles to the capped share; an unset target is empty', () => {
    expect(cappedPercent(61.7, 200)).toBeCloseTo(30.85, 5);
    expect(cappedPercent(1234, 6000)).toBeCloseTo(20.57, 2);
    expect(cappedPercent(0.74, 1.5)).toBeCloseTo(49.33, 2);
    expect(cappedPercent(300, 200)).toBe(100);
    // Without the guard, dividing by 0 would give Infinity, and the cap would turn that into a
    // full circle.
    expect(cappedPercent(5, 0)).toBe(0);
  });

  // Bars are shares of 400 kcal, 8000 steps and 4000 m. For 1234 steps that is 61.7 ÷ 400 = 15.4%,
  // the same for steps, and 740.4 ÷ 4000 = 18.5%. 10000 steps pass all three targets and stop at
  // 100.
  it.each([
    [1234, ['61.70kcal', '1234.00步', '740.40米'], [15.4, 15.4, 18.5]],
    [10000, ['500.00kcal', '10000.00步', '6000.00米'], [100, 100, 100]],
    [0, ['0.00kcal', '0.00步', '0.00米'], [0, 0, 0]],
    [25, ['1.25kcal', '25.00步', '15.00米'], [0.3, 0.3, 0.4]],
  ])('style 16 with %i steps', (steps, texts, bars) => {
    const rows = type16Rows(steps);
    expect(rows.map((r) => exact(r.value).fixed(2) + r.unit)).toEqual(texts);
    expect(rows.map((r) => Number(cappedPercent(r.value, r.target).toFixed(1)))).toEqual(bars);
  });
});

describe('week bars', () => {
  it('reads the week from the record, missing days 0', () => {
    // 1 April 2025 is a Tuesday, so its week starts on Monday 31 March and crosses into the next
    // month.
    const tuesday = new Date(2025, 3, 1, 10);
    const week = weekDates(tuesday);
    // 30 March is the Sunday before and must stay out of the bars and the total. The text 'x'
    // counts as 0.
    const bars = weekBars(week, { '20250331': 5000, '20250401': 3000, '20250330': 999, '20250402': 'x' as unknown as number });
    expect(bars.map((b) => b.steps)).toEqual([5000, 3000, 0, 0, 0, 0, 0]);
    expect(bars.map((b) => b.name)).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日']);
    expect(bars.map((b) => b.date)).toEqual([31, 1, 2, 3, 4, 5, 6]);
    expect(barsTotal(bars)).toBe(8000);
    expect(weekRange(week)).toBe('3.31-4.6');
  });

  it('does not cap the weekday fill', () => {
    // Unlike cappedPercent, a day over its goal goes past 100. A goal of 0 gives 0 instead of a
    // division by zero.
    expect(barFillPercent(3000, 6000)).toBe(50);
    expect(barFillPercent(9000, 6000)).toBe(150);
    expect(barFillPercent(9000, 0)).toBe(0);
  });
});
