/*
 * Checks against the real store setup that clearing the filters resets both the state slice and
 * the two records kept in AsyncStorage. Storage and state are filled first, so that the reset has
 * something to undo.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setupStore } from '../../app/createStore';
import { clearFilters } from './actions';
import { initialFilteringMenuState } from './reducer';

test('clearing the filters empties the entries and resets the stored filter record', async () => {
  await AsyncStorage.setItem('@Filter:requestBody', '{"FilterBarValues":[{"Source":"Calendar"}]}');
  await AsyncStorage.setItem('@Filter:monthOptionSelected', 'Last Month');
  const store = setupStore({
    filteringMenu: { ...initialFilteringMenuState, FilterBarValues: [{ Source: 'Region' }], Parameters: {} },
  });
  const other = store.getState();
  // An action nobody handles must return the very same state object, hence `toBe` and not
  // `toEqual`.
  store.dispatch({ type: 'unrelated/action' });
  expect(store.getState()).toBe(other);

  store.dispatch(clearFilters());
  expect(store.getState().filteringMenu).toEqual(initialFilteringMenuState);
  // The storage writes finish asynchronously after the dispatch; a zero timeout lets pending
  // promise callbacks run before storage is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await AsyncStorage.getItem('@Filter:requestBody')).toBe('[]');
  // The storage mock reads an empty text back as null, so the write itself is checked.
  expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('@Filter:monthOptionSelected', '');
});
