/*
 * Lists the available questions, narrows them by a search on their labels, and opens the one
 * pressed. Questions and chosen entries both arrive as route params, so the screen reads nothing
 * from the store itself. A pressed question is handed to `useOpenQuestion` along with its existing
 * entry, which lets the question screen start from the earlier answer.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { BackLeft } from '../../../../components/BackLeft';
import { Header } from '../../../../components/Header';
import { SearchBar } from '../../../../components/SearchBar';
import { AdvancedFiltersRoute } from '../../../../navigation/routes';
import { colors, Icon } from '../../../../theme';
import type { AdvancedFilterQuestion, FilterEntry } from '../../types';
import { useOpenQuestion } from '../../useOpenQuestion';
import { styles } from '../FilterScreen/styles';

export interface AdvancedFiltersParams {
  headerTitle: string;
  advancedFiltersResponse?: AdvancedFilterQuestion[];
  /**
   * The entries as they were when the screen was opened; a later change in the store does not
   * reach this copy.
   */
  advancedFiltersSelected?: FilterEntry[];
}

export interface AdvancedFiltersScreenProps {
  route: RouteProp<{ [AdvancedFiltersRoute]: AdvancedFiltersParams }, typeof AdvancedFiltersRoute>;
}

/** The questions offered for advanced filters, with a search over their labels. */
export const AdvancedFiltersScreen = ({ route }: AdvancedFiltersScreenProps) => {
  const { headerTitle, advancedFiltersResponse = [], advancedFiltersSelected = [] } = route.params;
  const [search, setSearch] = useState('');
  // Returns a function taking the question and its current entry. The entry is looked up by
  // comparing its `AttributeName` with the question's `Name`, and is undefined for a question not
  // yet answered.
  const openQuestion = useOpenQuestion();
  // Matching ignores case and position: 'sat' finds 'Satisfied?'. An empty search keeps all the
  // questions in their original order. `Label` is read without a fallback, so each question must
  // have one.
  const questions = useMemo(() => {
    const needle = search.toLowerCase();
    return advancedFiltersResponse.filter((question) => question.Label.toLowerCase().includes(needle));
  }, [advancedFiltersResponse, search]);
  return (
    <View style={styles.screen} testID="advanced_filters_screen">
      <Header headerLeft={<BackLeft prevRouteTitle="Filter" />} title={headerTitle} />
      <View style={styles.searchBox}>
        <SearchBar placeholder="search" value={search} onValueChange={setSearch} />
      </View>
      <FlatList
        data={questions}
        keyExtractor={(question, index) => `${index}-${question.Name}`}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() =>
              openQuestion(
                item,
                advancedFiltersSelected.find((entry) => entry.AttributeName === item.Name),
              )
            }
            testID="advanced_filter_question"
          >
            <View style={styles.row}>
              <Text style={styles.rowText}>{item.Label}</Text>
              {advancedFiltersSelected.some((entry) => entry.Label === item.Label) ? (
                <Icon name="checkmark" size={15} color={colors.checkColor} />
              ) : null}
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
};
