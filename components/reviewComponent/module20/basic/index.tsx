/*
 * Draws the first five styles of the panel from a config that is already merged; nothing here
 * keeps state or loads data. Styles 1 and 3 share the three-column row, style 2 uses icon halves,
 * and styles 4 and 5 put distance and energy into boxes or tiles. The title row comes from the
 * shared Header, which style 3 leaves out.
 */
import type { ReactNode } from 'react';
import { Box } from '@/components/common/Box';
import { Icon } from '@/components/common/Icon';
import type { IconConfig } from '@/components/common/types';
import { cssUrl } from '@/components/common/styleRules';
import { Header } from '../header';
import { panelAsset } from '../assets';
import type { StyleProps } from '../types';
import panel from '../panel.module.css';
import own from './basic.module.css';

/**
 * On a class name found in both sheets the later spread wins, so the panel's class is replaced,
 * not added to.
 */
const styles = { ...panel, ...own };

/**
 * The value is printed as it is, so a count of 0 still shows "0"; a missing or empty unit leaves
 * out its span.
 */
function Figure({ value, unit, label }: { value: number; unit?: string; label: string }) {
  return (
    <>
      <div className={styles.value}>
        {value}
        {unit ? <span className={styles.unit}>{unit}</span> : null}
      </div>
      <div className={styles.label}>{label}</div>
    </>
  );
}

/**
 * The label doubles as the React key, so labels must differ within one call.
 */
function ThreeColumns({ items }: { items: Array<{ value: number; unit?: string; label: string }> }) {
  return (
    <div className={styles.columns}>
      {items.map((item) => (
        <div key={item.label} className={`${styles.column} ${styles.columnRuled}`}>
          <Figure {...item} />
        </div>
      ))}
    </div>
  );
}

/**
 * The icon keeps its place beside whatever text the caller passes as children.
 */
function IconHalf({ icon, children }: { icon: IconConfig; children: ReactNode }) {
  return (
    <div className={styles.half}>
      <Icon config={icon} className={styles.icon43} />
      <div className={styles.halfText}>{children}</div>
    </div>
  );
}

/** Style 1: distance, steps, calories in three ruled columns. */
export function StyleType1({ config }: StyleProps) {
  return (
    <div className={styles.card}>
      <Header config={config} />
      <ThreeColumns
        items={[
          { value: config.journey, unit: '公里', label: '里程(公里)' },
          { value: config.step, label: '步数' },
          { value: config.calorie, label: '卡路里(千卡)' },
        ]}
      />
    </div>
  );
}

/** Style 2: two icon halves, distance and energy. */
export function StyleType2({ config }: StyleProps) {
  // The halves write their label above the value, the reverse of Figure, which is why they don't
  // use it. Here `icon1` goes with distance and `icon2` with energy; style 5 pairs them the other
  // way round.
  return (
    <div className={styles.card}>
      <Header config={config} />
      <div className={styles.halves}>
        <IconHalf icon={config.icon1}>
          <div className={styles.label}>步行里程</div>
          <div className={styles.value}>
            {config.journey}
            <span className={styles.unit}>公里</span>
          </div>
        </IconHalf>
        <IconHalf icon={config.icon2}>
          <div className={styles.label}>热量(千卡)</div>
          <div className={styles.value}>{config.calorie}</div>
        </IconHalf>
      </div>
    </div>
  );
}

/** Style 3: no title row, whatever the entry says. */
export function StyleType3({ config }: StyleProps) {
  // Without a Header, the title, icon and button settings have no effect here. The items pass no
  // unit, so the figures stand bare above their labels.
  return (
    <div className={styles.card}>
      <ThreeColumns
        items={[
          { value: config.journey, label: '里程' },
          { value: config.step, label: '步数' },
          { value: config.calorie, label: '卡路里' },
        ]}
      />
    </div>
  );
}

/** Style 4: two configured boxes side by side. */
export function StyleType4({ config }: StyleProps) {
  // `box1` frames the distance and `box2` the energy, so each fill can be configured apart from
  // the other.
  return (
    <div className={styles.card}>
      <Header config={config} />
      <div className={styles.boxes}>
        <Box config={config.box1} className={styles.boxItem}>
          <Figure value={config.journey} unit="公里" label="步行里程" />
        </Box>
        <Box config={config.box2} className={styles.boxItem}>
          <Figure value={config.calorie} unit="千卡" label="热量" />
        </Box>
      </div>
    </div>
  );
}

/** Style 5 (and any unknown type): inset title row over two picture tiles. */
export function StyleType5({ config }: StyleProps) {
  // Both tiles share one fixed picture; unlike the boxes of style 4, no setting of the entry
  // changes it.
  const tileBg = { backgroundImage: cssUrl(panelAsset('type5_tile.png')) };
  return (
    <div className={styles.cardBare}>
      <Header config={config} isTop />
      <div className={styles.tiles}>
        <div className={styles.tile} style={tileBg}>
          <Icon config={config.icon1} className={styles.icon43} />
          <div className={styles.halfText}>
            <div className={styles.label}>热量(千卡)</div>
            <div className={styles.value}>{config.calorie}</div>
          </div>
        </div>
        <div className={styles.tile} style={tileBg}>
          <Icon config={config.icon2} className={styles.icon43} />
          <div className={styles.halfText}>
            <div className={styles.label}>里程(公里)</div>
            <div className={styles.value}>{config.journey}</div>
          </div>
        </div>
      </div>
    </div>
  );
}
