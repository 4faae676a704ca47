import { useCallback, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

/** Starts a load ahead of need, now or later; returns what cancels a start not yet made. */
export type LoadAhead = (start: () => void) => () => void;

/** What the hook of a lazily loaded component tells its place in the app. */
export interface LazyLoad<P> {
  /** The component once loaded, else null. */
  component: ComponentType<P> | null;
  /** Set when a load asked for while needed has failed: the place shows its way out. */
  failure: { error: unknown } | null;
  /** Forgets the failure, which asks the network again. */
  retry: () => void;
}

/**
 * A component of a bundle of its own, imported once for the whole app. The hook loads it when
 * `isNeeded`, or ahead of need through `ahead`. A load that fails while needed sets `failure`, and
 * nothing more is asked until `retry` or until the need ends and comes again; a failed load ahead
 * of need is left to the need, which asks again. `loadNow` starts it before any drawing.
 *
 * The loaded component is read as an external store, so its arrival redraws at once and in full,
 * like a store update: a state update would be drawn interruptibly, and every store update arriving
 * meanwhile (a signed-in start-up sends dozens) would throw the half-drawn screens away and start over.
 */
export const lazyComponent = <P extends object>(load: () => Promise<ComponentType<P>>) => {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const read = () => loaded;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        listeners.forEach((listener) => listener());
        return component;
      },
      (error: unknown) => {
        // Forgotten, so the next ask fetches again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function useLoaded(isNeeded: boolean, ahead?: LoadAhead): LazyLoad<P> {
    const component = useSyncExternalStore(subscribe, read, read);
    const [failure, setFailure] = useState<LazyLoad<P>['failure']>(null);
    // A failure holds for the need it met: the next need asks again.
    if (failure && !isNeeded) setFailure(null);
    useEffect(() => {
      if (component || failure || (!isNeeded && !ahead)) return undefined;
      let isCurrent = true;
      const start = () => {
        loadOnce().catch((error: unknown) => {
          if (isCurrent) setFailure({ error });
        });
      };
      let cancel: (() => void) | undefined;
      if (isNeeded) start();
      else cancel = ahead?.(start);
      return () => {
        isCurrent = false;
        cancel?.();
      };
    }, [component, failure, isNeeded, ahead]);
    const retry = useCallback(() => setFailure(null), []);
    return { component, failure: component ? null : failure, retry };
  }
  /** Starts the load now, before any drawing needs it; a failure is left to the next need, which asks again. */
  useLoaded.loadNow = () => void loadOnce().catch(() => undefined);
  return useLoaded;
};
