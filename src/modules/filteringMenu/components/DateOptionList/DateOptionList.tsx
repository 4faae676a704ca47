/*
 * Reads the date options from the store and draws a chip for each, marking the one whose label
 * equals the selected text. The choice itself is the caller's to hold.
 */
import { View } from 'react-native';

import { useAppSelector } from '../../../../store/hooks';
import { filteringMenuSelectors } from '../../selectors';
import type { DateOption } from '../../types';
import { DateOptionItem } from '../DateOptionItem';
import { styles } from '../FilterScreen/styles';

export interface DateOptionListProps {
  /**
   * Compared with the label exactly; null and undefined match no chip.
   */
  dateOptionSelected: string | null | undefined;
  onDateOptionPress: (option: DateOption) => void;
}

/** The date-option chips in a wrapping row; "Custom Date" and "none" fill none of them. */
export const DateOptionList = ({ dateOptionSelected, onDateOptionPress }: DateOptionListProps) => {
  // Keys built from index and label stay unique even when labels repeat.
  const options = useAppSelector(filteringMenuSelectors.getDateOptions);
  return (
    <View style={styles.chips} testID="date-option-list">
      {options.map((option, index) => (
        <DateOptionItem
          key={`${index}-${option[0]}`}
          dateOption={option}
          isSelected={option[0] === dateOptionSelected}
          onPress={onDateOptionPress}
        />
      ))}
    </View>
  );
};
