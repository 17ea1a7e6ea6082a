/*
 * Wraps a sub-screen's content in the kit's page layer, with the kit's own header switched off in
 * favour of the one drawn here. Whether it shows is up to the caller: going back merely calls
 * onClose.
 */
import type { ReactNode } from 'react';
import { BackButton, SubPage } from '@/components/kit';
import { cssUrl } from '@/components/common/styleRules';
import { picture } from './banners';
import styles from './module205.module.css';

export interface SubScreenProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  children?: ReactNode;
}

/**
 * Built once when the module loads, so every render passes the same style object.
 */
const SCREEN_BG = { backgroundImage: cssUrl(picture('screen_bg.png')) };

/** The layer and frame the three sub-screens share: background, back icon and centred title. */
export function SubScreen({ visible, title, onClose, children }: SubScreenProps) {
  return (
    <SubPage visible={visible} onBack={onClose} header={false} pageClassName={styles.screen} pageStyle={SCREEN_BG}>
      <div className={styles.header}>
        <BackButton className={styles.back}>
          <img src={picture('back.png')} alt="" />
        </BackButton>
        <div className={styles.title}>{title}</div>
      </div>
      {children}
    </SubPage>
  );
}
