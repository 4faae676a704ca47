/*
 * Shows the row for adding an advanced filter and, below it, one row for each chosen entry. State
 * and handlers come from `useAdvancedFilters`, which is given the available questions; this
 * component only draws them and passes the handlers on. The list is left out entirely when nothing
 * is chosen.
 */
import { Text, TouchableHighlight, View } from 'react-native';

import { colors, Icon } from '../../../../theme';
import { textOr } from '../../../../utils/narrow';
import type { AdvancedFilterQuestion } from '../../types';
import { AdvancedFilterItem } from '../AdvancedFilterItem';
import { styles } from '../FilterScreen/styles';
import { useAdvancedFilters } from './useAdvancedFilters';

export interface AdvancedFiltersSectionProps {
  advancedFiltersResponse?: AdvancedFilterQuestion[];
}

/**
 * A shared constant keeps the default the same array on every render; a literal `[]` in the
 * parameter list would be a new one each time and upset comparisons by identity.
 */
const NO_QUESTIONS: AdvancedFilterQuestion[] = [];

/** The "Add Advanced Filter" row and the advanced entries already chosen. */
export const AdvancedFiltersSection = ({
  advancedFiltersResponse = NO_QUESTIONS,
}: AdvancedFiltersSectionProps) => {
  // `isFull` greys the label and marks the row as disabled for accessibility, but the row still
  // receives presses, so `onAddAdvancedFilterPressed` itself has to ignore them at the limit.
  const {
    advancedFiltersSelected,
    isFull,
    onAddAdvancedFilterPressed,
    onDeleteFilterSelected,
    onSelectedFilterPressed,
  } = useAdvancedFilters(advancedFiltersResponse);
  return (
    <View style={styles.section}>
      <TouchableHighlight
        underlayColor={colors.scooter}
        accessibilityRole="button"
        accessibilityState={{ disabled: isFull }}
        onPress={onAddAdvancedFilterPressed}
        testID="add_advanced_filter_button"
      >
        <View style={styles.row}>
          <Text style={[styles.rowText, isFull && { color: colors.altoLight }]}>Add Advanced Filter</Text>
          <Icon name="disclosureIndicator" style={styles.disclosure} />
        </View>
      </TouchableHighlight>
      {advancedFiltersSelected.length > 0 ? (
        <View testID="selected_advanced_filters_list">
          {advancedFiltersSelected.map((entry, index) => (
            <AdvancedFilterItem
              key={`${index}-${textOr(entry.AttributeName)}`}
              item={entry}
              onSelectedFilterPressed={onSelectedFilterPressed}
              onDeleteFilterSelected={onDeleteFilterSelected}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};
