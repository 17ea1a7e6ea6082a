import { lazy, Suspense, useState, type ComponentType } from 'react';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { useStepKit } from '@/utils/steps/stepKit';
import { lazyArrived } from '@/utils/lifetime/lazyArrived';
import type { GoalField, GoalFields, GoalKey } from '@/utils/records/dailyGoals';
import { panel, panelStyles, type PanelStyle } from './defaultConfig';
import { shellValues } from './shell';
import { StyleType8 } from './styleType8';
import type { GoalStyleProps, MergedConfig } from './types';
import styles from './panel.module.css';

// The styles fetched on first use, by the loaders of the style table (the page preloads the configured one).
const { load } = panelStyles;
const GoalsPopup = lazy(() => import('./goalsPopup'));
const EMPTY_GOAL_FORM: GoalFields = { steps: '0', meter: '0', kilocalorie: '0' };
// Styles 1 to 5 draw in the panel's first pass when the page's early fetch has brought them.
const basicStyle = (style: 1 | 2 | 3 | 4 | 5, pick: (m: typeof import('./basic')) => ComponentType<GoalStyleProps>) =>
  lazyArrived(
    () => {
      const code = panelStyles.arrived(style);
      return code && { default: pick(code) };
    },
    () => load[style]().then((m) => ({ default: pick(m) })),
  );
const StyleType1 = basicStyle(1, (m) => m.StyleType1);
const StyleType2 = basicStyle(2, (m) => m.StyleType2);
const StyleType3 = basicStyle(3, (m) => m.StyleType3);
const StyleType4 = basicStyle(4, (m) => m.StyleType4);
const StyleType5 = basicStyle(5, (m) => m.StyleType5);
const StyleType6 = lazy(() => load[6]().then((m) => ({ default: m.StyleType6 })));
const StyleType7 = lazy(() => load[7]().then((m) => ({ default: m.StyleType7 })));
const StyleType11 = lazy(() => load[11]().then((m) => ({ default: m.StyleType11 })));
const StyleType12 = lazy(() => load[12]().then((m) => ({ default: m.StyleType12 })));
const StyleType13 = lazy(() => load[13]().then((m) => ({ default: m.StyleType13 })));
const StyleType16 = lazy(() => load[16]().then((m) => ({ default: m.StyleType16 })));

/** Style number → component; styles 8 to 10 and 13 to 15 share one component each. */
export const STYLES: Record<PanelStyle, ComponentType<GoalStyleProps>> = {
  1: StyleType1,
  2: StyleType2,
  3: StyleType3,
  4: StyleType4,
  5: StyleType5,
  6: StyleType6,
  7: StyleType7,
  8: StyleType8,
  9: StyleType8,
  10: StyleType8,
  11: StyleType11,
  12: StyleType12,
  13: StyleType13,
  14: StyleType13,
  15: StyleType13,
  16: StyleType16,
};

/** The style's block for the merged configuration; styles 8 to 10 and 12 get the popup opener. */
export function getTodayData(config: MergedConfig, onpenPage: () => void) {
  const Style = STYLES[config.type];
  return (
    <Suspense fallback={null}>
      <Style config={config} onpenPage={onpenPage} />
    </Suspense>
  );
}

/** The step data panel: today's data in one of sixteen styles, and the daily goals popup. */
export default function Index({ configs }: ModuleProps) {
  // The panel and every style draw with the step code: here before any of them.
  const { readDailyGoals, useStepFetch } = useStepKit();
  const [values, setValues] = useState(() => shellValues(0));
  // The goals popup joins the page when first opened: a closed kit popup still runs its spring
  // and gesture hooks at every draw of the panel, and its code is not needed before.
  const [popupShown, setPopupShown] = useState(false);
  const [popupMounted, setPopupMounted] = useState(false);
  const [form, setForm] = useState<GoalFields>(EMPTY_GOAL_FORM);

  useStepFetch((steps) => setValues(shellValues(steps)), { atMount: true, stepTag: true });

  const picked = panel.merge(configs);
  const config: MergedConfig = { ...picked.config, ...values, type: picked.style };

  const initBirthData = () => {
    const record = readDailyGoals();
    console.log('dailyGoals', record);
    setForm(record);
  };
  const onpenPage = () => {
    initBirthData();
    setPopupMounted(true);
    setPopupShown(true);
  };
  const changeNum = (key: GoalKey, value: GoalField) => setForm((f) => ({ ...f, [key]: value }));

  return (
    <>
      <div className={styles.panel} data-module20-type={String(config.type)}>
        {getTodayData(config, onpenPage)}
      </div>
      {popupMounted ? (
        <Suspense fallback={null}>
          <GoalsPopup
            open={popupShown}
            form={form}
            pageBox={config.pageBox}
            pageButton={config.pageButton}
            changeNum={changeNum}
            onBack={() => setPopupShown(false)}
          />
        </Suspense>
      ) : null}
    </>
  );
}
