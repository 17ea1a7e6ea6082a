import type { ReactNode } from 'react';
import { PagePopup } from '@/components/common/pagePopup';
import { cssUrl } from '@/components/common/styleRules';
import { picture } from './cards';
import styles from './module205.module.css';

export interface SubScreenProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  children?: ReactNode;
}

/** The layer and frame the three sub-screens share: background, back icon and centred title. */
export function SubScreen({ visible, title, onClose, children }: SubScreenProps) {
  return (
    <PagePopup visible={visible}>
      <div className={styles.screen} style={{ backgroundImage: cssUrl(picture('screen_bg.png')) }}>
        <div className={styles.header}>
          <img className={styles.back} src={picture('back.png')} alt="返回" role="button" onClick={onClose} />
          <div className={styles.title}>{title}</div>
        </div>
        {children}
      </div>
    </PagePopup>
  );
}
