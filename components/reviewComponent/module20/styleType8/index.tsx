/*
 * Draws steps, distance and calories in three layouts chosen by `config.type`. StyleType8 holds
 * the step count, type8Figures turns it into value and label pairs, and the layouts differ in how
 * they place those pairs, the title and the button. The button only calls onpenPage; the popup
 * belongs to the caller.
 */
import { useState } from 'react';
import { Button } from '@/components/common/Button';
import { Text } from '@/components/common/Text';
import { cssUrl } from '@/components/common/styleRules';
import { buttonText, HeaderTitle } from '../header';
import { panelAsset } from '../assets';
import type { GoalStyleProps, MergedConfig } from '../types';
import { type8Figures, type Figure } from './figures';
import { stepKit } from '@/utils/steps/stepKit';
import panel from '../panel.module.css';
import own from './styleType8.module.css';

const styles = { ...panel, ...own };

/**
 * `text` comes after the spread of ButtonTitle, so the result of buttonText wins over a text set
 * there.
 */
function GoalButton({ config, onpenPage, className }: GoalStyleProps & { className?: string }) {
  if (!config.isShowButton) return null;
  return (
    <Button
      config={{ ...config.ButtonTitle, text: buttonText(config, '目标设置') }}
      className={`${styles.headerButton} ${className ?? ''}`}
      onClick={onpenPage}
    />
  );
}

/** `light`: style 9's white figures on its picture, a little further from the title. */
function Columns({ figures, light }: { figures: Figure[]; light?: boolean }) {
  // Adds the style 9 class to value and label alike; without `light` the name passes through
  // unchanged.
  const on = (name: string) => (light ? `${name} ${styles.type9Figure}` : name);
  return (
    <div className={light ? `${styles.columns} ${styles.type9Columns}` : styles.columns}>
      {figures.map((f) => (
        <div key={f.label} className={styles.column}>
          <div className={on(styles.value)}>{f.value}</div>
          <div className={on(styles.label)}>{f.label}</div>
        </div>
      ))}
    </div>
  );
}

/**
 * An undefined, null or empty text gets the default, but a text of spaces is kept. The default
 * goes into a copy, so the other title settings stay and the config is not changed; a missing
 * headerTitle spreads to nothing.
 */
function titleOrDefault(config: MergedConfig) {
  const t = config.headerTitle?.text;
  return t === undefined || t === null || t === '' ? { ...config.headerTitle, text: '走路目标' } : config.headerTitle;
}

/** Styles 8, 9 and 10: distance, steps and calories, each with an optional goal-setting button. */
export function StyleType8({ config, onpenPage }: GoalStyleProps) {
  const [steps, setSteps] = useState(0);
  // Must stay above the branches on type, so that the hooks run in the same order for every
  // layout.
  stepKit().useStepFetch(setSteps, { atMount: true, stepTag: true });
  // Any type but 9 and 10 counts as 8, so the figures and the layout below always agree.
  const type = config.type === 9 || config.type === 10 ? config.type : 8;
  const figures = type8Figures(type, steps);

  if (type === 9) {
    return (
      <div className={styles.type9} style={{ backgroundImage: cssUrl(panelAsset('type9_bg.png')) }}>
        <GoalButton config={config} onpenPage={onpenPage} className={styles.type9Button} />
        <Text config={titleOrDefault(config)} className={styles.headerTitle} />
        <Columns figures={figures} light />
      </div>
    );
  }

  if (type === 10) {
    // Paired with the figures by position: table1 goes with steps, table2 with metres, table3 with
    // kilocalories. A new order in type8Figures needs the same change here.
    const pictures = [config.table1, config.table2, config.table3];
    return (
      <div className={styles.type10}>
        <div className={styles.header}>
          <Text config={titleOrDefault(config)} className={styles.headerTitle} />
          <GoalButton config={config} onpenPage={onpenPage} />
        </div>
        <div className={styles.type10Cards}>
          {figures.map((f, i) => (
            <div key={f.label} className={styles.type10Card}>
              <img className={styles.type10Img} src={pictures[i]} alt="图示" />
              <div className={styles.value}>{f.value}</div>
              <div className={styles.label}>{f.label}</div>
            </div>
          ))}
        </div>
      </div>
    );
  }

  return (
    <div className={styles.type8}>
      <div className={styles.header}>
        <HeaderTitle config={config} />
        <GoalButton config={config} onpenPage={onpenPage} />
      </div>
      <div className={styles.whiteBox}>
        <Columns figures={figures} />
      </div>
    </div>
  );
}
