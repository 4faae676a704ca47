import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

/** Starts a load ahead of need, now or later; returns what cancels a start not yet made. */
export type LoadAhead = (start: () => void) => () => void;

/**
 * A component of a bundle of its own, imported once for the whole app. A failed load is forgotten,
 * so the next need asks again. The hook returns the component once loaded (null until then): it
 * loads when `isNeeded`, or ahead of need through `ahead`, and asks again whenever either changes;
 * `onFailure` hears of a failed load. `loadNow` starts it before any drawing.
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
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function useLoaded(isNeeded: boolean, ahead?: LoadAhead, onFailure?: (error: unknown) => void) {
    const component = useSyncExternalStore(subscribe, read, read);
    useEffect(() => {
      if (component || (!isNeeded && !ahead)) return undefined;
      const start = () => void loadOnce().catch((error: unknown) => onFailure?.(error));
      if (isNeeded) {
        start();
        return undefined;
      }
      return ahead?.(start);
    }, [component, isNeeded, ahead, onFailure]);
    return component;
  }
  /** Starts the load now, before any drawing needs it; a failure is left to the next need, which asks again. */
  useLoaded.loadNow = () => void loadOnce().catch(() => undefined);
  return useLoaded;
};
