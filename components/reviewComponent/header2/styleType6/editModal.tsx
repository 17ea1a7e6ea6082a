/*
 * Dialog that adds one amount to the stored record of a green-life kind. Saving parses the text,
 * appends an entry stamped with the current time, writes the whole list back and asks the parent
 * to refresh; only then is a delayed close started. A refused amount or a failed write leaves the
 * dialog open with its text.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Input } from 'antd-mobile';
import { showToast } from '@/components/kit';
import { typedNumber } from '@/utils/records/dailyGoals';
import { Modal } from '@/components/common';
import { dialogTitle, dialogUnit, readRecord, writeRecord, type Kind } from './greenLife';
import styles from './styleType6.module.css';

export interface EditModalProps {
  show: boolean;
  closeModal: () => void;
  type: Kind;
  refresh: () => void;
  configs: { themCol?: string };
}

const CLOSE_AFTER_SAVE_MS = 600;

/** Today's amount of a green-life kind, added to its record. */
export function EditModal({ show, closeModal, type, refresh, configs }: EditModalProps) {
  const [value, setValue] = useState('');
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the latest `closeModal`, so the delayed close calls the parent's current callback and
  // not the one from the render in which the save was clicked.
  const closeRef = useRef(closeModal);
  useEffect(() => {
    closeRef.current = closeModal;
  });

  // Closing empties the field (state adjusted while drawing, as React advises, not in an effect).
  const [shownBefore, setShownBefore] = useState(show);
  // The comparison is needed: setting state on every render would make React loop.
  if (show !== shownBefore) {
    setShownBefore(show);
    if (!show) setValue('');
  }

  // Cancels a close that is still waiting when the dialog unmounts.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const onSave = () => {
    // The same decimal rule as the goals editors: "0x10" or "1e3" is no amount.
    const n = typedNumber(value);
    // The negated `>` refuses NaN as well as 0 and negative amounts; `n <= 0` would let NaN
    // through.
    if (!(n > 0)) {
      showToast('请输入大于0的数值！');
      return;
    }
    // Read at the save and not at opening, so entries stored meanwhile are kept.
    const list = readRecord(type) ?? [];
    list.push({ value: n, date: Date.now() });
    if (!writeRecord(type, list)) {
      showToast('保存失败');
      return;
    }
    showToast('保存成功！');
    refresh();
    // A second save within 600 ms restarts the wait, so at most one close is pending.
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => closeRef.current(), CLOSE_AFTER_SAVE_MS);
  };

  return (
    <Modal show={show}>
      <div className={styles.dialog} style={{ '--themCol': configs.themCol } as CSSProperties}>
        <span className={styles.back} role="button" aria-label="关闭" onClick={() => closeRef.current()}>
          ×
        </span>
        <div className={styles.dialogTitle}>{dialogTitle(type)}</div>
        <div className={styles.inputBox}>
          <Input className={styles.input} type="number" value={value} onChange={setValue} placeholder="0" />
          <span className={styles.dialogUnit}>{dialogUnit(type)}</span>
        </div>
        <div className={styles.btn} role="button" onClick={onSave}>
          确定
        </div>
      </div>
    </Modal>
  );
}

export default EditModal;
