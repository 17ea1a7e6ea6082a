/*
 * Draws the diary card and owns the state its two lazily loaded screens share: the notes last read
 * from storage, the working record, and the flags for what is open. Data runs in a loop: the table
 * is read after mount, a screen calls back with a record or an id, the store answers, and settle
 * reports the result and reads the table again. The list page and the dialog therefore hold no
 * notes of their own. The add control just raises showEdit, so the working record must already be
 * blank whenever the dialog is closed.
 */
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { Box, Text } from '@/components/common';
import ImgBox from '@/components/common/ImgBox';
import { Toast, useScope } from '@/components/kit';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import type { DbResult } from '@/utils/db/localStorageDB';
import { BUILT_IN_SENTENCE, diary } from './defaultConfig';
import {
  cardText,
  deleteMoment,
  getTimeInfo,
  getTimeType,
  addMomentOnce,
  isDbSuccess,
  newWorkingRecord,
  queryMoments,
  updateMoment,
  type LuckyMoment,
  type MomentId,
} from './luckyMoment';
import styles from './index.module.css';

// The list page and the edit dialog join the page when first opened.
const LuckyMomentPage = lazy(() => import('./luckyMomentPage'));
const EditModal = lazy(() => import('./editModal'));

/** The lucky-moment diary: a card with the earliest note, its list page and its edit dialog. */
export default function Module196({ configs }: ModuleProps) {
  const cfg = diary.merge(configs);
  const [luckyMomentList, setLuckyMomentList] = useState<LuckyMoment[]>([]);
  // The id is taken at mount, or when the dialog last closed, not when the note is finished. A
  // note opened at 09:00 and finished at 14:00 keeps the 09:00 id and gets a 14:00 time.
  const [luckyMomentInfo, setLuckyMomentInfo] = useState<LuckyMoment>(() => newWorkingRecord(Date.now()));
  // True means the dialog adds a new note, false that it changes a stored one.
  const [editState, setEditState] = useState(true);
  const [showLuckyMoment, setShowLuckyMoment] = useState(false);
  // Stays true once set, so closing the list only hides it, whereas the dialog is unmounted on
  // each close.
  const [listMounted, setListMounted] = useState(false);
  const [showEdit, setShowEdit] = useState(false);
  const scope = useScope();

  const getLuckyMoment = useCallback(() => {
    if (scope.alive) setLuckyMomentList(queryMoments());
  }, [scope]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the page is built ahead of time without storage: the table is read once on the phone
    getLuckyMoment();
  }, [getLuckyMoment]);

  /** Tells the user what the store reported and shows what it now holds. */
  const settle = useCallback(
    (result: DbResult<unknown>, okText: string) => {
      // The table is read again after a failure too, so the list shows what storage holds rather
      // than what was attempted. The returned flag decides whether the dialog closes: on false it
      // stays open with the user's text.
      const ok = isDbSuccess(result);
      if (scope.alive) Toast.showToast({ msg: ok ? okText : result.msg });
      getLuckyMoment();
      return ok;
    },
    [getLuckyMoment, scope],
  );

  const addLuckyMoment = useCallback(async (record: LuckyMoment) => settle(await addMomentOnce(record), '新增成功'), [settle]);
  const updateLuckyMoment = useCallback(async (record: LuckyMoment) => settle(await updateMoment(record), '修改成功'), [settle]);
  // Resolves after settle has run, so a caller that awaits it knows the new list has been
  // requested.
  const deleteLuckyMoment = useCallback(
    async (id: MomentId) => {
      settle(await deleteMoment(id), '删除成功');
    },
    [settle],
  );

  // The dialog copies the record into a ref when it mounts, so the record has to be in place by
  // the render that first shows the dialog.
  const handleLuckyMoment = useCallback((record: LuckyMoment) => {
    setLuckyMomentInfo({ ...record });
    setShowEdit(true);
    setEditState(false);
  }, []);

  // Without this reset the next add would open with the note edited last and would update it
  // instead of adding one.
  const closeEdit = useCallback(() => {
    setShowEdit(false);
    setLuckyMomentInfo(newWorkingRecord(Date.now()));
    setEditState(true);
  }, []);

  const openList = () => {
    setListMounted(true);
    setShowLuckyMoment(true);
  };

  return (
    <div className={styles.module}>
      <ImgBox className={styles.title} config={cfg.title} />
      <Box className={styles.card} config={cfg.background}>
        <ImgBox className={styles.iconLeft} config={cfg.iconLeft} />
        <Text className={styles.cardText} config={{ ...cfg.text, text: cardText(luckyMomentList, BUILT_IN_SENTENCE) }} />
        <span className={styles.open} role="button" aria-label="好运瞬间列表" onClick={openList}>
          <ImgBox className={styles.iconRight} config={cfg.iconRight} />
        </span>
      </Box>
      <Suspense fallback={null}>
        {listMounted && (
          <LuckyMomentPage
            configs={cfg}
            visible={showLuckyMoment}
            onClose={() => setShowLuckyMoment(false)}
            luckyMomentList={luckyMomentList}
            onGetTimeType={getTimeType}
            onHandleLuckyMoment={handleLuckyMoment}
            setShowEdit={setShowEdit}
            onDeleteLuckyMoment={deleteLuckyMoment}
          />
        )}
        {showEdit && (
          <EditModal
            configs={cfg}
            visible={showEdit}
            onClose={closeEdit}
            luckyMomentInfo={luckyMomentInfo}
            setLuckyMomentInfo={setLuckyMomentInfo}
            onGetTimeInfo={getTimeInfo}
            editState={editState}
            onAddLuckyMoment={addLuckyMoment}
            onUpdateLuckyMoment={updateLuckyMoment}
          />
        )}
      </Suspense>
    </div>
  );
}
