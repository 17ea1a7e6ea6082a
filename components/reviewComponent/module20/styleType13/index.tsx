/*
 * Shows the current week's steps from the stored history, as seven bars with a total or, for type
 * 15, as a chart of the last seven days. A fetched count is first written to the history and then
 * laid over the bars rebuilt from it. Week, bars and total sit in one state object, so a redraw
 * can't mix two weeks. On resume the history and the goal are read again from storage, apart from
 * any answer that may follow.
 */
import { useState } from 'react';
import { Icon } from '@/components/common/Icon';
import { dayKey, isoWeekday, weekDates } from '@/utils/steps/days';
import { readDailyGoals } from '@/utils/steps/records';
import { readWeekListStep, storeTodayStep } from '@/utils/steps/dayRecords';
import type { StyleProps } from '../types';
import { Type15Step } from './Type15Step';
import { barFillPercent, barsTotal, weekBars, weekRange, type WeekBar } from './week';
import { useStepFetch } from '@/utils/steps/useStepFetch';
import panel from '../panel.module.css';
import own from './styleType13.module.css';

const styles = { ...panel, ...own };

/** The week's bars from the step history, with today's count where just fetched. */
function shownWeek(week: Date[], today?: { day: number; steps: number }): { week: Date[]; bars: WeekBar[]; total: number } {
  const bars = weekBars(week, readWeekListStep());
  // weekBars has just built this array, so replacing one entry touches no earlier state. The total
  // is summed afterwards and therefore includes today's fetched count.
  if (today) bars[today.day] = { ...bars[today.day], steps: today.steps };
  return { week, bars, total: barsTotal(bars) };
}

/** Styles 13 to 15: this week's bars (13, 14) or the seven-day chart (15), kept in the step history. */
export function StyleType13({ config }: StyleProps) {
  const [goal, setGoal] = useState(() => readDailyGoals().steps);
  // The week shown, its bars and their total, changed together.
  const [{ week, bars, total }, setShown] = useState(() => shownWeek(weekDates(new Date())));

  // Rebuilds the bars for the week already shown; moving on to a new week is left to the fetch
  // callback below.
  const readBars = () => setShown((s) => shownWeek(s.week));

  useStepFetch(
    (steps) => {
      const today = new Date();
      // Storing comes before the state update because shownWeek and the type 15 chart both read
      // the history; the other way round they could draw the old count.
      storeTodayStep(steps, today);
      // The updater form works from the latest shown week, not from the one captured when this
      // callback was made.
      setShown((s) => {
        // A page left open into a new week moves on to that week.
        const next = s.week.some((d) => dayKey(d) === dayKey(today)) ? s.week : weekDates(today);
        // isoWeekday counts from 1 for Monday and the bars from 0, so Tuesday 1 April 2025 has
        // weekday 2 and fills bar 1.
        return shownWeek(next, { day: isoWeekday(today) - 1, steps });
      });
    },
    {
      atMount: true,
      // This reads storage only and needs no answer, so the bars and the goal are refreshed even
      // when the fetch on resume fails.
      resume: () => {
        readBars();
        setGoal(readDailyGoals().steps);
      },
    },
  );

  const theme = config.themeColor;
  const line = config.lineColor;
  const type = config.type;

  if (type === 15) {
    // The week's total is passed as the chart's change signal, not as a figure to show. When
    // today's count goes from 0 to 2500 the total rises with it, and the chart reads the history
    // again.
    return (
      <div className={styles.card}>
        <Type15Step stepTarget={goal} todayStep={total} checkColor={theme} />
      </div>
    );
  }

  // Type 14 gets the icon header and narrow tracks; the remaining types take the titled header
  // with the date range. Both print the goal times seven, so 6000 a day reads as 42000.
  const narrow = type === 14;
  return (
    <div className={styles.card}>
      {narrow ? (
        <div className={styles.weekHeader}>
          <div className={styles.headerStart}>
            <Icon config={config.iconPath} className={styles.headerIcon} />
            <span className={styles.weekTotal}>{total}</span>
            <span className={styles.weekGoal}>/{goal * 7}</span>
          </div>
          <span className={styles.smallGrey}>本周步数</span>
        </div>
      ) : (
        <div className={styles.weekHeader}>
          <div>
            <div className={styles.weekTitle}>本周步数</div>
            <div className={styles.weekRange}>{weekRange(week)}</div>
          </div>
          <div>
            <span className={styles.weekTotal}>{total}</span>
            <span className={styles.weekGoal}>/{goal * 7}</span>
          </div>
        </div>
      )}
      <div className={styles.bars}>
        {bars.map((bar) => (
          <div key={bar.name} className={styles.barColumn}>
            <span className={styles.smallGrey}>{bar.date}</span>
            <div className={`${styles.track} ${narrow ? styles.trackNarrow : ''}`} style={{ backgroundColor: line }}>
              <div className={styles.fill} style={{ height: `${barFillPercent(bar.steps, goal)}%`, backgroundColor: theme }} />
            </div>
            <span className={styles.smallGrey}>{bar.name}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
