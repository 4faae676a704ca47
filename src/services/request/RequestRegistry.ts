import type { ViewId } from './types';

export interface Abortable {
  abort(): void;
}

/** The latest request sent for each view id, so a widget that goes away can abort its request. */
export const createRequestRegistry = <R extends Abortable = XMLHttpRequest>() => {
  const store = new Map<ViewId, R>();
  return {
    store,
    /** Replaces an older entry of the same view id without aborting it. */
    add(viewId: ViewId, req: R) {
      store.set(viewId, req);
      return store;
    },
    remove(viewId: ViewId) {
      const req = store.get(viewId);
      if (req) {
        req.abort();
        store.delete(viewId);
      }
      return store;
    },
    clear() {
      store.forEach((req) => req.abort());
      store.clear();
      return store;
    },
  };
};

export const RequestRegistry = createRequestRegistry<Abortable>();
