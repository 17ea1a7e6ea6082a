import { AdViewUitl } from '@/utils/adViewUtil';

export { AD_VIEW_ID, TALL_AD_POSITION } from './adSlotIds';

export interface AdSlotTimers {
  setInterval: typeof setInterval;
  clearInterval: typeof clearInterval;
  setTimeout: typeof setTimeout;
}

/**
 * Looks for the slot every 200 ms; 600 ms after finding it loads the ad. Gives up at the 31st miss;
 * a status 6 (hidden) or 2 (load failed) report hides the slot for good.
 */
export function showAdByPosition(
  position: string,
  viewId: string,
  hide: () => void,
  timers: AdSlotTimers = { setInterval, clearInterval, setTimeout },
): void {
  let misses = 0;
  const poll = timers.setInterval(() => {
    if (document.getElementById(viewId)) {
      timers.clearInterval(poll);
      timers.setTimeout(() => {
        const ads = AdViewUitl.getIns();
        ads.loadAd({
          position,
          elementId: viewId,
          width: 375,
          successTimeOutCallback: () => ads.showAd(position, viewId),
          adListener: (report: { status?: unknown }) => {
            const status = Number(report?.status);
            if (status === 6 || status === 2) hide();
          },
        });
      }, 600);
      return;
    }
    misses += 1;
    if (misses > 30) {
      timers.clearInterval(poll);
      hide();
    }
  }, 200);
}
