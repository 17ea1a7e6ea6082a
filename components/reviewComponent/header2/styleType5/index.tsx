/*
 * Shows walking distance, time and calories worked out from today's step count. The count is
 * fetched at mount and again at each poll, and one answer replaces all three figures together, so
 * the rows agree with each other. Until the first answer arrives they show zeros.
 */
import { useState } from 'react';
import { Box, Icon } from '@/components/common';
import { useStepFetch } from '@/utils/steps/useStepFetch';
import { NO_WALKING, walkingData, type WalkingData } from './walking';
import type { Style5Config } from './fields';
import styles from './styleType5.module.css';

const POLL_MS = 5000;

/** Style 5: today's walking distance, time and calories, polled every 5 s while mounted. */
export function StyleType5({ config }: { config: Style5Config }) {
  const [data, setData] = useState<WalkingData>(NO_WALKING);

  // There is no `stepTag` here, so unlike style 4 the native step event starts no fetch; new
  // counts come with the poll.
  useStepFetch((s) => setData(walkingData(s)), { atMount: true, everyMs: POLL_MS });

  const img = config.headerImg;
  const top = config.headerImgTop;
  // The labels also serve as React keys, so they must differ from one another.
  const rows = [
    { icon: config.distanceIcon, label: '步行距离', value: data.distance, unit: 'km' },
    { icon: config.durationIcon, label: '步行时间', value: data.minutes, unit: 'min' },
    { icon: config.calorieIcon, label: '消耗卡路里', value: data.kcal, unit: 'kcal' },
  ];

  return (
    <Box config={config.bg} className={styles.main}>
      {img && <img className={styles.headerImg} src={img} alt="" style={{ top: `${top}px` }} />}
      <div className={styles.card}>
        <div className={styles.heading}>今日数据</div>
        {rows.map((r) => (
          <div className={styles.row} key={r.label}>
            <div className={styles.left}>
              <Icon config={r.icon} className={styles.icon} />
              <span>{r.label}</span>
            </div>
            <div className={styles.right}>
              <span className={styles.value}>{r.value}</span>
              <span className={styles.unit}>{r.unit}</span>
            </div>
          </div>
        ))}
      </div>
    </Box>
  );
}

export default StyleType5;

// The style's table, read by the header's root once this code is here.
export { style5Fields as fields } from './fields';
