/*
 * Shows a level's choices in a virtualised list, with a header for the loading and no-data states.
 * Checked state and presses are both delegated to the caller, so the list itself holds no
 * selection.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { FilterChoice } from '../../types';
import { CHOICE_ROW_HEIGHT, ChoiceItem } from '../ChoiceItem';
import { ChoicesHeader } from '../ChoicesHeader';

export interface ChoicesProps {
  choices: FilterChoice[];
  onOptionPressed: (choice: FilterChoice) => void;
  /**
   * Receives '---' for a choice without a label, the same text its row shows, so all such choices
   * share one checked state.
   */
  isChecked: (label: string) => boolean;
  loading: boolean;
  hasData: boolean;
}

/**
 * Spares the list from measuring rows: index 10 lies at 10 * 48 = 480.
 */
const layout = (_: ArrayLike<FilterChoice> | null | undefined, index: number) => ({
  length: CHOICE_ROW_HEIGHT,
  offset: CHOICE_ROW_HEIGHT * index,
  index,
});

/** A level's choices, virtualised: a level may offer thousands. */
export const Choices = ({ choices, onOptionPressed, isChecked, loading, hasData }: ChoicesProps) => {
  // A new isChecked gives a new renderItem, which makes the list draw its rows again.
  const renderItem = useCallback<ListRenderItem<FilterChoice>>(
    ({ item }) => (
      <ChoiceItem item={item} isChecked={isChecked(item.Label || '---')} onOptionPressed={onOptionPressed} />
    ),
    [isChecked, onOptionPressed],
  );
  return (
    <FlatList
      testID="choices-list"
      data={choices}
      keyExtractor={(item, index) => `${index}-${item.Label ?? ''}`}
      renderItem={renderItem}
      getItemLayout={layout}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<ChoicesHeader loading={loading} hasData={hasData} />}
    />
  );
};
