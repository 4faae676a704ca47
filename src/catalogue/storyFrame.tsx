import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { rootReducer } from '../app/rootReducer';

/** Centres a story's component, with the padding some stories ask for. */
export const Centered = ({ padding = 0, children }: { padding?: number; children?: ReactNode }) => (
  <View style={[styles.centered, { padding }]}>{children}</View>
);

/** A plain container for list-like components that lay out their own rows. */
export const Plain = ({ children }: { children?: ReactNode }) => <View style={styles.plain}>{children}</View>;

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  plain: { flex: 1, backgroundColor: '#fff' },
});

// Components that look up a neighbour in the store (the performers' drill-in) get an empty one of their
// own: the catalogue never touches the app's store, its epics or the server.
const fixtureStore = legacy_createStore(rootReducer);

export const WithFixtureStore = ({ children }: { children?: ReactNode }) => (
  <Provider store={fixtureStore}>{children}</Provider>
);
