/*
 * Draws the step count twice, as a number and as a share of the goal in a ring. The count starts
 * at 0, useStepFetch replaces it through setSteps, and the percentage, the arc and the text size
 * are derived from it again on each render.
 */
import { useState, type CSSProperties } from 'react';
import { ProgressCircle } from 'antd-mobile';
import { Icon } from '@/components/common/Icon';
import { HeaderTitle } from '../header';
import type { StyleProps } from '../types';
import { ringTextSize, type7Percent, TYPE7_GOAL } from './figures';
import { useStepFetch } from '@/utils/steps/useStepFetch';
import panel from '../panel.module.css';
import own from './styleType7.module.css';

/**
 * The spread order matters: a class name found in both modules resolves to the one in `own`.
 */
const styles = { ...panel, ...own };

/** Style 7: today's count against a fixed 6000 with a small ring. */
export function StyleType7({ config }: StyleProps) {
  const [steps, setSteps] = useState(0);
  // Fetched when first shown too, so the card does not sit at 0 until the first step message.
  useStepFetch(setSteps, { atMount: true, stepTag: true });
  // Stays uncapped for the text, while the arc stops at 100: 9000 steps write 150% inside a full
  // ring.
  const percent = type7Percent(steps);
  const fill = config.themeColor;
  return (
    <div className={styles.card}>
      <div className={styles.header}>
        <HeaderTitle config={config} />
      </div>
      <div className={styles.type7Line}>
        <div className={styles.type7Count}>
          <Icon config={config.icon1} className={styles.icon36} />
          <span className={styles.bigCount}>{steps}</span>
          <span className={styles.goalText}>/{TYPE7_GOAL}步</span>
        </div>
        <ProgressCircle
          percent={Math.min(percent, 100)}
          style={{ '--size': '3.6rem', '--track-width': '0.2rem', '--fill-color': fill } as CSSProperties}
        >
          <span className={styles.ringText} style={{ fontSize: `${ringTextSize(`${percent}%`)}rem` }}>
            {percent}%
          </span>
        </ProgressCircle>
      </div>
    </div>
  );
}
