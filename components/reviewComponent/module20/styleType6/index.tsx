/*
 * Shows today's date and step count next to a check-in button and the number of days checked in.
 * Check-in state lives in storage and is copied into React state at the first draw, then again
 * after a successful check-in. The step count comes from its own fetch and plays no part in the
 * check-in. The button also opens the configured path, if there is one.
 */
import { useState } from 'react';
import { Button } from '@/components/common/Button';
import { Icon } from '@/components/common/Icon';
import { checkInToday, readCheckInDays, readLastCheckIn } from '@/utils/steps/dayRecords';
import { dayParts, sameDay } from '@/utils/steps/days';
import { buttonText, HeaderTitle, openPath } from '../header';
import type { StyleProps } from '../types';
import { chineseDate } from './figures';
import { useStepFetch } from '@/utils/steps/useStepFetch';
import panel from '../panel.module.css';
import own from './styleType6.module.css';

const styles = { ...panel, ...own };

/** Style 6: today's date and count, and a once-a-day check-in adding to a count of days. */
export function StyleType6({ config }: StyleProps) {
  const [days, setDays] = useState(() => readCheckInDays());
  const [steps, setSteps] = useState(0);
  // The last check-in is compared with today at the first draw, so a card opened again later the
  // same day starts out as checked in.
  const [checkedIn, setCheckedIn] = useState(() => sameDay(readLastCheckIn(), dayParts()));
  useStepFetch(setSteps, { atMount: true, stepTag: true });

  // A path that isn't a string becomes empty, and the click handler then opens nothing.
  const path = typeof config.path === 'string' ? config.path : '';
  const onCheckIn = () => {
    // State changes only when checkInToday reports success. Otherwise the label and the day count
    // stay as they are, and the path below is still opened.
    if (checkInToday()) {
      setCheckedIn(true);
      // The count is read back from storage instead of being raised by one here, so the card shows
      // what was actually stored.
      setDays(readCheckInDays());
    }
    if (path) openPath(path);
  };

  // Once checked in, the fixed label replaces the configured text. The button also fades to half
  // opacity but keeps its click handler, so it can still open the path.
  const label = checkedIn ? '今日已打卡' : buttonText(config, '去打卡');
  return (
    <div className={styles.card}>
      <div className={styles.header}>
        <HeaderTitle config={config}>
          <span className={styles.headerDate}>{chineseDate(dayParts())}</span>
        </HeaderTitle>
        {config.isShowButton ? (
          <Button
            config={{ ...config.ButtonTitle, text: label, opacity: checkedIn ? 0.5 : 1 }}
            className={styles.headerButton}
            onClick={onCheckIn}
          />
        ) : null}
      </div>
      <div className={styles.halves}>
        <div className={styles.half}>
          <Icon config={config.icon1} className={styles.icon43} />
          <div className={styles.halfText}>
            <div className={styles.label}>步数</div>
            <div className={styles.value}>{steps}</div>
          </div>
        </div>
        <div className={styles.half}>
          <Icon config={config.icon2} className={styles.icon43} />
          <div className={styles.halfText}>
            <div className={styles.label}>已坚持打卡</div>
            <div className={styles.value}>
              {days}
              <span className={styles.unit}>天</span>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
