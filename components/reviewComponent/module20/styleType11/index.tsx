/*
 * Draws a two-sided card whose front shows the step count and goal and whose back is a Swiper for
 * choosing a new goal. Each index change moves the highlight, remembers the centred target in a
 * ref and lengthens the list when its end comes near. Saving copies that ref into the shown goal
 * and into storage. The step fetch runs beside this, refreshing the count and reading the goal
 * again. Saving leaves the card turned; the back arrow turns it to the front.
 */
import { useRef, useState } from 'react';
import { Swiper } from 'antd-mobile';
import { showToast } from '@/components/kit';
import { Text } from '@/components/common/Text';
import { cssUrl } from '@/components/common/styleRules';
import { readDailyGoals, saveDailyGoals } from '@/utils/steps/records';
import { panelAsset } from '../assets';
import type { StyleProps } from '../types';
import { buildTargets, growTargets } from './targets';
import { useStepFetch } from '@/utils/steps/useStepFetch';
import panel from '../panel.module.css';
import own from './styleType11.module.css';

/**
 * Own class names come second, so they win where both modules define the same key.
 */
const styles = { ...panel, ...own };

/** Style 11: a card that turns over to a picker of step targets in whole thousands. */
export function StyleType11({ config }: StyleProps) {
  const [steps, setSteps] = useState(0);
  const [goal, setGoal] = useState(() => readDailyGoals().steps);
  // The picker opens on the goal read when the card is first drawn.
  const [initial] = useState(() => {
    const g = readDailyGoals().steps;
    // The goal is kept unrounded next to the list. With a stored goal of 6500 the picker opens on
    // 6000, yet saving without a swipe still writes 6500, because the pending value starts from
    // this field and not from the list.
    return { ...buildTargets(g), goal: g };
  });
  // The list grows only at its end, so indexes already handed out, such as the current one and the
  // Swiper's defaultIndex, keep pointing at the same targets.
  const [targets, setTargets] = useState(initial.list);
  const [current, setCurrent] = useState(initial.start);
  // A ref is enough here: nothing drawn depends on the pending target, and onSave reads the latest
  // one at the moment of the click.
  const pending = useRef(initial.goal);
  const [turned, setTurned] = useState(false);

  useStepFetch(
    (s) => {
      setSteps(s);
      // The goal is read from storage with each count that arrives, so a goal stored elsewhere
      // reaches the front face at the next fetch.
      setGoal(readDailyGoals().steps);
    },
    { atMount: true, stepTag: true, notice: true },
  );

  const theme = config.themeColor;
  const onIndexChange = (p: number) => {
    setCurrent(p);
    // An index outside the list leaves the last valid target pending, so undefined can't be saved
    // as the goal.
    if (targets[p] !== undefined) pending.current = targets[p];
    // With a list ending at 8000, centring 7000 appends 9000 and 10000. When no growth is needed
    // growTargets returns the same array, and React sees no state change.
    setTargets(growTargets(targets, p));
  };
  const onSave = () => {
    setGoal(pending.current);
    // The stored goals are read again and spread first, so only steps changes and the distance and
    // calorie goals keep their stored values.
    saveDailyGoals({ ...readDailyGoals(), steps: pending.current });
    showToast('保存成功');
  };

  return (
    <div className={styles.flipScene}>
      <div className={styles.flipCard} style={{ transform: `rotateY(${turned ? 180 : 0}deg)` }}>
        <div className={`${styles.flipFace} ${styles.flipFront}`} style={{ backgroundImage: cssUrl(config.img) }}>
          <div className={styles.frontLeft}>
            <Text config={config.headerTitle} className={styles.headerTitle} />
            <div>
              <span className={styles.frontCount}>{steps}</span>
              <span className={styles.unit}>步</span>
            </div>
            <div className={styles.frontGoal}>
              <span>目标 {goal}步</span>
              <img className={styles.editIcon} src={panelAsset('edit.png')} alt="编辑目标" onClick={() => setTurned(true)} />
            </div>
          </div>
          <img className={styles.person} src={config.personImg} alt="" />
        </div>
        <div className={`${styles.flipFace} ${styles.flipBack}`}>
          <div className={styles.backHeader}>
            <div className={styles.backTitle}>
              <img className={styles.backArrow} src={panelAsset('back_arrow.png')} alt="返回" onClick={() => setTurned(false)} />
              设置目标步数
            </div>
            <div className={styles.saveButton} style={{ backgroundColor: theme }} onClick={onSave}>
              保存
            </div>
          </div>
          <Swiper
            defaultIndex={initial.start}
            slideSize={40}
            trackOffset={30}
            stuckAtBoundary={false}
            indicator={false}
            onIndexChange={onIndexChange}
          >
            {targets.map((t, i) => (
              <Swiper.Item key={t}>
                <div
                  className={`${styles.target} ${i === current ? styles.targetCurrent : ''}`}
                  style={i === current ? { color: theme } : undefined}
                >
                  {t}步
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
          <div className={styles.targetMark} style={{ color: theme }} />
        </div>
      </div>
    </div>
  );
}
