/*
 * Puts the filter sections together and connects them to one model taken from a hook. Opening
 * restores the stored record, which also hands the calendar its starting date; chips, the calendar
 * and the sections then edit the shared slice. Applying stores the record and date label, logs an
 * event and navigates back with the same values as parameters. Clearing resets the entries, the
 * date label and the chosen favourite together.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BackLeft } from '../../../../components/BackLeft';
import { Header } from '../../../../components/Header';
import { navigate, trackEvent } from '../../../../navigation/navigationService';
import { ClosedLoopRoute, DashboardRoute, FilterRoute } from '../../../../navigation/routes';
import { FILTER_MONTH_OPTION_SELECTED, FILTER_REQUEST_BODY } from '../../../../storage/keys';
import { readText } from '../../../../utils/narrow';
import { TAG_MONTH } from '../../constants';
import { packFilterRecord, writeStored } from '../../record';
import type { DateOption, FilterEntry } from '../../types';
import { useFilterRecord, useFilterScreen } from '../../useFilterScreen';
import { AdvancedFiltersSection } from '../AdvancedFiltersSection';
import { BottomButtons } from '../BottomButtons';
import { CalendarFilter } from '../CalendarFilter';
import { DateOptionList } from '../DateOptionList';
import { FavoriteButton } from '../FavoriteButton';
import { FavoriteNamePrompt } from '../FavoriteNamePrompt';
import { FavoritesRow } from '../FavoritesRow';
import { HierarchySection } from '../HierarchySection';
import { styles } from './styles';

export interface FilterScreenParams {
  /**
   * Decides where applying leads: back to the dashboard if it names that route, otherwise to the
   * alert desk.
   */
  currentScreen?: string;
  displayCalendar?: boolean;
}

export interface FilterScreenProps {
  route: RouteProp<{ [FilterRoute]: FilterScreenParams | undefined }, typeof FilterRoute>;
}

/** Each entry's values under its display name (or attribute); a later entry of a name wins. */
export const filtersApplied = (entries: FilterEntry[]) =>
  Object.fromEntries(
    entries.map((entry) => [
      readText(entry.DisplayName) || readText(entry.AttributeName) || '',
      entry.Values,
    ]),
  );

export const FilterScreen = ({ route }: FilterScreenProps) => {
  // Sub-screens return here with parameters of their own; the opening ones are kept.
  const [opening] = useState(() => route.params ?? {});
  // The date handed to the calendar. Restoring the record sets it, while chips and clearing
  // replace it with a new empty object, so the calendar gets a changed prop each time.
  const [seed, setSeed] = useState<unknown>(undefined);
  const model = useFilterScreen();
  useFilterRecord(model, setSeed);
  const { slice, dateOptionSelected, defaultDate } = model;

  const onDateOptionPress = useCallback(
    ([label, range]: DateOption) => {
      // "1/1/2021|3/31/2021" gives the start 1/1/2021 and the end 3/31/2021; a missing part
      // becomes an empty string.
      const [startDate = '', endDate = ''] = range.split('|');
      setSeed({});
      model.addCalendarDates({ startDate, endDate, tag: TAG_MONTH });
      // The label is stored beside the entry, because the entry holds only the dates and a tag,
      // not which chip was pressed.
      writeStored(FILTER_MONTH_OPTION_SELECTED, label);
      model.setFilterDateOptionSelected(label);
    },
    // The bound creators are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Clearing the entries alone would leave the old chip filled and the favourite still selected,
  // so both are reset here too.
  const onClearAll = () => {
    setSeed({});
    model.clearFilters(undefined);
    model.setFilterDateOptionSelected(defaultDate);
    model.setSelectedFavorite(null);
  };

  const onApply = () => {
    // Neither write is awaited; the next screen gets the entries and label through its parameters.
    writeStored(FILTER_REQUEST_BODY, packFilterRecord(slice));
    writeStored(FILTER_MONTH_OPTION_SELECTED, dateOptionSelected ?? '');
    trackEvent('filters_Apply', {
      filtersApplied: filtersApplied(slice.FilterBarValues),
      UserGuid: model.client.QLVGuid,
      ClientName: model.client.ClientName,
      WorkspaceGuid: model.project?.WorkspaceGUID,
      Workspace: model.project?.DisplayName,
      userId: model.userName,
    });
    // Uses the parameters kept from opening, since the current ones may have come from a
    // sub-screen and lack the caller.
    navigate(opening.currentScreen === DashboardRoute ? DashboardRoute : ClosedLoopRoute, {
      FilterBarValues: slice.FilterBarValues,
      monthOptionSelected: dateOptionSelected,
    });
  };

  // Matches in any letter case; a dashboard without a readable name counts as an empty string and
  // keeps the calendar.
  const showsCalendar = !(readText(model.dashboard.DisplayName) ?? '').toLowerCase().includes('scorecards');

  // Only a loading flag of exactly true blocks the favourites row, so null, before any fetch,
  // leaves it open.
  return (
    <View style={styles.screen} testID="filter-screen">
      <Header
        headerLeft={<BackLeft />}
        title="Filter"
        headerRight={
          <FavoriteButton
            isHighlighted={model.isFavoriteFilter && !model.favHasBeenModified}
            toggleFavorite={() => model.toggleFavoriteFilter(undefined)}
          />
        }
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <FavoritesRow canAccessToFilter={model.fetchFavoriteFiltersLoading !== true} />
        <HierarchySection />
        <AdvancedFiltersSection advancedFiltersResponse={model.advancedFilters} />
        {showsCalendar ? (
          <>
            <CalendarFilter displayCalendar={opening.displayCalendar === true} date={seed} />
            <DateOptionList dateOptionSelected={dateOptionSelected} onDateOptionPress={onDateOptionPress} />
          </>
        ) : null}
      </ScrollView>
      <BottomButtons
        clearLabel="Clear all"
        applyLabel="Apply Filters"
        onClear={onClearAll}
        onApply={onApply}
      />
      <FavoriteNamePrompt
        visible={model.showFavoriteFilterPrompt}
        isSaving={model.isSavingFavoriteFilter}
        onCancel={() => model.setShowFavoriteFilterPrompt(false)}
        onSubmit={(favoriteFilterName) => model.saveFavoriteFilter({ favoriteFilterName })}
      />
    </View>
  );
};
