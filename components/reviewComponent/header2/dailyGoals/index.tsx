import { useEffect, useId, useRef, useState, type ChangeEvent } from 'react';
import { Box, Button } from '@/components/common';
import type { BoxConfig, ButtonConfig } from '@/components/common';
import { registerReset } from '@/utils/lifetime/testReset';
import { BackButton, showToast, usePageCallback } from '@/components/kit';
import { addHistoryPage, fireChangeNotice, readGoals, removeHistoryPage } from '../services';
import type { GoalField, GoalFields, GoalKey } from '@/utils/records/dailyGoals';
import { GOAL_ROWS } from '@/utils/records/goalChecks';
import { nudgeGoal } from '@/utils/records/goalNudge';
import { saveGoalFields } from '@/utils/steps/goalSave';
import styles from './dailyGoals.module.css';

export interface DailyGoalsProps {
  config: { pageBackground?: BoxConfig; savebtn?: ButtonConfig };
  visible: boolean;
  onClose: () => void;
}

/** Page-history id of the editor on show; one for the page, since one editor shows at a time. */
let pageId: number | undefined;
registerReset(() => {
  pageId = undefined;
});

/** The daily goals editor: steps, metres and kilocalories, saved to the shared goals record. */
export function App({ config, visible, onClose }: DailyGoalsProps) {
  const idPrefix = useId();
  // initBirthData at setup: the fields start as the stored goals.
  const [fields, setFields] = useState<GoalFields>(() => readGoals());
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  const shownId = useRef<number | undefined>(undefined);

  usePageCallback('onResume', () => setFields(readGoals()));
  useEffect(() => {
    // The resume callbacks were switched on by the header that hosts the editor.
    return () => {
      // An editor that goes away while shown must not leave a way back to itself.
      if (shownId.current !== undefined) removeHistoryPage(shownId.current);
    };
  }, []);

  useEffect(() => {
    if (visible) {
      pageId = Date.now();
      shownId.current = pageId;
      addHistoryPage(pageId, () => closeRef.current());
    } else {
      shownId.current = undefined;
      if (pageId !== undefined) removeHistoryPage(pageId);
    }
  }, [visible]);

  const setField = (key: GoalKey, value: GoalField) => setFields((f) => ({ ...f, [key]: value }));

  const onSave = () => {
    const { saved, msg } = saveGoalFields(fields, 'header');
    if (!saved) {
      showToast(msg);
      return;
    }
    try {
      fireChangeNotice();
    } catch (e) {
      // The goals are stored; a failing listener must not hide that from the user.
      console.log('change notice failed', e);
    }
    showToast(msg);
  };

  return (
    <div className={styles.main}>
      <Box config={config.pageBackground} className={styles.dailyGoals}>
        <div className={styles.top}>
          <BackButton className={styles.back} onClick={() => closeRef.current()} />
          <span className={styles.topTitle}>每日目标</span>
        </div>
        <div className={styles.dailyGoals_title}>请设置你的每日步数目标</div>
        <div className={styles.contentContainer}>
          {GOAL_ROWS.map(({ key, unit }) => (
            <div className={styles.item_container} key={key} data-goal={key}>
              <span
                className={styles.sub}
                role="button"
                aria-label="减少"
                onClick={() => setField(key, nudgeGoal(fields[key], -1))}
              >
                −
              </span>
              <div className={styles.middle}>
                <input
                  className={styles.input}
                  type="number"
                  inputMode="decimal"
                  id={`${idPrefix}-${key}`}
                  name={key}
                  value={String(fields[key])}
                  onChange={(e: ChangeEvent<HTMLInputElement>) => setField(key, e.target.value)}
                />
                <label className={styles.unit} htmlFor={`${idPrefix}-${key}`}>
                  {unit}
                </label>
              </div>
              <span
                className={styles.add}
                role="button"
                aria-label="增加"
                onClick={() => setField(key, nudgeGoal(fields[key], 1))}
              >
                +
              </span>
            </div>
          ))}
        </div>
        <Button config={config.savebtn} className={styles.save_btn} onClick={onSave}>
          保存
        </Button>
      </Box>
    </div>
  );
}

export default App;
