import type { ReactNode } from 'react';
import { cx } from './classNames';
import styles from './popup.module.css';
import { InsidePopup } from './popupContext';

export interface PagePopupProps {
  visible?: boolean;
  children?: ReactNode;
}

/** A full-screen sub-page that slides in from the right while `visible` is true. */
export function PagePopup({ visible, children }: PagePopupProps) {
  return (
    <div className={cx(styles.popup, visible && styles.popupOpen)} aria-hidden={!visible}>
      <InsidePopup.Provider value>{children}</InsidePopup.Provider>
    </div>
  );
}

export default PagePopup;
