import { lazy, Suspense, useRef, useState, type ChangeEvent } from 'react';
import { Text } from '@/components/common';
import ImgBox from '@/components/common/ImgBox';
import { safeImageSrc } from '@/components/common/styleRules';
import { loadOnce, Toast, useScope } from '@/components/kit';
import type { DiaryConfig } from './defaultConfig';
import { DiaryPage, withText } from './diaryPage';
import { dottedDate, MAX_CONTENT, PHOTO_FOLDER, type LuckyMoment, type MomentTime, type TimeInfo } from './luckyMoment';
import styles from './index.module.css';

// The kit's date picker joins the page when first opened.
const DateSheet = lazy(() => import('./datePicker'));

export interface EditModalProps {
  configs: DiaryConfig;
  visible: boolean;
  onClose: () => void;
  luckyMomentInfo: LuckyMoment;
  setLuckyMomentInfo: (record: LuckyMoment) => void;
  onGetTimeInfo: (time?: MomentTime) => TimeInfo;
  editState: boolean;
  /** Resolve true once the store has kept the note. */
  onAddLuckyMoment: (record: LuckyMoment) => Promise<boolean>;
  onUpdateLuckyMoment: (record: LuckyMoment) => Promise<boolean>;
}

/** The upload client joins the page on the first picked photo. */
const loadUploader = loadOnce(() => import('@/utils/upload'));

interface PendingUpload {
  /** True while this is the last picked photo and the dialog is open. */
  isLatest: () => boolean;
  /** True when the photo is in the working record (or the upload was replaced by a later pick). */
  done: Promise<boolean>;
}

function uploadFailText(err: unknown): string {
  const e = err as { name?: string; message?: string } | null;
  return e?.name === 'UploadRefusedError' && e.message ? e.message : '图片上传失败，请重试';
}

/** Writes a new note or changes a stored one: text, an optional photo and a date. */
export default function EditModal(props: EditModalProps) {
  const { configs, visible, onClose, luckyMomentInfo, setLuckyMomentInfo, onGetTimeInfo, editState } = props;
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [pickerMounted, setPickerMounted] = useState(false);
  const [datePicked, setDatePicked] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [today] = useState(() => new Date());
  // The dialog is the only writer of the working record while it is open.
  const info = useRef(luckyMomentInfo);
  const scope = useScope();
  const busy = useRef(false);
  const pending = useRef<PendingUpload | null>(null);

  const change = (patch: Partial<LuckyMoment>) => {
    info.current = { ...info.current, ...patch };
    setLuckyMomentInfo(info.current);
  };

  const editInfo = (e: ChangeEvent<HTMLTextAreaElement>) => change({ content: e.target.value });

  const handleUploadImage = (file: File) => {
    const upload: PendingUpload = { isLatest: scope.latest('photo'), done: Promise.resolve(true) };
    upload.done = (async () => {
      try {
        const { UploadOssUtils } = await loadUploader();
        const result = await UploadOssUtils.getIns().uploadfile(file, PHOTO_FOLDER);
        // A dialog that has closed, or a later pick, owns the working record now.
        if (!scope.alive) return false;
        if (!upload.isLatest()) return true;
        // The store's answer enters here: only a picture address reaches the note.
        const url = safeImageSrc(result?.url);
        if (!url) throw new Error('no address');
        change({ imgUrl: url });
        return true;
      } catch (err) {
        console.warn('好运瞬间图片上传失败', (err as Error)?.name);
        if (upload.isLatest()) Toast.showToast({ msg: uploadFailText(err) });
        return false;
      } finally {
        if (pending.current === upload) pending.current = null;
      }
    })();
    pending.current = upload;
  };

  const handleGetImage = (e: ChangeEvent<HTMLInputElement>) => {
    const file = e.target.files?.[0];
    // The same file may be picked again.
    e.target.value = '';
    if (file) handleUploadImage(file);
  };

  /** Waits for the last picked photo; false when its upload failed. */
  const photoSettled = async (): Promise<boolean> => {
    for (;;) {
      const current = pending.current;
      if (!current) return true;
      const ok = await current.done;
      if (!scope.alive) return false;
      if (current.isLatest()) return ok;
    }
  };

  const complete = async () => {
    if (busy.current) return;
    if (!info.current.content) {
      Toast.showToast({ msg: '请输入内容' });
      return;
    }
    busy.current = true;
    setWaiting(true);
    try {
      if (!(await photoSettled())) return;
      const current = info.current;
      if (!current.content) {
        Toast.showToast({ msg: '请输入内容' });
        return;
      }
      // A new note without a picked date is dated when it is finished.
      const record = datePicked || !editState ? current : { ...current, time: Date.now() };
      const stored = editState ? await props.onAddLuckyMoment(record) : await props.onUpdateLuckyMoment(record);
      if (stored && scope.alive) onClose();
    } finally {
      busy.current = false;
      if (scope.alive) setWaiting(false);
    }
  };

  const openPicker = () => {
    setPickerMounted(true);
    setShowDatePicker(true);
  };

  const labelTime = datePicked || !editState ? luckyMomentInfo.time : undefined;
  const photo = luckyMomentInfo.imgUrl;
  const finish = configs.completeBtn;

  return (
    <DiaryPage
      visible={visible}
      onBack={onClose}
      role="edit"
      title={configs.titlePage3}
      fallbackTitle="添加"
      action={
        <span
          className={waiting ? `${styles.finish} ${styles.finishWaiting}` : styles.finish}
          role="button"
          aria-busy={waiting}
          aria-disabled={waiting}
          data-finish
          onClick={complete}
        >
          <Text config={withText(finish, finish.text, '完成')} />
        </span>
      }
    >
      <div className={styles.editArea}>
        <textarea
          className={styles.textarea}
          rows={14}
          maxLength={MAX_CONTENT}
          value={luckyMomentInfo.content}
          onChange={editInfo}
          aria-label="好运瞬间内容"
        />
        {photo && <img className={styles.editPhoto} src={photo} alt="" />}
      </div>
      <div className={styles.editTools}>
        <label className={`${styles.uploadLabel} ${styles.toolButton}`} aria-label="上传图片">
          <ImgBox className={styles.toolIcon} config={configs.uploadIcon} />
          <input className={styles.fileInput} type="file" accept="image/*" onChange={handleGetImage} />
        </label>
        <span className={styles.dateLabel} role="button" onClick={openPicker}>
          <Text className={styles.editDate} config={{ ...configs.datePage2, text: dottedDate(onGetTimeInfo(labelTime)) }} />
          <ImgBox className={styles.dateIcon} config={configs.dateIcon} />
        </span>
      </div>
      {pickerMounted && (
        <Suspense fallback={null}>
          <DateSheet
            visible={showDatePicker}
            max={today}
            value={labelTime}
            onConfirm={(day) => {
              setDatePicked(true);
              change({ time: day });
              setShowDatePicker(false);
            }}
            onClose={() => setShowDatePicker(false)}
          />
        </Suspense>
      )}
    </DiaryPage>
  );
}
