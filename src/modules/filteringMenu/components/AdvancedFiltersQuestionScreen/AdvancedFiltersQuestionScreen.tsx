/*
 * Lets the user tick any number of choices for one question and turns the result into a filter
 * entry. The route params supply the question, its choices and the earlier answer; ticks live in
 * local state until "Apply" dispatches them to the store and returns to the filter screen. "Clear
 * All" empties only the local ticks, so the stored entry stays until "Apply" is pressed.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { BackLeft } from '../../../../components/BackLeft';
import { Header } from '../../../../components/Header';
import { SearchBar } from '../../../../components/SearchBar';
import { navigate } from '../../../../navigation/navigationService';
import { AdvancedFiltersQuestionRoute, FilterRoute } from '../../../../navigation/routes';
import { useAppBindAction } from '../../../../store/hooks';
import { addFilter, removeFilter } from '../../actions';
import { FILTER_TYPE_ADVANCED } from '../../constants';
import { entryValues } from '../../entries';
import type { FilterChoice, FilterEntry } from '../../types';
import { BottomButtons } from '../BottomButtons';
import { ChoiceItem } from '../ChoiceItem';
import { styles } from '../FilterScreen/styles';

export interface AdvancedQuestionParams {
  headerTitle: string;
  label: string;
  attributeName: string;
  subAttribute?: string;
  advancedFiltersChoices?: FilterChoice[];
  /**
   * The entry already stored for this question, if there is one; its values become the first
   * ticks.
   */
  advancedFiltersSelected?: FilterEntry;
}

export interface AdvancedFiltersQuestionScreenProps {
  route: RouteProp<
    { [AdvancedFiltersQuestionRoute]: AdvancedQuestionParams },
    typeof AdvancedFiltersQuestionRoute
  >;
}

/** A question answered by choosing among fixed choices. */
export const AdvancedFiltersQuestionScreen = ({ route }: AdvancedFiltersQuestionScreenProps) => {
  const {
    headerTitle,
    label,
    attributeName,
    subAttribute,
    advancedFiltersChoices = [],
    advancedFiltersSelected,
  } = route.params;
  const [search, setSearch] = useState('');
  // Holds choice labels, not their `Value` codes: a choice `{ Label: 'Yes', Value: 'Y' }` is kept
  // as 'Yes'. The initializer runs on the first render only, so later changes to the params do not
  // overwrite the user's ticks.
  const [selected, setSelected] = useState<string[]>(() => entryValues(advancedFiltersSelected));
  const add = useAppBindAction(addFilter);
  const remove = useAppBindAction(removeFilter);

  // Drops choices whose value is 'N/A' and matches the search anywhere in the label, ignoring
  // case: 'ye' finds 'Yes'. An empty search matches every label. Filtering affects only what is
  // listed, so a ticked choice hidden by the search remains selected.
  const choices = useMemo(() => {
    const needle = search.toLowerCase();
    return advancedFiltersChoices.filter(
      (choice) => choice.Value !== 'N/A' && (choice.Label ?? '').toLowerCase().includes(needle),
    );
  }, [advancedFiltersChoices, search]);

  // Toggles by label, so two choices with the same label are ticked together. The updater form
  // reads the latest selection, which lets the callback have no dependencies and keep its
  // identity.
  const onPress = useCallback((choice: FilterChoice) => {
    const text = choice.Label ?? '';
    setSelected((held) => (held.includes(text) ? held.filter((one) => one !== text) : [...held, text]));
  }, []);

  // An empty selection removes the entry, so no filter without values is added. With 'Yes' ticked
  // for Q1 it dispatches `values: ['Yes']`; with nothing ticked it dispatches a removal for Q1.
  const apply = () => {
    if (selected.length > 0) {
      add({
        filterType: FILTER_TYPE_ADVANCED,
        label,
        values: selected,
        attributeName,
        subAttribute,
        ColPosition: 0,
      });
    } else remove({ attributeName });
    navigate(FilterRoute);
  };

  return (
    <View style={styles.screen} testID="advanced_filters_question_screen">
      <Header headerLeft={<BackLeft prevRouteTitle="Filter" />} title={headerTitle} />
      <Text style={styles.questionText}>{label}</Text>
      <View style={styles.searchBox}>
        <SearchBar placeholder="search" value={search} onValueChange={setSearch} />
      </View>
      <FlatList
        style={styles.body}
        data={choices}
        keyExtractor={(choice, index) => `${index}-${choice.Label ?? ''}`}
        renderItem={({ item }) => (
          <ChoiceItem item={item} isChecked={selected.includes(item.Label ?? '')} onOptionPressed={onPress} />
        )}
      />
      <BottomButtons
        clearLabel="Clear All"
        applyLabel="Apply"
        onClear={() => setSelected([])}
        onApply={apply}
      />
    </View>
  );
};
