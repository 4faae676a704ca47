import { useEffect, useState, type ComponentType } from 'react';

/** Starts a load ahead of need, now or later; returns what cancels a start not yet made. */
export type LoadAhead = (start: () => void) => () => void;

/**
 * A component of a bundle of its own, imported once for the whole app. A failed load is forgotten,
 * so the next need asks again. The hook returns the component once loaded (null until then): it
 * loads when `isNeeded`, or ahead of need through `ahead`, and asks again whenever either changes.
 */
export const lazyComponent = <P extends object>(load: () => Promise<ComponentType<P>>) => {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  return function useLoaded(isNeeded: boolean, ahead?: LoadAhead) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (component || (!isNeeded && !ahead)) return undefined;
      let isCurrent = true;
      const start = () =>
        void loadOnce()
          .then((next) => isCurrent && setComponent(() => next))
          .catch(() => undefined);
      let cancel: (() => void) | undefined;
      if (isNeeded) start();
      else cancel = ahead?.(start);
      return () => {
        isCurrent = false;
        cancel?.();
      };
    }, [component, isNeeded, ahead]);
    return component;
  };
};
