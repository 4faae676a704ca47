/*
 * Draws the browser's date field with the chosen day written out above it. The field is controlled
 * by the store: a change is parsed, dispatched and comes back as the new value.
 */
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { colors } from '../../../../theme';
import { updateDate } from '../../actions';
import { getDatePicker } from '../../selectors';

const ISO_DAY = 'yyyy-MM-dd';

/** The browser has no native date picker module: its own date field stands in; "Done" hands back. */
export const DatePicker = () => {
  const dispatch = useAppDispatch();
  const { date } = useAppSelector(getDatePicker);
  // format throws on an invalid date, so a missing or invalid one is shown as today.
  const shown = date && isValid(date) ? date : new Date();
  return (
    <View style={styles.centre}>
      <Text style={styles.label}>{format(shown, 'EEEE d MMMM yyyy')}</Text>
      {createElement('input', {
        type: 'date',
        value: format(shown, ISO_DAY),
        'data-testid': 'date-picker-input',
        style: { fontSize: 18, padding: 8, alignSelf: 'center' },
        onChange: (event: { target: { value: string } }) => {
          // Parsing with the pattern gives local midnight, whereas new Date('2024-03-05') would
          // mean midnight UTC and could show the day before. A cleared field parses to an invalid
          // date and is ignored, so the stored date stays.
          const picked = parse(event.target.value, ISO_DAY, new Date());
          if (isValid(picked)) dispatch(updateDate(picked));
        },
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 },
  label: { fontSize: 17, color: colors.codGray },
});
