import { useMemo } from 'react';
import { lastSevenDays } from '@/utils/steps/days';
import { readWeekListStep } from '@/utils/steps/dayRecords';
import { cappedPercent } from '../figures';
import { stepsOn } from './week';
import styles from './styleType13.module.css';

export interface Type15StepProps {
  stepTarget: number;
  /** Every change makes the chart read the history again. */
  todayStep: number;
  checkColor: string;
}

/** The last seven days from the step history, today on the right, fills capped at the goal. */
export function Type15Step({ stepTarget, todayStep, checkColor }: Type15StepProps) {
  const columns = useMemo(() => {
    const record = readWeekListStep();
    return lastSevenDays(new Date()).map((day) => ({ day, steps: stepsOn(record, day) }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [todayStep]);
  return (
    <div className={styles.chart}>
      {columns.map(({ day, steps }, i) => (
        <div key={day.getTime()} className={styles.chartColumn}>
          <div className={styles.chartValue}>{steps}</div>
          <div className={styles.chartTrack}>
            <div
              className={styles.fill}
              style={{ height: `${cappedPercent(steps, stepTarget)}%`, backgroundColor: checkColor }}
            />
          </div>
          <div className={styles.smallGrey}>{i === columns.length - 1 ? '今日' : day.getDate()}</div>
        </div>
      ))}
    </div>
  );
}
