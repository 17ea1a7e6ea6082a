import { useEffect, useRef, type RefObject } from 'react';
import { createScope, type Scope } from '@/utils/scope';

/**
 * A scope for the life of the calling component: made when it mounts, disposed (and the ref
 * emptied) when it unmounts, so handlers can ask whether the view is still there.
 */
export function useScope(): RefObject<Scope | null> {
  const ref = useRef<Scope | null>(null);
  useEffect(() => {
    const scope = createScope();
    ref.current = scope;
    return () => {
      scope.dispose();
      ref.current = null;
    };
  }, []);
  return ref;
}
