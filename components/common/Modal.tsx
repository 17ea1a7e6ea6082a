import { useContext, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styles from './popup.module.css';
import { InsidePopup } from './popupContext';

export interface ModalProps {
  show?: boolean;
  children?: ReactNode;
}

/** A dialog: the children centred on a dimmed full-screen layer while `show` is true. */
export function Modal({ show, children }: ModalProps) {
  const insidePopup = useContext(InsidePopup);
  if (!show) return null;
  const layer = (
    <div className={styles.modal}>
      <div className={styles.modalContent}>{children}</div>
    </div>
  );
  // Out of the module's own boxes, so no transformed ancestor can shrink the fixed layer.
  return insidePopup || typeof document === 'undefined' ? layer : createPortal(layer, document.body);
}

export default Modal;
