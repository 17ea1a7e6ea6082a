import { useEffect, useRef } from 'react';
import { addWindowEvent } from '@/utils/native/windowEvents';

/** The page-level callbacks the native app calls and modules listen on. */
export type PageCallbackName = 'onResume' | 'onRefresh' | 'onBackPressed' | 'onNotifyWebMessage' | 'onPause';

type Handler = (...args: unknown[]) => void;

function runQuietly(name: string, fn: Handler, args: unknown[]): void {
  try {
    fn(...args);
  } catch (err) {
    // A module's failing handler must not stop the handlers chained after it.
    console.error(`${name} handler failed`, err);
  }
}

/**
 * Listens on a page-level callback while the component is mounted. Chained handlers can never be
 * taken off again, so each mount chains one, which goes quiet at unmount; it always runs the
 * newest `handler`, so it sees the component's current state.
 */
export function usePageCallback(name: PageCallbackName, handler: Handler, enabled = true): void {
  const latest = useRef(handler);
  const on = useRef(enabled);
  useEffect(() => {
    latest.current = handler;
    on.current = enabled;
  });
  useEffect(() => {
    let mounted = true;
    addWindowEvent(name, (...args: unknown[]) => {
      if (mounted && on.current) runQuietly(name, latest.current, args);
    });
    return () => {
      mounted = false;
    };
  }, [name]);
}

/**
 * Listens on one tag of `onNotifyWebMessage` ("AppStepTag", "permissionMsg"): `handler` gets the
 * message as the native app passed it, unparsed and unchecked.
 */
export function useNativeMessage(tag: string, handler: (message: unknown) => void, enabled = true): void {
  usePageCallback(
    'onNotifyWebMessage',
    (gotTag: unknown, message: unknown) => {
      if (gotTag === tag) handler(message);
    },
    enabled,
  );
}
