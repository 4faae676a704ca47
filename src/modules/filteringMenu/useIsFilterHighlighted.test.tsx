/*
 * Checks, through a small rendered component, when the highlight hook answers lit or unlit for a
 * pair of stored values. The render helper fills AsyncStorage before mounting, settle gives the
 * hook's reads time to come back, and recheck rewrites both values and presses the probe so that
 * they are read again. The store holds 'Last Month' as its one date option, and the last test
 * relies on it as the default label.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { renderInStack } from '../../components/__testing__/renderInStack';
import { setupStore } from '../../app/createStore';
import { createEpicDependencies } from '../../app/dependencies';
import type { AppState } from '../../store/types';
import { initialState } from './reducer';
import { useIsFilterHighlighted } from './useIsFilterHighlighted';

// Pressing the probe stands for a change of the watched values (another client, say).
const Probe = () => {
  // A new number changes the hook's recheck list, which makes its effect run the check again.
  const [client, setClient] = useState(1);
  const { isHighlighted } = useIsFilterHighlighted([client]);
  return (
    <Text testID="probe" onPress={() => setClient((n) => n + 1)}>
      {isHighlighted ? 'lit' : 'unlit'}
    </Text>
  );
};

const settle = () =>
  act(async () => {
    // The wait runs inside act, so the state change that follows the storage reads is applied
    // before the test looks at the text.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/**
 * A null argument leaves its key absent, while an empty string is stored as such.
 */
const render = async (record: string | null, label: string | null) => {
  await AsyncStorage.clear();
  if (record !== null) await AsyncStorage.setItem('@Filter:requestBody', record);
  if (label !== null) await AsyncStorage.setItem('@Filter:monthOptionSelected', label);
  const store = setupStore(
    { filteringMenu: { ...initialState, dateOptions: [['Last Month', 'a|b']] } } as Partial<AppState>,
    createEpicDependencies(),
    () => EMPTY,
  );
  renderInStack(
    ['Dashboard'],
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  await settle();
  return {
    text: () => screen.getByTestId('probe').props.children as string,
    // Both values are written before the press, because the press starts the reads.
    recheck: async (nextRecord: string, nextLabel: string) => {
      await AsyncStorage.setItem('@Filter:requestBody', nextRecord);
      await AsyncStorage.setItem('@Filter:monthOptionSelected', nextLabel);
      fireEvent.press(screen.getByTestId('probe'));
      await settle();
    },
  };
};

describe('filter button highlight', () => {
  it.each([
    ['no record', null, null, 'unlit'],
    ['a record with an entry', JSON.stringify({ FilterBarValues: [{ Source: 'Hierarchy' }] }), '', 'lit'],
    ['a cleared record and no label', '[]', '', 'unlit'],
    ['a record that is not JSON', '{oops', 'Other', 'unlit'],
    [
      'no entries and a label other than the default',
      JSON.stringify({ FilterBarValues: [] }),
      'Last 3 Months',
      'unlit',
    ],
  ])('%s: %s', async (_, record, label, expected) => {
    const { text } = await render(record, label);
    expect(text()).toBe(expected);
  });

  it('a label other than the default keeps a lit button lit; the default label puts it out', async () => {
    const { text, recheck } = await render(
      JSON.stringify({ FilterBarValues: [{ Source: 'Hierarchy' }] }),
      '',
    );
    expect(text()).toBe('lit');
    // With no entries and a label that is neither empty nor the default, the hook sets nothing, so
    // the earlier state stays.
    await recheck(JSON.stringify({ FilterBarValues: [] }), 'Last 3 Months');
    expect(text()).toBe('lit');
    await recheck('[]', 'Last Month');
    expect(text()).toBe('unlit');
  });
});
