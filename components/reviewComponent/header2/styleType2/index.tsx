/*
 * Renders the style 2 card: a date line with the goals link, a gradient ring with count and goal
 * inside, and a footer with distance and kilocalories. The one count from useStepRing feeds both
 * the ring text and style2Values, so these figures change together with each answer. The popup of
 * useGoalsPopup is opened by the link and rendered at the end of the box.
 */
import { useRef } from 'react';
import { Box, Text } from '@/components/common';
import { useGoalsPopup } from '../dailyGoals/GoalsPopup';
import { headerAsset } from '../assets';
import { GRADIENT_INNER_RADIUS, RING_HEIGHT, RING_WIDTH, type GradientRing } from '../ring';
import { useRingFit } from '../useRingFit';
import { useStepRing } from '../useStepRing';
import { style2Values, todayText } from './figures';
import type { Style2Config } from './fields';
import styles from './styleType2.module.css';

/**
 * Handed to useStepRing; the faint circle is the first thing stroked once this time has passed.
 */
const FIRST_DRAW_MS = 100;

/**
 * The width needs no fallback, since the style's defaults lie beneath the config.
 */
const look = (c: Style2Config): GradientRing => ({
  kind: 'gradient',
  // An emptied colour (the editor's "none") would throw in the gradient.
  startColor: c.barStartColor || '#FD634A',
  endColor: c.barEndColor || '#FF8673',
  lineWidth: c.barLineWidth,
});

/** Style 2: the date, a goal-settings link, a gradient ring over a faint circle, distance and kilocalories. */
export function Index({ config }: { config: Style2Config }) {
  const { step, target, drawn, canvasRef } = useStepRing(config, look, FIRST_DRAW_MS);
  const fitRef = useRef<HTMLDivElement>(null);
  // The inner radius is a constant here, so barLineWidth has no say in the text fit as it has in
  // style 1. The last argument is false because this ring carries no icon.
  useRingFit(canvasRef, fitRef, drawn, GRADIENT_INNER_RADIUS, false);
  const goals = useGoalsPopup(config);

  // Worked out on each render: 6000 steps give 3.60 and 300.00, and the 0 before the first answer
  // gives 0.00 twice.
  const { km, kcal } = style2Values(step);

  // The date is read while rendering, so a page left open past midnight shows the new day only
  // after something renders it again.
  return (
    <Box config={config.bgConfig} className={styles.main}>
      <div className={styles.headerBox}>
        <div className={styles.leftBox}>
          <img className={styles.timeIcon} src={headerAsset('time.png')} alt="" />
          <span className={styles.time}>{todayText()}</span>
        </div>
        <div className={styles.rightBox}>
          <img className={styles.settingIcon} src={headerAsset('setting.png')} alt="" />
          <span className={styles.buttonText} role="button" onClick={goals.open}>
            目标设置
          </span>
        </div>
      </div>
      <div className={styles.ringArea}>
        <div className={styles.canvasBox}>
          <canvas ref={canvasRef} width={RING_WIDTH} height={RING_HEIGHT} className={styles.canvas} />
        </div>
        <div className={styles.content}>
          <div ref={fitRef} className={styles.fit}>
            <Text config={config.headerTite} className={styles.title} />
            <div className={styles.num}>{step}</div>
            <div className={styles.unit}>目标{target}</div>
          </div>
        </div>
      </div>
      <div className={styles.footer}>
        <div className={styles.valueBox}>
          <div className={styles.unit}>距离(km)</div>
          <div className={styles.value}>{km}</div>
        </div>
        <div className={styles.valueBox}>
          <div className={styles.unit}>卡路里(kcal)</div>
          <div className={styles.value}>{kcal}</div>
        </div>
      </div>
      {goals.popup}
    </Box>
  );
}

export default Index;

// The style's table, read by the header's root once this code is here.
export { style2Fields as fields } from './fields';
