/*
 * Lets the user pick a start and an end day, and hands the pair to the store once both are known.
 * Days come from two places, the host's date prop and the calendar presses, and both end in the
 * same range state. An effect watches that state, so a range given by the host is dispatched and
 * stored in the same way as one picked by hand.
 */
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { FILTER_MONTH_OPTION_SELECTED } from '../../../../storage/keys';
import { useAppBindAction, useAppSelector } from '../../../../store/hooks';
import { colors } from '../../../../theme';
import { validateCalendar } from '../../../dashboard/calendar';
import { getSelectedDashboard } from '../../../dashboards/selectors';
import { addCalendarDates } from '../../actions';
import { CUSTOM_DATE_LABEL, TAG_CUSTOM } from '../../constants';
import { writeStored } from '../../record';
import { styles } from '../FilterScreen/styles';
import { chooseEnd, chooseStart, daysOf, showDay, today, type DayRange } from './calendarDays';

export interface CalendarFilterProps {
  date?: unknown;
  /**
   * Shows the day rows even when validateCalendar does not accept the selected dashboard's
   * controller; without either, just the title is drawn.
   */
  displayCalendar?: boolean;
}

// One empty list for every drawing: a fresh default would count as new days from the host each time.
const NO_DAYS: unknown[] = [];

/**
 * The calendar takes its marks as a record keyed by day, so no day gives an empty record.
 */
const marked = (day: string | undefined) =>
  day
    ? { [day]: { selected: true, selectedColor: colors.scooter, selectedTextColor: colors.limedSpruce } }
    : {};

/** The "Calendar" section: a start and an end day, each picked in a month calendar under its row. */
export const CalendarFilter = ({ date = NO_DAYS, displayCalendar = false }: CalendarFilterProps) => {
  const controllerName = useAppSelector(getSelectedDashboard).ControllerName ?? '';
  const addDates = useAppBindAction(addCalendarDates);
  const [range, setRange] = useState<DayRange>({});
  // One value for both calendars, so opening one closes the other.
  const [open, setOpen] = useState<'start' | 'end' | null>(null);
  const isOffered = validateCalendar(controllerName);

  useEffect(() => {
    // The host's days replace the section's own whenever it hands new ones.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRange((held) => {
      const next = daysOf(date);
      // Returning the held object when the days are equal lets React skip the redraw. A change of
      // controller also runs this, which puts the host's days back over those picked here.
      return next.start === held.start && next.end === held.end ? held : next;
    });
  }, [date, controllerName]);

  // Taken apart into strings so the effect below compares the days themselves and not the identity
  // of the range object.
  const { start, end } = range;
  useEffect(() => {
    // A half-chosen range stays local. With no start, picking 2024-03-10 as the end sets both days
    // to it, so the dispatch follows at once.
    if (!start || !end) return;
    addDates({ startDate: start, endDate: end, tag: TAG_CUSTOM });
    writeStored(FILTER_MONTH_OPTION_SELECTED, CUSTOM_DATE_LABEL);
  }, [start, end, addDates]);

  const onStart = ({ dateString }: DateData) => {
    const next = chooseStart(range, dateString);
    // A refused day leaves the calendar open. With an end of 2024-03-10, a press on 2024-03-10 is
    // refused and 2024-03-09 is taken.
    if (!next) return;
    setRange(next);
    setOpen(null);
  };
  const onEnd = ({ dateString }: DateData) => {
    // Moves the start along when it would fall after the end: a start of 2024-03-12 with a new end
    // of 2024-03-10 gives 2024-03-10 for both.
    setRange(chooseEnd(range, dateString));
    setOpen(null);
  };
  const toggle = (which: 'start' | 'end') => setOpen((current) => (current === which ? null : which));
  // Latest selectable end day, latest start day while no end is set, and the month shown when a
  // day is missing.
  const now = today();

  return (
    <View style={styles.section} testID="calendar-filter">
      <Text style={styles.sectionTitle}>Calendar</Text>
      {displayCalendar || isOffered ? (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => toggle('start')}
            testID="calendar-starts"
          >
            <View style={styles.row}>
              <Text style={styles.rowText}>Starts</Text>
              {start ? <Text style={styles.rowDetail}>{showDay(start)}</Text> : null}
            </View>
          </TouchableOpacity>
          {open === 'start' ? (
            <Calendar
              testID="calendar-start-month"
              current={start ?? now}
              markedDates={marked(start)}
              maxDate={end ?? now}
              monthFormat="MMM yyyy"
              hideExtraDays={false}
              onDayPress={onStart}
            />
          ) : null}
          <TouchableOpacity accessibilityRole="button" onPress={() => toggle('end')} testID="calendar-ends">
            <View style={styles.row}>
              <Text style={styles.rowText}>Ends</Text>
              {end ? <Text style={styles.rowDetail}>{showDay(end)}</Text> : null}
            </View>
          </TouchableOpacity>
          {open === 'end' ? (
            <Calendar
              testID="calendar-end-month"
              current={end ?? now}
              markedDates={marked(end)}
              maxDate={now}
              monthFormat="MMMM yyyy"
              hideExtraDays={false}
              onDayPress={onEnd}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
};
