import { registerReset } from '@/utils/lifetime/testReset';

type Listener = () => unknown;

/** The page-wide list of change listeners; the list belongs to the class. */
export class Subscription {
  static observerList: Listener[] = [];
  static subscriber: Subscription | null = null;

  static init(): Subscription {
    if (!Subscription.subscriber) Subscription.subscriber = new Subscription();
    return Subscription.subscriber;
  }

  addEvent(fn: Listener): void {
    Subscription.observerList.push(fn);
  }

  /** One pass over the listeners present when it starts; a failing listener ends the pass. */
  executeEvent(): void {
    for (const fn of [...Subscription.observerList]) fn();
  }
}

registerReset(() => {
  Subscription.observerList = [];
  Subscription.subscriber = null;
});

export default Subscription;
