/*
 * Collects the details for an invitation card. rowsFor names the rows of the chosen kind, Form
 * keeps the answers in one record, and a complete record goes to the caller through onNext. Text
 * is written as it is typed, a day when the picker confirms it, and a photo once its upload has
 * answered, all through changeData.
 */
import { lazy, Suspense, useState, type ReactElement, type ReactNode } from 'react';
import { Image, ImageUploader, Input, type ImageUploadItem, type ImageProps } from 'antd-mobile';
import { showToast, useScope } from '@/components/kit';
import { safeImageSrc } from '@/components/common/styleRules';
import { UploadOssUtils } from '@/utils/upload';
import { SubScreen } from './frame';
import { formatDay, isComplete, picture, rowsFor, type CardInfo, type CardKey, type InputRow } from './cards';
import styles from './module205.module.css';

/**
 * The import starts when the picker is first drawn, that is after the first tap on a date row.
 */
const DatePicker = lazy(() => import('./datePicker'));

export const UPLOAD_FOLDER = 'quorvan_module205';

export const PHOTO_ALT = '封面图片';

interface PhotoCellProps {
  url?: string;
  deletable?: boolean;
  deleteIcon?: ReactNode;
  imageFit?: ImageProps['fit'];
  onClick?: () => void;
  onDelete?: () => void;
}

/** The uploader's own cell for a picked photo, with a name: the library's cell draws its picture with no alt. */
const photoCell = (origin: ReactElement) => {
  // The library's element is not drawn; its props are read and put on new elements. The handlers
  // must be passed on, or tapping and deleting a photo would no longer reach the uploader.
  const { url, deletable, deleteIcon, imageFit, onClick, onDelete } = origin.props as PhotoCellProps;
  return (
    <div key={origin.key} className="adm-image-uploader-cell">
      <Image className="adm-image-uploader-cell-image" src={url} fit={imageFit} onClick={onClick} alt={PHOTO_ALT} />
      {deletable ? (
        <span className="adm-image-uploader-cell-delete" onClick={onDelete}>
          {deleteIcon}
        </span>
      ) : null}
    </div>
  );
};

export interface MarkPageProps {
  currentId: number;
  visible: boolean;
  onClose: () => void;
  onOpenTemplatePage: (info: CardInfo) => void;
}

/** The details form: its record lives as long as one opening of the form. */
export default function MarkPage({ currentId, visible, onClose, onOpenTemplatePage }: MarkPageProps) {
  // Each showing of the form is a new opening with an empty record.
  const [opening, setOpening] = useState(0);
  const [shown, setShown] = useState(false);
  // Setting state during render makes React render again at once, before the children, so Form
  // already gets the new key. The comparison ends the loop: on the second pass `shown` equals
  // `visible`. The first opening has key 1, the next one key 2, and the new key gives a Form with
  // empty state.
  if (visible !== shown) {
    setShown(visible);
    if (visible) setOpening(opening + 1);
  }
  return (
    <SubScreen visible={visible} title="制作邀请函" onClose={onClose}>
      {visible && opening > 0 && <Form key={opening} currentId={currentId} onNext={onOpenTemplatePage} />}
    </SubScreen>
  );
}

