import { Subscription } from '@/utils/Subscription';
import { addWindowEvent } from '@/utils/native/windowEvents';

/**
 * Steps 1-3: the page's resume and refresh handlers, chained first, fan out to the change list;
 * a resume then reads the theme image again. `beforeResume` runs ahead of the listeners.
 */
export function chainPageEvents(beforeResume: () => void, afterResume: () => void): void {
  const subscription = Subscription.init();
  addWindowEvent('onResume', () => {
    beforeResume();
    subscription.executeEvent();
    afterResume();
  });
  addWindowEvent('onRefresh', () => {
    subscription.executeEvent();
  });
}
