import { Subscription } from '@/utils/Subscription';
import { utils } from '@/utils/utils';

/**
 * Steps 1-3: the page's resume and refresh handlers, chained first, fan out to the change list;
 * a resume then reads the theme image again. `beforeResume` runs ahead of the listeners.
 */
export function chainPageEvents(beforeResume: () => void, afterResume: () => void): void {
  const subscription = Subscription.init();
  utils.addWindowEvent('onResume', () => {
    beforeResume();
    subscription.executeEvent();
    afterResume();
  });
  utils.addWindowEvent('onRefresh', () => {
    subscription.executeEvent();
  });
}
