/*
 * Draws one goal circle with its icon, value and unit, taking fill and colour from circleLook:
 * 3000 of 6000 gives 50 percent in the light colour.
 */
import { ProgressCircle } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { circleLook } from './figures';
import styles from './styleType3.module.css';

/**
 * The target steers fill and colour but is not printed.
 */
export interface CardProps {
  icon: string;
  value: number;
  unit: string;
  targetValue: number;
}

/** One goal circle: filled to the share of its target, darker once the target is reached. */
export function Card({ icon, value, unit, targetValue }: CardProps) {
  const { percent, color } = circleLook(value, targetValue);
  // The style needs its cast because CSSProperties does not know custom properties such as --size.
  return (
    <div className={styles.card} data-unit={unit}>
      <ProgressCircle
        percent={percent}
        style={{ '--size': '60px', '--track-width': '9px', '--fill-color': color, '--track-color': '#F1EEFF' } as CSSProperties}
      >
        <img className={styles.cardIcon} src={icon} alt="" />
      </ProgressCircle>
      <div className={styles.cardValue}>{value}</div>
      <div className={styles.cardUnit}>{unit}</div>
    </div>
  );
}

export default Card;
