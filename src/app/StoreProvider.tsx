import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import store from './createStore';

/** The app's one store, for everything drawn inside. */
export const StoreProvider = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
