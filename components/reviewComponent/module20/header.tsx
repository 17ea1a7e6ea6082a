import { Button } from '@/components/common/Button';
import { Icon } from '@/components/common/Icon';
import { Text } from '@/components/common/Text';
import { toNewPage } from '@/utils/native/toNewPage';
import type { ReactNode } from 'react';
import type { MergedConfig } from './types';
import styles from './panel.module.css';

export function buttonText(config: MergedConfig, fallback: string): string {
  const t = config.ButtonTitle?.text;
  return t === undefined || t === null || t === '' ? fallback : String(t);
}

/** Opens a configured path; a failing jump is logged, not thrown into the card. */
export function openPath(path: string) {
  try {
    toNewPage(path);
  } catch (err) {
    console.error('module20 path', err);
  }
}

/** The start of a card's title row: the icon where one is switched on and set, then the title. */
export function HeaderTitle({ config, children }: { config: MergedConfig; children?: ReactNode }) {
  return (
    <div className={styles.headerStart}>
      {config.isShowIcon && config.iconPath ? <Icon config={config.iconPath} className={styles.headerIcon} /> : null}
      <Text config={config.headerTitle} className={styles.headerTitle} />
      {children}
    </div>
  );
}

/** Title row of styles 1, 2, 4 and 5: icon, title, and a link button when a path is set. */
export function Header({ config, isTop }: { config: MergedConfig; isTop?: boolean }) {
  const path = typeof config.path === 'string' ? config.path : '';
  return (
    <div className={`${styles.header} ${isTop ? styles.headerInset : ''}`}>
      <HeaderTitle config={config} />
      {config.isShowButton && path ? (
        <Button
          config={{ ...config.ButtonTitle, text: buttonText(config, '去打卡') }}
          className={styles.headerButton}
          onClick={() => openPath(path)}
        />
      ) : null}
    </div>
  );
}
