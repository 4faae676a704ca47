import { createElement, type ComponentType } from 'react';

import { lazyComponent } from './lazyComponent';

/**
 * A routed screen loaded at its first opening: on web its modules are a bundle of their own, so the
 * first dashboard's start-up neither loads nor compiles the screens behind it. The card is blank
 * until the screen arrives. A failed load is thrown while drawing, so the screen's error view offers
 * the way back, and the next drawing asks again.
 */
export const lazyScreen = <P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> => {
  const useLoaded = lazyComponent(load);
  const LazyScreen = (props: P) => {
    const { component: Screen, failure } = useLoaded(true);
    if (failure) throw failure.error;
    return Screen ? createElement(Screen, props) : null;
  };
  return LazyScreen;
};
