/*
 * Draws today's step count above a card with two faces, history and target. Each step answer is
 * stored, then the pending target and the three rows are read back from storage. The button turns
 * the card to the other face; saving writes the pending target under today's key and turns back to
 * history. The rows cover earlier days, so a target saved today can first appear in them tomorrow.
 */
import { useState, type CSSProperties } from 'react';
import { ProgressCircle, Slider } from 'antd-mobile';
import { showToast, useScope } from '@/components/kit';
import { Box, Button } from '@/components/common';
import { useStepFetch } from '@/utils/steps/useStepFetch';
import {
  emptyRows,
  header22Key,
  headingDate,
  readPlainNumber,
  readRows,
  rowPercent,
  SLIDER_MARKS,
  writePlainNumber,
  type HistoryRow,
} from './targetHistory';
import type { Style4Config } from './fields';
import styles from './styleType4.module.css';

/**
 * The face is swapped 400 ms into a rotation whose transition lasts 1 s, so the content changes
 * while the card is still moving.
 */
const TURN_MS = 400;
const MARKS = Object.fromEntries(SLIDER_MARKS.map((m) => [m, String(m)]));

type Face = 'history' | 'target';

/** Style 4: today's count over a card that turns between the last three days and today's own target. */
export function StyleType4({ config }: { config: Style4Config }) {
  const [count, setCount] = useState(0);
  const [rows, setRows] = useState<HistoryRow[]>(() => emptyRows(new Date()));
  // The target being edited: loaded at each step answer, changed by the slider, and stored only by
  // the save button.
  const [pending, setPending] = useState(0);
  const [face, setFace] = useState<Face>('history');
  const [turning, setTurning] = useState<0 | 180 | -180>(0);
  // Goes up after each turn and serves as the slider's key. The slider takes `defaultValue` at
  // mount, so a new key makes it start from the current pending target.
  const [faceShown, setFaceShown] = useState(0);
  const scope = useScope();

  // The day is taken at each answer, so a page open past midnight writes under the new day.
  useStepFetch(
    (s) => {
      const today = new Date();
      // Today's count is not among the rows read below; it is stored so that tomorrow's read finds
      // it as yesterday's.
      writePlainNumber(header22Key(today, 'step'), s);
      setPending(readPlainNumber(header22Key(today, 'tarStep')));
      setRows(readRows(today));
      setCount(s);
    },
    { atMount: true, stepTag: true, notice: true },
  );

  const turnTo = (next: Face) => {
    if (!scope.alive) return;
    // The two faces turn in opposite directions. The old face stays drawn until the delayed step
    // swaps it and resets the angle together.
    setTurning(next === 'target' ? 180 : -180);
    scope.later(() => {
      setFace(next);
      setTurning(0);
      setFaceShown((n) => n + 1);
    }, TURN_MS);
  };

  const onSave = () => {
    // The date is taken at the click. When the write fails, the card stays on the target face with
    // the pending value kept, so the save can be tried again.
    if (!writePlainNumber(header22Key(new Date(), 'tarStep'), pending)) {
      showToast('保存失败');
      return;
    }
    showToast('保存成功');
    turnTo('history');
  };

  const barColor = config.progressBarColor;
  // At angle 0 the transition is off, so the reset after a turn is a jump and not a second
  // rotation back.
  const turnStyle: CSSProperties = { transform: `rotateY(${turning}deg)`, transition: turning ? 'transform 1s' : 'none' };

  return (
    <Box config={config.bgImg} className={styles.main}>
      <div className={styles.date}>{headingDate(new Date())}</div>
      <div className={styles.countRow}>
        <div>
          <span className={styles.count}>{count}</span>
          <span className={styles.countUnit}>步数</span>
        </div>
        <Button
          config={config.updateBtn}
          className={styles.updateBtn}
          onClick={() => turnTo(face === 'history' ? 'target' : 'history')}
        />
      </div>
      <div className={styles.stage}>
        <Box config={config.cardBg} className={styles.card} style={turnStyle}>
          {face === 'history' ? (
            <div className={styles.history} data-face="history">
              {rows.map((row) => (
                <div className={styles.row} key={row.label}>
                  <span className={styles.rowLabel}>{row.label}</span>
                  <span className={styles.rowSteps}>
                    <b>{row.steps}</b>步数
                  </span>
                  <ProgressCircle
                    percent={rowPercent(row)}
                    style={{ '--size': '20px', '--track-width': '3px', '--fill-color': barColor } as CSSProperties}
                  />
                </div>
              ))}
            </div>
          ) : (
            <div className={styles.target} data-face="target">
              <div className={styles.targetHead}>
                <span>制定目标</span>
                <Button config={config.saveBtn} className={styles.saveBtn} onClick={onSave} />
              </div>
              <div className={styles.pending}>{pending}</div>
              <Slider
                key={faceShown}
                className={styles.slider}
                min={0}
                max={12000}
                marks={MARKS}
                defaultValue={pending}
                onAfterChange={(v) => setPending(Array.isArray(v) ? v[0] : v)}
                style={{ '--fill-color': barColor } as CSSProperties}
              />
            </div>
          )}
        </Box>
      </div>
    </Box>
  );
}

export default StyleType4;

// The style's table, read by the header's root once this code is here.
export { style4Fields as fields } from './fields';
