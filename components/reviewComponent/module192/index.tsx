/*
 * Draws a card with today's date, the apparent temperature and one 宜 and one 忌 sentence. Date and
 * sentence pair are settled while the component first renders, with the pair kept in local storage
 * for the rest of the day. After mounting, an effect asks for the city and then for the weather,
 * since the second request carries the first one's code. Until that answer arrives, or when it
 * holds no usable number, the temperature reads "--".
 */
import { useEffect, useState } from 'react';
import { Box, Text } from '@/components/common';
import { ImgBox } from '@/components/common/ImgBox';
import { readLocal, useScope, writeLocal } from '@/components/kit';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { requestLater as request } from '@/utils/network/requestLater';
import { fortune, type FortuneText } from './defaultConfig';
import {
  apparentTemperatureOf,
  cityCodeOf,
  DRAW_KEY,
  getTodayInfo,
  getTodaySuitableAndAvoidIndex,
  temperatureText,
  type Draw,
} from './fortune';
import { avoidList, suitableList } from './sentences';
import styles from './module192.module.css';

export const CITY_PATH = '/tool-appbase-service/simpleData/api/getCityByIp';
export const WEATHER_PATH = '/tool-flow-service/api/weather/getSimpleRealTimeWeather';

/** A request's payload, or nothing when it failed or answered without success. */
async function payload(url: string, init: { method?: string; data?: Record<string, unknown> }): Promise<unknown> {
  // The request can still resolve with a body after calling `fail`, so the result alone does not
  // tell success from failure. The flag does, and the body of a failed answer is dropped.
  let failed = false;
  const data: unknown = await request({
    url,
    ...init,
    fail: () => {
      failed = true;
    },
  });
  return failed ? undefined : data;
}

/**
 * Reads the stored pair and writes back only a fresh one, so later mounts on the same day show the
 * same sentences.
 */
function readDraw(): Draw {
  const { draw, store } = getTodaySuitableAndAvoidIndex(readLocal(DRAW_KEY), new Date(), Math.random);
  // A refused write only means the pair is drawn again at the next mount.
  if (store) writeLocal(DRAW_KEY, JSON.stringify(draw));
  return draw;
}

/**
 * Uses || so that an empty text also falls back to the label, not just a missing one.
 */
const label = (cfg: FortuneText, fallback: string): FortuneText => ({ ...cfg, text: cfg.text || fallback });

/** Today's date, the apparent temperature where the user is, and the day's 宜 and 忌 sentences. */
export default function Index({ configs }: ModuleProps) {
  const cfg = fortune.merge(configs);
  const scope = useScope();
  // The initializer runs at mount and not on later renders, so a card left open past midnight
  // keeps its date.
  const [today] = useState(() => getTodayInfo(new Date()));
  // Passed as a function, not called here: calling it would read storage on every render.
  const [draw] = useState<Draw>(readDraw);
  const [temperature, setTemperature] = useState<number | undefined>(undefined);

  useEffect(() => {
    void (async () => {
      const cityInfo = await payload(CITY_PATH, { method: 'GET' });
      const cityCode = cityCodeOf(cityInfo);
      // Without a city code the weather request is still sent, with the key left out entirely
      // instead of set to undefined.
      const data: Record<string, unknown> =
        cityCode === undefined ? { userIPLocation: true } : { cityCode, userIPLocation: true };
      const answer = await payload(WEATHER_PATH, { data });
      // Two requests may outlast the component, so the result is dropped once the scope is no
      // longer alive. A failed answer arrives as undefined and leaves "--" on show.
      if (scope.alive) setTemperature(apparentTemperatureOf(answer));
    })();
  }, [scope]);

  const dateStyle = { color: cfg.dateCol };
  // Takes its look from the configured text record but overwrites that record's own text; "--"
  // covers a position with no sentence.
  const sentence = (text: string | undefined) => ({ ...cfg.text, text: text ?? '--' });
  return (
    <Box className={styles.card} config={cfg.background}>
      <div className={styles.head}>
        <div className={styles.day} style={dateStyle} data-fortune-day>
          {today.date}
        </div>
        <div className={styles.rule} />
        <div className={styles.monthYear} style={dateStyle}>
          <div className={styles.month}>{`${today.month}月`}</div>
          <div className={styles.year}>{today.year}</div>
        </div>
        <div className={styles.weather}>
          <ImgBox className={styles.cloud} config={cfg.cloud} />
          <span className={styles.temp} style={{ color: cfg.tempCol }} data-fortune-temp>
            {`${temperatureText(temperature)}℃`}
          </span>
        </div>
      </div>
      <Box className={styles.strip} config={cfg.box1bg}>
        <Text className={styles.label} config={label(cfg.box1text, '宜')} />
        <Text className={styles.sentence} config={sentence(suitableList[draw[0]])} />
      </Box>
      <Box className={styles.strip} config={cfg.box2bg}>
        <Text className={styles.label} config={label(cfg.box2text, '忌')} />
        <Text className={styles.sentence} config={sentence(avoidList[draw[1]])} />
      </Box>
    </Box>
  );
}