function Form({ currentId, onNext }: { currentId: number; onNext: (info: CardInfo) => void }) {
  const [record, setRecord] = useState<CardInfo>({});
  const [pickerOpen, setPickerOpen] = useState(false);
  // Turns true on the first tap and stays so, which keeps the picker mounted while it is closed.
  const [pickerUsed, setPickerUsed] = useState(false);
  // The date row that the picker reads from and writes to; it stays set after the picker closes.
  const [currentInputKey, setCurrentInputKey] = useState<CardKey | null>(null);
  const [photos, setPhotos] = useState<ImageUploadItem[]>([]);
  const scope = useScope();

  // Merges into the newest record, not the one seen when the call was prepared, so an upload that
  // answers late does not wipe out text typed meanwhile.
  const changeData = (key: CardKey, value: CardInfo[CardKey]) => {
    setRecord((r) => ({ ...r, [key]: value }));
    setPickerOpen(false);
  };

  // Failures are reported by throwing: the uploader marks a photo as failed when this promise
  // rejects, and the record stays as it was.
  const handleUpload = async (file: File, key: CardKey): Promise<ImageUploadItem> => {
    const result = await UploadOssUtils.getIns().uploadfile(file, UPLOAD_FOLDER);
    // A form closed meanwhile is gone; its photo must not reach a later one.
    if (!scope.alive) throw new Error('form closed');
    // The store's answer enters here: only a picture address reaches the card.
    const url = safeImageSrc(result?.url);
    if (!url) throw new Error('no address');
    changeData(key, url);
    return { url };
  };

  // Only removal is written here, because handleUpload has already stored the address of an added
  // photo. With maxCount 1 an empty list means that the photo is gone.
  const onPhotos = (items: ImageUploadItem[]) => {
    setPhotos(items);
    if (items.length === 0) changeData('photo', '');
  };

  const next = () => {
    // A photo still uploading is not in the record yet, so it does not count as filled in.
    if (!isComplete(record, currentId)) {
      showToast('请先填写全部信息');
      return;
    }
    onNext(record);
  };

  const openPicker = (key: CardKey) => {
    setCurrentInputKey(key);
    setPickerUsed(true);
    setPickerOpen(true);
  };

  // A plain function called by Form, not a component, so it must not use hooks. The label serves
  // as the key and has to be unique within a kind.
  const row = (r: InputRow) => {
    const head = (
      <>
        <img className={styles.rowIcon} src={r.icon} alt="" />
        <span className={styles.label}>{r.label}</span>
      </>
    );
    if (r.type === 'upload') {
      return (
        <div key={r.label} className={styles.uploadRow} data-row={r.key}>
          <div className={styles.rowHead}>{head}</div>
          <div className={styles.uploadBox}>
            <ImageUploader
              value={photos}
              onChange={onPhotos}
              upload={(file) => handleUpload(file, r.key)}
              maxCount={1}
              accept="image/*"
              imageFit="fill"
              renderItem={photoCell}
            >
              <img className={styles.addPicture} src={picture('add.png')} alt="上传" />
            </ImageUploader>
          </div>
        </div>
      );
    }
    if (r.type === 'date') {
      // The cast relies on rowsFor giving the type `date` only to a key that holds a Date.
      const day = record[r.key] as Date | undefined;
      return (
        <div key={r.label} className={styles.row} data-row={r.key}>
          {head}
          <span
            className={day ? `${styles.dateText} ${styles.dateFilled}` : styles.dateText}
            role="button"
            onClick={() => openPicker(r.key)}
          >
            {day ? formatDay(day) : r.placeholder}
          </span>
        </div>
      );
    }
    return (
      <div key={r.label} className={styles.row} data-row={r.key}>
        {head}
        <Input
          className={styles.field}
          placeholder={r.placeholder}
          value={(record[r.key] as string | undefined) ?? ''}
          onChange={(text) => changeData(r.key, text)}
        />
      </div>
    );
  };

  // The day already chosen in the tapped row, so the picker opens on it; without one the picker
  // gets undefined and uses its own default.
  const held = currentInputKey ? (record[currentInputKey] as Date | undefined) : undefined;
  return (
    <>
      <div className={styles.form}>{rowsFor(currentId).map(row)}</div>
      <button type="button" className={styles.wideButton} onClick={next}>
        下一步
      </button>
      {pickerUsed && (
        <Suspense fallback={null}>
          <DatePicker
            visible={pickerOpen}
            precision="day"
            value={held instanceof Date ? held : undefined}
            onConfirm={(day) => currentInputKey && changeData(currentInputKey, day)}
            onClose={() => setPickerOpen(false)}
          />
        </Suspense>
      )}
    </>
  );
}
