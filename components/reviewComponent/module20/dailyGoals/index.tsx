/*
 * Draws the goals form without holding any of its values: they come in through `form`, and each
 * edit goes out through `changeNum`, so the parent must pass the new value back for it to show.
 * The minus and plus pictures compute their result from the value last drawn, while typing hands
 * over the raw text. Page band and save button each have a configured and a built-in look, chosen
 * by whether their record has any keys.
 */
import { useId } from 'react';
import { Input } from 'antd-mobile';
import { BackButton } from '@/components/kit';
import { Box } from '@/components/common/Box';
import { Button } from '@/components/common/Button';
import type { BoxConfig, ButtonConfig } from '@/components/common/types';
import { panelAsset } from '../assets';
import type { GoalField, GoalFields, GoalKey } from '@/utils/records/dailyGoals';
import { GOAL_ROWS } from '@/utils/records/goalChecks';
import { minusGoal, plusGoal } from './goals';
import styles from './dailyGoals.module.css';

export interface DailyGoalsProps {
  form: GoalFields;
  pageBox?: BoxConfig;
  pageButton?: ButtonConfig;
  /**
   * Receives text from all three controls. Typed text arrives unchecked, even empty or half
   * finished; minus and plus send a finished result, so "150" becomes "50" and "50" stops at "0".
   */
  changeNum: (key: GoalKey, value: GoalField) => void;
  onSave: () => void;
  onBack: () => void;
}

/**
 * An empty record counts as not configured, just like undefined or null, so `{}` still gives the
 * built-in look.
 */
function hasKeys(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && Object.keys(v).length > 0;
}

/** The full-screen form of the three daily goals. */
export function DailyGoals({ form, pageBox, pageButton, changeNum, onSave, onBack }: DailyGoalsProps) {
  // Keeps the input ids unique if the form is on the page twice; each unit label finds its input
  // through the same id.
  const idPrefix = useId();
  // A missing record, a missing text and an empty text all give the default label. It is worked
  // out before the button is chosen, so a configured button without a text of its own gets it too.
  const label = pageButton?.text === undefined || pageButton.text === '' ? '保存' : String(pageButton.text);
  return (
    <div className={styles.page}>
      {hasKeys(pageBox) ? (
        <Box config={pageBox} className={styles.band} />
      ) : (
        <div className={`${styles.band} ${styles.bandDefault}`}>
          <img className={styles.bandPicture} src={panelAsset('goal.png')} alt="" />
        </div>
      )}
      <div className={styles.content}>
        <div className={styles.nav}>
          <BackButton className={styles.back} onClick={onBack} />
          <span className={styles.navTitle}>每日目标</span>
        </div>
        <div className={hasKeys(pageBox) ? styles.title : `${styles.title} ${styles.titleBesidePicture}`}>
          你的每日目标达标了吗？
        </div>
        <div className={styles.subtitle}>请设置你的每日步数目标</div>
        <div className={styles.card}>
          {GOAL_ROWS.map(({ key, unit }) => (
            <div key={key} className={styles.row}>
              <img
                className={styles.control}
                src={panelAsset('minus.png')}
                alt="减少"
                onClick={() => changeNum(key, minusGoal(form[key]))}
              />
              <Input
                id={`${idPrefix}-${key}`}
                className={styles.input}
                inputMode="decimal"
                value={String(form[key])}
                onChange={(v) => changeNum(key, v)}
              />
              <img
                className={styles.control}
                src={panelAsset('plus.png')}
                alt="增加"
                onClick={() => changeNum(key, plusGoal(form[key]))}
              />
              <label className={styles.unit} htmlFor={`${idPrefix}-${key}`}>
                {unit}
              </label>
            </div>
          ))}
          {hasKeys(pageButton) ? (
            <Button config={{ ...pageButton, text: label }} className={styles.save} onClick={onSave} />
          ) : (
            <Button className={`${styles.save} ${styles.saveDefault}`} onClick={onSave}>
              {label}
            </Button>
          )}
        </div>
      </div>
    </div>
  );
}
