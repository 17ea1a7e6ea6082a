/*
 * Shows today's total for one green-life kind and a star score counted over its whole stored
 * record. The kind decides how entries are made, and with it which control is drawn and whether a
 * step count is fetched. Dialog, check-in and step answer each read the stored list, change it and
 * write it back whole. The list in state is a copy for drawing, so a write must be followed by
 * setting it or by `getData`.
 */
import { useState } from 'react';
import { Box } from '@/components/common';
import { headerAsset } from '../assets';
import { useStepFetch } from '@/utils/steps/useStepFetch';
import { showToast, useScope } from '@/components/kit';
import { EditModal } from './editModal';
import {
  entryWay,
  getStar,
  getTime,
  getTodayAllValue,
  hasToday,
  nameList,
  readRecord,
  uintList,
  withTodaySteps,
  writeRecord,
  type GreenEntry,
} from './greenLife';
import type { Style6Config } from './fields';
import styles from './styleType6.module.css';

/** Style 6: a green-life record of one kind, today's total and a star score. */
export function StyleType6({ config }: { config: Style6Config }) {
  const kind = config.type;
  // Null until the first read or answer; the totals and stars treat it as an empty list.
  const [list, setList] = useState<GreenEntry[] | null>(null);
  const [isClock, setIsClock] = useState(false);
  const [showEdit, setShowEdit] = useState(false);
  const scope = useScope();

  // Every trigger reads the kind's record again; only the steps kind also fetches today's count.
  const getData = useStepFetch(
    (count) => {
      // Read again at the answer so nothing written meanwhile is lost.
      const next = withTodaySteps(readRecord(kind), count);
      // The new list is drawn even when storage refuses it, so the fetched count is still shown.
      writeRecord(kind, next);
      setList(next);
    },
    {
      atMount: true,
      stepTag: true,
      // The return value decides the fetch: true lets it go on, false ends the trigger after the
      // stored list has been read.
      beforeFetch: () => {
        const stored = readRecord(kind);
        if (entryWay(kind) === 'steps') {
          // A stored count is shown while the answer is awaited; with nothing stored, the current
          // list stays until then.
          if (stored) setList(stored);
          return true;
        }
        // Set again at each trigger, so a check-in from yesterday stops counting at the first
        // trigger after midnight.
        if (entryWay(kind) === 'clock') setIsClock(hasToday(stored));
        setList(stored ?? []);
        return false;
      },
    },
    [kind],
  );

  const clock = () => {
    // Decided by the record, not a flag set earlier: the page may have stayed open past midnight.
    const stored = readRecord(kind) ?? [];
    // A second tap on the same day adds no entry; it only sets the flag and tells the user.
    if (hasToday(stored)) {
      setIsClock(true);
      showToast('今日已打卡！');
      return;
    }
    // Each check-in is worth 1. At 100 for each in `valueList`, three of them make 300 and so 3
    // stars.
    stored.push({ date: Date.now(), value: 1 });
    if (!writeRecord(kind, stored)) {
      showToast('打卡失败');
      return;
    }
    setIsClock(true);
    showToast('打卡成功！');
    // Reads the record again to bring the new entry into `list`, from which the total and the
    // stars are drawn.
    getData();
  };

  const way = entryWay(kind);
  const total = getTodayAllValue(list);
  // Used for kind 3 only, whose entries are in minutes: a total of 75 is drawn as 1 h 15 min.
  const time = getTime(total);
  // The flag alone could be left over from yesterday on a page that stays open; `hasToday`
  // compares the entries with the current date at each render.
  const clockedToday = isClock && hasToday(list);

  return (
    <Box config={config.bgConfig} className={styles.main}>
      <div className={styles.header}>
        {way === 'clock' && (
          <div className={styles.add} role="button" onClick={clock}>
            <img className={styles.icon} src={headerAsset(clockedToday ? 'clocked.png' : 'clock.png')} alt="" />
            <span className={styles.text}>{clockedToday ? '已打卡' : '去打卡'}</span>
          </div>
        )}
        {way === 'dialog' && (
          <div className={styles.add} role="button" onClick={() => setShowEdit(true)}>
            <img className={styles.icon} src={headerAsset('add.png')} alt="" />
            <span className={styles.text}>去记录</span>
          </div>
        )}
      </div>
      <div className={styles.info}>
        <div className={styles.item1}>
          <div className={styles.title}>{nameList[kind - 1]}</div>
          <div className={styles.value}>
            {kind === 3 ? (
              <>
                <span className={styles.num}>{time.hours}</span>
                <span className={styles.unit}>h</span>
                <span className={styles.num} style={{ marginLeft: '0.5rem' }}>
                  {time.minutes}
                </span>
                <span className={styles.unit}>min</span>
              </>
            ) : (
              <>
                <span className={styles.num}>{total}</span>
                <span className={styles.unit}>{uintList[kind - 1]}</span>
              </>
            )}
          </div>
        </div>
        <div className={styles.item2}>
          <div className={styles.title}>绿色得分</div>
          <div className={styles.value}>
            <img className={styles.star} src={headerAsset('star.png')} alt="星星" />
            <span className={styles.starNum}>X{getStar(list, kind)}</span>
          </div>
        </div>
      </div>
      {way === 'dialog' && (
        <EditModal
          show={showEdit}
          closeModal={() => {
            // This runs from the delayed close after a save as well as from the close button, so
            // the scope is checked before state is set.
            if (scope.alive) setShowEdit(false);
          }}
          type={kind}
          refresh={() => getData()}
          configs={config}
        />
      )}
    </Box>
  );
}

export default StyleType6;

// The style's table, read by the header's root once this code is here.
export { style6Fields as fields } from './fields';
