/*
 * Shows today's steps and the month's on two slides, each with three goal circles, under tabs and
 * an optional goals button. A fetched count is first stored under the current day and then set as
 * state, from which the first slide is worked out. The month sum comes from the stored history.
 * Goals are kept in state and read again on resume and on a change notice. Tabs and carousel share
 * one index: a tap moves the carousel, and a swipe moves the tab.
 */
import { useEffect, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { Box, Button } from '@/components/common';
import { readWeekListStep, storeTodayStep } from '@/utils/steps/dayRecords';
import { useGoalsPopup } from '../dailyGoals/GoalsPopup';
import type { DailyGoals } from '@/utils/records/dailyGoals';
import { headerAsset } from '../assets';
import { usePageCallback, useScope } from '@/components/kit';
import { onChangeNotice, readGoals } from '../services';
import { useStepFetch } from '@/utils/steps/useStepFetch';
import { Card } from './Card';
import { circleFigures, monthTotal } from './figures';
import type { Style3Config } from './fields';
import styles from './styleType3.module.css';

/**
 * Must keep the order in which circleFigures returns its figures (calories, steps, kilometres), as
 * the cards pair the two by index.
 */
const ICONS = () => [headerAsset('kcal.png'), headerAsset('steps.png'), headerAsset('km.png')];
const TABS = ['今日', '月'];

/** Style 3: today and month cards on a two-slide carousel, with goal circles and a goals link. */
export function StyleType3({ config }: { config: Style3Config }) {
  const [tab, setTab] = useState(0);
  // The initializer runs at mount only, so storage is not read on each render.
  const [goals, setGoals] = useState<DailyGoals>(() => readGoals());
  const [today, setToday] = useState(0);
  // Read before this mount's fetch has answered and without a setter, so it stays the sum of the
  // history as found at mount.
  const [month] = useState(() => monthTotal(readWeekListStep()));
  const goalsPopup = useGoalsPopup(config);
  // Null until onSwiper has run, hence the optional call in selectTab.
  const swiperRef = useRef<SwiperInstance | null>(null);

  // Fetches at mount and on AppStepTag alone. Resume, refresh and the timer are not asked for, so
  // coming back to the page rereads the goals but sends no request.
  useStepFetch(
    (s) => {
      // Today's key is taken at each answer, so a page open past midnight writes under the new day.
      storeTodayStep(s, new Date());
      setToday(s);
    },
    { atMount: true, stepTag: true },
  );

  const scope = useScope();
  usePageCallback('onResume', () => setGoals(readGoals()));
  // The change list cannot be left again: the listener goes quiet with the view.
  useEffect(() => onChangeNotice(scope.guard(() => setGoals(readGoals()))), [scope]);

  // The tab is marked at once; the slideTo that follows reports the same index through
  // onSlideChange, which changes nothing more.
  const selectTab = (i: number) => {
    setTab(i);
    swiperRef.current?.slideTo(i);
  };

  const icons = ICONS();
  const showBtn = config.isShowBtn;
  // The month is weighed against 30 days whatever its real length: a goal of 6000 steps a day
  // gives 180000.
  const slides = [
    { total: today, figures: circleFigures(today, goals, 1) },
    { total: month, figures: circleFigures(month, goals, 30) },
  ];

  return (
    <div className={styles.main}>
      <Box config={config.headerBg} className={styles.headerBg}>
        <div className={styles.tabs} role="tablist">
          {TABS.map((t, i) => (
            <span
              key={t}
              role="tab"
              aria-selected={tab === i}
              className={tab === i ? `${styles.tab} ${styles.tabOn}` : styles.tab}
              onClick={() => selectTab(i)}
            >
              {t}
            </span>
          ))}
        </div>
        {showBtn && (
          <Button config={config.targetBtn} className={styles.targetBtn} onClick={goalsPopup.open}>
            目标设置
          </Button>
        )}
      </Box>
      <Swiper
        className={styles.swiper}
        slidesPerView={1}
        spaceBetween={12}
        onSwiper={(s) => {
          swiperRef.current = s;
        }}
        onSlideChange={(s) => setTab(s.activeIndex)}
      >
        {slides.map((slide, i) => (
          <SwiperSlide key={i} className={i === 1 ? styles.moonBanner : undefined}>
            <Box config={config.cardBg} className={styles.slideCard}>
              <div className={styles.total}>
                <span className={styles.totalNum}>{slide.total}</span>
                <span className={styles.totalUnit}>步</span>
              </div>
              <div className={styles.cards}>
                {slide.figures.map((f, k) => (
                  <Card key={f.unit} icon={icons[k]} value={f.value} unit={f.unit} targetValue={f.target} />
                ))}
              </div>
            </Box>
          </SwiperSlide>
        ))}
      </Swiper>
      {goalsPopup.popup}
    </div>
  );
}

export default StyleType3;

// The style's table, read by the header's root once this code is here.
export { style3Fields as fields } from './fields';
