import { useEffect, useState, type ComponentType } from 'react';
import { Toast } from 'antd-mobile';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { readDailyGoals, saveDailyGoals } from '@/utils/stepRecords';
import { five, four, one, three, two } from './basicStyles';
import { defaultConfig } from './defaultConfig';
import {
  checkGoals,
  EMPTY_GOAL_FORM,
  goalFormFrom,
  mergeConfig,
  rendererFor,
  shellValues,
  type GoalForm,
  type GoalKey,
  type GoalValue,
  type RendererName,
} from './panelLogic';
import { type6 } from './type6';
import { type7 } from './type7';
import { type8 } from './type8';
import { type11 } from './type11';
import { type12 } from './type12';
import { type13 } from './type13';
import { type16 } from './type16';
import type { GoalStyleProps, MergedConfig } from './types';
import { useStepFetch } from './useStepFetch';
import type { GoalsPopup as GoalsPopupComponent } from './goalsPopup';
import styles from './module20.module.css';

const RENDERERS: Record<RendererName, ComponentType<GoalStyleProps>> = {
  one, two, three, four, five, type6, type7, type8, type11, type12, type13, type16,
};

/** The style's block for the merged configuration; styles 8 to 10 and 12 get the popup opener. */
export function getTodayData(config: MergedConfig, onpenPage: () => void) {
  const Renderer = RENDERERS[rendererFor(config.type)];
  return <Renderer config={config} onpenPage={onpenPage} />;
}

/** The step data panel: today's data in one of sixteen styles, and the daily goals popup. */
export default function Index({ configs }: ModuleProps) {
  const [values, setValues] = useState(() => shellValues(0));
  const [popupShown, setPopupShown] = useState(false);
  // The goals popup's code (the kit's popup, spring and gestures) is fetched on first opening, and
  // the popup mounts closed, then opens, so it slides in.
  const [GoalsPopup, setGoalsPopup] = useState<typeof GoalsPopupComponent | null>(null);
  useEffect(() => {
    // opening in the draw after the closed mount is what makes it slide in
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (GoalsPopup) setPopupShown(true);
  }, [GoalsPopup]);
  const [form, setForm] = useState<GoalForm>(EMPTY_GOAL_FORM);

  useStepFetch((steps) => setValues(shellValues(steps)), { atMount: true, stepTag: true });

  const config = mergeConfig(defaultConfig, configs ?? {}, values) as MergedConfig;

  const initBirthData = () => {
    const record = readDailyGoals();
    console.log('dailyGoals', record);
    setForm(goalFormFrom(record));
  };
  const onpenPage = () => {
    initBirthData();
    if (GoalsPopup) setPopupShown(true);
    else
      import('./goalsPopup').then(
        (m) => setGoalsPopup(() => m.GoalsPopup),
        (err) => console.error('目标设置加载失败', (err as Error)?.name ?? 'Error'),
      );
  };
  const changeNum = (key: GoalKey, value: GoalValue) => setForm((f) => ({ ...f, [key]: value }));
  const onSave = () => {
    const checked = checkGoals(form);
    if (!checked.ok) {
      Toast.show({ content: checked.msg });
      return;
    }
    saveDailyGoals(checked.goals);
    Toast.show({ content: '保存成功' });
  };

  return (
    <>
      <div className={styles.panel} data-module20-type={String(config.type)}>
        {getTodayData(config, onpenPage)}
      </div>
      {GoalsPopup ? (
        <GoalsPopup
          visible={popupShown}
          form={form}
          pageBox={config.pageBox}
          pageButton={config.pageButton}
          changeNum={changeNum}
          onSave={onSave}
          onBack={() => setPopupShown(false)}
        />
      ) : null}
    </>
  );
}
