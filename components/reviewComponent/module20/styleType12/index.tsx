/*
 * Shows the step count above three circles for calories, steps and kilometres, each filled to its
 * share of a daily goal. A fetched count is stored and, together with the goals read at that
 * moment, turned into value and target triples. The drawing then walks units, icons, values and
 * targets by one shared index, so their order has to match. Type12Card only draws what it is given
 * and holds no state.
 */
import { useState, type CSSProperties } from 'react';
import { ProgressCircle } from 'antd-mobile';
import { Box } from '@/components/common/Box';
import { Button } from '@/components/common/Button';
import { Icon } from '@/components/common/Icon';
import type { IconConfig } from '@/components/common/types';
import { readDailyGoals } from '@/utils/steps/records';
import { cappedPercent } from '../figures';
import { buttonText } from '../header';
import type { GoalStyleProps } from '../types';
import { type12Figures, type Type12Figures } from './figures';
import { useStepFetch } from '@/utils/steps/useStepFetch';
import panel from '../panel.module.css';
import own from './styleType12.module.css';

/**
 * Keys from the style's own module override equal keys from the panel's.
 */
const styles = { ...panel, ...own };

export interface Type12CardProps {
  icon: IconConfig | string;
  value: number;
  unit: string;
  /**
   * In the same unit as value, since the two are divided to fill the circle. A target of 0 leaves
   * the circle empty.
   */
  targetValue: number;
  circleColor: string;
}

/** One goal circle, mirrored so it fills the other way round. */
export function Type12Card({ icon, value, unit, targetValue, circleColor }: Type12CardProps) {
  // Only the circle is capped, not the number below it: 300 kcal against a goal of 200 draws a
  // full circle and still prints 300.
  return (
    <div className={styles.circleCard}>
      <div className={styles.circleWrap}>
        <ProgressCircle
          className={styles.circleMirror}
          percent={cappedPercent(value, targetValue)}
          style={{ '--size': '60px', '--track-width': '9px', '--fill-color': circleColor } as CSSProperties}
        />
        <Icon config={icon} className={styles.circleIcon} />
      </div>
      <div className={styles.circleValue}>{value}</div>
      <div className={styles.label}>{unit}</div>
    </div>
  );
}

/**
 * Stands in until the first count arrives. Its zero targets give 0 percent, so the circles start
 * empty.
 */
const EMPTY: Type12Figures = { values: [0, 0, 0], targets: [0, 0, 0] };

/** Style 12: today's count over three circles against the daily goals. */
export function StyleType12({ config, onpenPage }: GoalStyleProps) {
  const [steps, setSteps] = useState(0);
  const [figures, setFigures] = useState<Type12Figures>(EMPTY);
  useStepFetch(
    (s) => {
      setSteps(s);
      // Goals are read here and not when the card is first drawn, so a goal changed in the
      // meantime counts from the next fetch on. Values and targets are set in one go and can't
      // come from different fetches.
      setFigures(type12Figures(s, readDailyGoals()));
    },
    { atMount: true, stepTag: true, resume: true },
  );
  const color = config.themeColor;
  // This order has to match the triples from type12Figures and the icons below. The names also
  // serve as React keys, so they must differ from each other.
  const units = ['卡路里', '步', '公里'];
  const icons = [config.icon1, config.icon2, config.icon3];
  return (
    <Box config={config.box} className={styles.type12}>
      <div className={styles.header}>
        <div>
          <span className={styles.bigCount}>{steps}</span>
          <span className={styles.unit}>步</span>
        </div>
        {config.isShowButton ? (
          <Button
            config={{ ...config.ButtonTitle, text: buttonText(config, '目标设置') }}
            className={styles.headerButton}
            onClick={onpenPage}
          />
        ) : null}
      </div>
      <div className={styles.circles}>
        {units.map((unit, i) => (
          <Type12Card
            key={unit}
            icon={icons[i]}
            value={figures.values[i]}
            unit={unit}
            targetValue={figures.targets[i]}
            circleColor={color}
          />
        ))}
      </div>
    </Box>
  );
}
