/*
 * Draws the stored notes as rows and turns taps into calls to the parent, which does the storing
 * and passes down a new list. Delete and edit taps first go through a guard shared by all rows,
 * because a deletion moves the next note under the finger. The effect compares the ids drawn
 * before with the new ones and tells the guard when rows have shifted. The header's add control
 * does not pass through the guard.
 */
import { useLayoutEffect, useRef, type MouseEvent } from 'react';
import { Text } from '@/components/common';
import ImgBox from '@/components/common/ImgBox';
import type { DiaryConfig } from './defaultConfig';
import { EMPTY_TEXT } from './defaultConfig';
import { DiaryPage, withText } from './diaryPage';
import { listDateLabel, type LuckyMoment, type MomentId, type MomentTime, type TimeType } from './luckyMoment';
import { rowsShifted, RowTapGuard } from './tapGuard';
import styles from './index.module.css';

export interface LuckyMomentPageProps {
  configs: DiaryConfig;
  visible: boolean;
  onClose: () => void;
  luckyMomentList: LuckyMoment[];
  onGetTimeType: (time: MomentTime) => TimeType;
  onHandleLuckyMoment: (record: LuckyMoment) => void;
  /**
   * Called with true to add a note; the dialog then opens on whatever working record the parent
   * holds, which must be a blank one.
   */
  setShowEdit: (show: boolean) => void;
  /** May return the store's promise: the rows take no tap until it settles. */
  onDeleteLuckyMoment: (id: MomentId) => unknown;
}

/** Every stored note in the order of adding, with delete and edit; the header adds a note. */
export default function LuckyMomentPage(props: LuckyMomentPageProps) {
  const { configs, visible, onClose, luckyMomentList, onGetTimeType, onHandleLuckyMoment, setShowEdit, onDeleteLuckyMoment } =
    props;
  const guard = useRef<RowTapGuard>(null);
  // Creates the guard on the first render and keeps the same one afterwards; a new guard per
  // render would forget the taps and shifts it has seen.
  guard.current ??= new RowTapGuard();
  const drawn = useRef<MomentId[]>(null);
  // A layout effect runs after the rows are in the document but before they are painted, so the
  // guard learns of the shift before the user sees the moved rows. On the first run there is
  // nothing to compare with, and the ids are just remembered.
  useLayoutEffect(() => {
    const ids = luckyMomentList.map((note) => note.id);
    if (drawn.current && rowsShifted(drawn.current, ids)) guard.current?.moved();
    drawn.current = ids;
  }, [luckyMomentList]);

  // A refused tap ends here without calling act. The click's detail is the browser's count of
  // clicks in quick succession. Failures are caught and logged because the click handler does not
  // wait for the promise, so a rejection would otherwise go unhandled.
  const onRowTap = (e: MouseEvent, act: () => unknown) => {
    const g = guard.current;
    if (!g?.take(e.detail)) return;
    g.run(act).catch((err: unknown) => console.warn('好运瞬间操作失败', (err as Error)?.name));
  };
  return (
    <DiaryPage
      visible={visible}
      onBack={onClose}
      role="list"
      title={configs.titlePage2}
      fallbackTitle="好运瞬间"
      action={
        <span
          className={`${styles.headerAction} ${styles.toolButton}`}
          role="button"
          aria-label="添加"
          onClick={() => setShowEdit(true)}
        >
          <ImgBox className={styles.addIcon} config={configs.addIcon} />
        </span>
      }
    >
      <div className={styles.rows}>
        {luckyMomentList.length === 0 && <Text className={styles.empty} config={withText(configs.datePage, EMPTY_TEXT)} />}
        {luckyMomentList.map((item, index) => {
          const photo = item.imgUrl;
          // Reading the table does not rule out repeated ids, so the index is part of the key. The
          // price is that rows after a deleted one are built anew: keys 1-0, 2-1, 3-2 become 2-0,
          // 3-1.
          return (
            <div className={styles.row} key={`${String(item.id)}-${index}`} data-moment-id={String(item.id)}>
              <div className={styles.rowContent}>
                <Text className={styles.rowText} config={withText(configs.luckyText, item.content)} />
                {photo && <img className={styles.rowPhoto} src={photo} alt="" />}
              </div>
              <div className={styles.tools}>
                <span
                  className={styles.toolButton}
                  role="button"
                  aria-label="删除"
                  onClick={(e) => onRowTap(e, () => onDeleteLuckyMoment(item.id))}
                >
                  <ImgBox className={styles.toolIcon} config={configs.deleteIcon} />
                </span>
                <span
                  className={styles.toolButton}
                  role="button"
                  aria-label="编辑"
                  onClick={(e) => onRowTap(e, () => onHandleLuckyMoment(item))}
                >
                  <ImgBox className={styles.toolIcon} config={configs.editIcon} />
                </span>
                <Text className={styles.rowDate} config={withText(configs.datePage, listDateLabel(item.time, onGetTimeType))} />
              </div>
            </div>
          );
        })}
      </div>
    </DiaryPage>
  );
}
