/*
 * Draws a banner and three progress bars for calories, steps and distance. The step count is the
 * only state: type16Rows derives the rows from it on each draw, so the bars can't fall out of step
 * with the count.
 */
import { useState } from 'react';
import { exact } from '@/utils/values/decimal';
import { panelAsset } from '../assets';
import { cappedPercent } from '../figures';
import type { StyleProps } from '../types';
import { type16Rows } from './figures';
import { useStepFetch } from '@/utils/steps/useStepFetch';
import panel from '../panel.module.css';
import own from './styleType16.module.css';

const styles = { ...panel, ...own };

/** Style 16: a banner and three bars against fixed targets. */
export function StyleType16({ config }: StyleProps) {
  // Until a count arrives the rows are built from 0, so they read 0.00 and their bars are empty.
  const [steps, setSteps] = useState(0);
  // The setter itself is the callback, as there is nothing else to update when a count comes in.
  useStepFetch(setSteps, { atMount: true, stepTag: true });
  // The text shows the full value while the bar is capped: 10000 steps print 10000.00 against a
  // target of 8000, with the bar at 100 percent.
  return (
    <div className={styles.type16}>
      <img className={styles.banner} src={config.headerImg} alt="" />
      {type16Rows(steps).map((row) => (
        <div key={row.title} className={styles.barRow}>
          <img className={styles.barRowIcon} src={panelAsset(`type16_${row.icon}.png`)} alt="" />
          <div className={styles.barRowMain}>
            <div className={styles.barRowLine}>
              <span>{row.title}</span>
              <span>
                {exact(row.value).fixed(2)}
                {row.unit}
              </span>
            </div>
            <div className={styles.barTrack} style={{ backgroundColor: row.track }}>
              <div
                className={styles.barFill}
                style={{ width: `${cappedPercent(row.value, row.target)}%`, backgroundColor: row.bar }}
              />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
