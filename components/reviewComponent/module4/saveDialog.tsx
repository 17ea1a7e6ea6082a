import { useId } from 'react';
import { Modal } from '@/components/common/Modal';
import { Toast } from '@/components/kit';
import { Bridge } from '@/utils/bridge';
import { SAVE_FAILED, saveToast } from './cardLogic';
import styles from './saveDialog.module.css';

export interface SaveDialogProps {
  url: string;
  onCancel: () => void;
}

/** The picture to save, with "保存" (again and again) and "取消". */
export default function SaveDialog({ url, onCancel }: SaveDialogProps) {
  // The panel has no heading of its own; its "保存" says what it is for.
  const titleId = useId();
  const saveImg = () => {
    const sent = Bridge.call('downloadImageInPhoto', { imageUrl: url }, (answer) => {
      Toast.showToast({ msg: saveToast(answer) });
    });
    // The call could not be made: no answer will come, so say the save failed now.
    if (sent === undefined) Toast.showToast({ msg: SAVE_FAILED });
  };
  return (
    <Modal show>
      <div className={styles.panel} role="dialog" aria-labelledby={titleId}>
        <img className={styles.picture} src={url || undefined} alt="" />
        <div className={styles.buttons}>
          <div id={titleId} className={styles.save} onClick={saveImg}>
            保存
          </div>
          <div className={styles.cancel} onClick={onCancel}>
            取消
          </div>
        </div>
      </div>
    </Modal>
  );
}
