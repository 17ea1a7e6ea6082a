import { Modal } from '@/components/common/Modal';
import { safeImageSrc } from '@/components/common/styleRules';
import { Bridge } from '@/utils/bridge';
import { Toast } from '@/utils/toast';
import { saveToast } from './cardLogic';
import styles from './saveDialog.module.css';

export interface SaveDialogProps {
  url: string;
  onCancel: () => void;
}

/** The picture to save, with "保存" (again and again) and "取消". */
export default function SaveDialog({ url, onCancel }: SaveDialogProps) {
  const saveImg = () => {
    Bridge.call('downloadImageInPhoto', { imageUrl: url }, (answer) => {
      Toast.showToast({ msg: saveToast(answer) });
    });
  };
  return (
    <Modal show>
      <div className={styles.panel} role="dialog">
        <img className={styles.picture} src={safeImageSrc(url)} alt="" />
        <div className={styles.buttons}>
          <div className={styles.save} onClick={saveImg}>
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
