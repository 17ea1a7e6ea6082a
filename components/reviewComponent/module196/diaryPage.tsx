import type { ReactNode } from 'react';
import { Text } from '@/components/common';
import { BackButton, SubPage } from '@/components/kit';
import type { TextValues } from '@/utils/moduleConfig/defineModule';
import { diaryAsset } from './defaultConfig';
import styles from './index.module.css';

/** A text record drawn with another text; `fallback` where that text is empty. */
export const withText = <T extends object>(record: T, text: string | undefined, fallback = '') => ({
  ...record,
  text: text || fallback,
});

export interface DiaryPageProps {
  visible: boolean;
  onBack: () => void;
  /** Which of the diary's pages this is (the list or the edit dialog). */
  role: 'list' | 'edit';
  title: TextValues;
  /** The title's text when the record gives none. */
  fallbackTitle: string;
  /** The header's right end. */
  action: ReactNode;
  children?: ReactNode;
}

/** A full-screen page of the diary: the header row (back arrow, title, action) over its content. */
export function DiaryPage({ visible, onBack, role, title, fallbackTitle, action, children }: DiaryPageProps) {
  return (
    <SubPage visible={visible} onBack={onBack} header={false}>
      <div className={styles.page} data-lucky-page={role}>
        <div className={styles.header}>
          <BackButton className={styles.back}>
            <img src={diaryAsset('back.png')} alt="" />
          </BackButton>
          <Text className={styles.headerTitle} config={withText(title, title.text, fallbackTitle)} />
          {action}
        </div>
        {children}
      </div>
    </SubPage>
  );
}
