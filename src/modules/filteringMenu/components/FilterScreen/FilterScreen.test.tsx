/*
 * Exercises the filter screen inside a navigation stack, with a Redux store and AsyncStorage
 * behind it. Each test goes through one helper that fills storage and state first, renders the
 * screen, and waits for its opening effects to settle. The tests then press controls or dispatch
 * actions, and check the outcome in the store, in storage, in the recorded actions, in the current
 * route or on screen. Because storage writes aren't awaited by the screen, checks on stored values
 * come after a short wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ignoreElements, tap } from 'rxjs';

import { renderInStack } from '../../../../components/__testing__/renderInStack';
import { analytics } from '../../../../platform/analytics';
import { setupStore } from '../../../../app/createStore';
import { createEpicDependencies } from '../../../../app/dependencies';
import type { AppAction, AppEpic, AppState } from '../../../../store/types';
import { initialDashboardsState } from '../../../dashboards/reducer';
import { initialProjectsState } from '../../../projects/reducer';
import { initialState } from '../../reducer';
import type { FilteringMenuState } from '../../types';
import { FilterScreen } from './FilterScreen';

/**
 * Pairs of a chip label and a "start|end" range. The first pair is the default that the tests
 * expect after clearing or for an unknown label.
 */
const OPTIONS: [string, string][] = [
  ['Last Month', '3/1/2021|3/31/2021'],
  ['Last 3 Months', '1/1/2021|3/31/2021'],
];
/**
 * The display name differs from the attribute name, so a test can tell which of the two the
 * analytics event uses.
 */
const REGION = {
  AttributeName: 'Region',
  Source: 'Hierarchy',
  Tag: 'Hierarchy',
  Values: ['North'],
  Label: 'Sales Region',
  DisplayName: 'Sales Region',
};

/**
 * Storage has to be filled before rendering, because the screen reads it while opening. Without
 * arguments it gives an empty selection, dashboard 7 and a caller named Dashboard.
 */
const start = async ({
  slice = {},
  record,
  label,
  dashboard = { Id: 7, ControllerName: 'CorporatePulse', DisplayName: 'Pulse' },
  params = { currentScreen: 'Dashboard' },
}: {
  /**
   * Spread last over the initial slice, so a test can override the options and levels as well.
   */
  slice?: Partial<FilteringMenuState>;
  /**
   * Raw text for the stored record; when left out, the key stays missing, which differs from
   * storing an empty record.
   */
  record?: string;
  label?: string;
  dashboard?: object;
  params?: object;
}) => {
  // Drops what an earlier test stored, which the screen would otherwise restore.
  await AsyncStorage.clear();
  if (record !== undefined) await AsyncStorage.setItem('@Filter:requestBody', record);
  if (label !== undefined) await AsyncStorage.setItem('@Filter:monthOptionSelected', label);
  const seen: AppAction[] = [];
  // Notes each action and emits none. An epic's output is dispatched again, so without
  // ignoreElements each action would come back to this epic endlessly.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
  // The cast lets the tests give only the parts of the state and of the selected project that they
  // need.
  const store = setupStore(
    {
      filteringMenu: {
        ...initialState,
        dateOptions: OPTIONS,
        levels: [{ label: 'Region', attributeName: 'Region', ColPosition: 1, SubAttributeName: 'S' }],
        ...slice,
      },
      projects: {
        ...initialProjectsState,
        selectedProject: { WorkspaceGUID: 'ws-1', DisplayName: 'Contact' },
      },
      dashboards: { ...initialDashboardsState, selectedDashboard: dashboard },
    } as unknown as Partial<AppState>,
    createEpicDependencies(),
    recorder,
  );
  // The alert desk and favourites routes are registered too, since some tests navigate to them.
  const ref = renderInStack(
    ['Dashboard', 'Filter'],
    <Provider store={store}>
      <FilterScreen route={{ key: 'f', name: 'Filter', params } as never} />
    </Provider>,
    ['ClosedLoop', 'FavoriteFilters'],
  );
  // Gives the storage reads and the state updates that follow them 20 ms to finish inside act, so
  // tests start from a settled screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  // A function, so each call also sees actions recorded since the last one.
  const types = () => seen.map((action) => action.type);
  return { store, seen, types, ref: ref as NavigationContainerRef<Record<string, object | undefined>> };
};

const stored = async (key: string) => AsyncStorage.getItem(key);

describe('filter screen', () => {
  // One test fakes the clock; restoring it here works even when that test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('opening empty asks for the filter bar twice and merges only the selection of the stored record', async () => {
    // Mixes a selection with status fields that must not survive: two flags and a loading mark set
    // to true, and an outdated option list. Restoring those would leave the screen looking busy
    // with no request running.
    const record = JSON.stringify({
      ...initialState,
      FilterBarValues: [
        REGION,
        {
          AttributeName: 'Survey Date',
          Source: 'Calendar',
          Tag: 'Custom',
          Values: ['2021-03-05', '2021-03-20'],
        },
      ],
      isUpdatingHierarchyFilters: true,
      fetchFavoriteFiltersLoading: true,
      hierarchyFilter: { ...initialState.hierarchyFilter, loading: true },
      dateOptions: [['Stale', 'x|y']],
      currentFavApply: 12,
    });
    const { store, types } = await start({ record });
    // Only the first four actions are compared, so later ones may vary without breaking the test.
    expect(types().slice(0, 4)).toEqual([
      'filtering-menu/init-filter',
      'filtering-menu/init-filter',
      'filtering-menu/set-is-favorite-filter',
      'SELECT_WORKSPACE',
    ]);
    const slice = store.getState().filteringMenu;
    // The status fields and options keep the live values, while favourite 12 is restored and marks
    // the selection as a favourite. The "Custom" tag gives the label "Custom Date", and the two
    // IDs come from the selected project and dashboard.
    expect(slice).toMatchObject({
      isUpdatingHierarchyFilters: false,
      fetchFavoriteFiltersLoading: null,
      hierarchyFilter: { loading: false },
      dateOptions: OPTIONS,
      currentFavApply: 12,
      isFavoriteFilter: true,
      dateOptionSelected: 'Custom Date',
      WorkspaceId: 'ws-1',
      ViewId: 7,
    });
    // The calendar shows the stored range and adds it again, so an applied favourite counts as changed.
    expect(screen.getByText('Mar 05, 2021')).toBeTruthy();
    expect(screen.getByText('Mar 20, 2021')).toBeTruthy();
    expect(slice.favHasBeenModified).toBe(true);
    // The heart is lit only for an unmodified favourite: here it is a favourite but also modified,
    // so the outline shows.
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
    // The previous state is the selection from before the merge, hence empty, while the request
    // body below holds the restored one.
    expect(JSON.parse((await stored('@Filter:previousState')) ?? '{}').FilterBarValues).toEqual([]);
    expect(await stored('@Filter:fromFilterScreen')).toBe('true');
    // The region and one calendar entry: adding the stored range again replaces it and doesn't
    // append a third entry.
    expect(JSON.parse((await stored('@Filter:requestBody')) ?? '{}').FilterBarValues).toHaveLength(2);
  });

  // The second column decides whether the record holds a month entry; an empty string gives a
  // record with no entries.
  it.each([
    ['a label no option names selects the first option', '', 'Gone Label', 'Last Month'],
    ['a "Month" entry selects the stored label', 'month', 'Last 3 Months', 'Last 3 Months'],
  ])('%s', async (_, kind, label, filled) => {
    // The range equals that of "Last 3 Months", so the entry and the stored label agree.
    const month = {
      AttributeName: 'Survey Date',
      Source: 'Calendar',
      Tag: 'Month',
      Values: ['1/1/2021', '3/31/2021'],
    };
    await start({ record: JSON.stringify({ FilterBarValues: kind ? [month] : [] }), label });
    expect(screen.getByRole('button', { name: filled, selected: true })).toBeTruthy();
  });

  it('a chip replaces the range, "Apply Filters" stores the record and returns to the dashboard with it', async () => {
    // Replaces the real call with one that resolves at once, and keeps its arguments for the check
    // below.
    const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
    const { store, ref } = await start({ slice: { FilterBarValues: [REGION] } });
    // Two chips in a row show the replacement: the first range is gone afterwards and the region
    // entry is untouched.
    fireEvent.press(screen.getByText('Last Month'));
    fireEvent.press(screen.getByText('Last 3 Months'));
    const entries = store.getState().filteringMenu.FilterBarValues;
    expect(entries.map((entry) => [entry.AttributeName, entry.Tag, entry.Values])).toEqual([
      ['Region', 'Hierarchy', ['North']],
      ['Survey Date', 'Month', ['1/1/2021', '3/31/2021']],
    ]);
    fireEvent.press(screen.getByText('Apply Filters'));
    // Applying starts its storage writes without awaiting them, so they get 10 ms before storage
    // is read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Dashboard',
      params: { FilterBarValues: entries, monthOptionSelected: 'Last 3 Months' },
    });
    expect(await stored('@Filter:monthOptionSelected')).toBe('Last 3 Months');
    expect(JSON.parse((await stored('@Filter:requestBody')) ?? '{}').FilterBarValues).toEqual(entries);
    // Picks the event by name, as other events may have been logged before it.
    const [, fields] = logEvent.mock.calls.find(([name]) => name === 'filters_Apply') ?? [];
    // The region's values sit under "Sales Region", its display name, and not under "Region", its
    // attribute name.
    expect(fields).toMatchObject({
      filtersApplied: { 'Sales Region': ['North'], 'Survey Date': ['1/1/2021', '3/31/2021'] },
      WorkspaceGuid: 'ws-1',
      Workspace: 'Contact',
    });
  });

  it('with entries but no range the date label is "none", which "Apply Filters" stores and hands back', async () => {
    const { ref } = await start({ slice: { FilterBarValues: [REGION] } });
    // The region entry alone implies no date range, so neither chip may be filled, not even the
    // default one.
    expect(screen.queryByRole('button', { selected: true, name: /Last/ })).toBeNull();
    fireEvent.press(screen.getByText('Apply Filters'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Dashboard',
      params: { monthOptionSelected: 'none' },
    });
    expect(await stored('@Filter:monthOptionSelected')).toBe('none');
  });

  it('returns to the alert desk for any other caller', async () => {
    // A caller other than the dashboard takes the fallback branch, whatever its name.
    const { ref } = await start({ params: { currentScreen: 'Elsewhere' } });
    fireEvent.press(screen.getByText('Apply Filters'));
    expect(ref.getCurrentRoute()?.name).toBe('ClosedLoop');
  });

  it('"Clear all" empties the entries, fills the first chip, puts the heart out and reloads the levels', async () => {
    // Starts on the second chip with a favourite applied, so each value checked after clearing has
    // really changed.
    const { store, types } = await start({
      slice: { FilterBarValues: [REGION], currentFavApply: 3, dateOptionSelected: 'Last 3 Months' },
    });
    const reloads = () => types().filter((type) => type === 'filtering-menu/init-filter').length;
    // Opening the screen already asks for the filter bar, so the test compares against this count
    // and not against zero.
    const before = reloads();
    fireEvent.press(screen.getByText('Clear all'));
    expect(reloads()).toBe(before + 1);
    expect(store.getState().filteringMenu).toMatchObject({
      FilterBarValues: [],
      dateOptionSelected: 'Last Month',
      currentFavApply: null,
      isFavoriteFilter: false,
    });
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
  });

  // The lower-cased display name must contain "scorecards": "team scorecards" does and hides the
  // calendar, "scorecard" lacks the final letter and keeps it. The controller name is the same in
  // both cases and plays no part.
  it.each([
    ['Team SCORECARDS', false],
    ['Scorecard', true],
  ])('a dashboard named %j shows the calendar: %s', async (DisplayName, shown) => {
    await start({ dashboard: { Id: 1, ControllerName: 'ScoreCard', DisplayName } });
    expect(screen.queryByTestId('calendar-filter') !== null).toBe(shown);
    expect(screen.queryByTestId('date-option-list') !== null).toBe(shown);
  });

  it('picks a custom range in the calendar where it is offered', async () => {
    // Fakes only the date, fixed at noon on 25 March 2021 (months count from 0). The listed timers
    // stay real, because the waits in this test and in the start helper would otherwise never end.
    jest.useFakeTimers({
      now: new Date(2021, 2, 25, 12),
      doNotFake: [
        'setTimeout',
        'setInterval',
        'setImmediate',
        'clearTimeout',
        'clearInterval',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'hrtime',
      ],
    });
    // Starts with no entries, so the calendar entry made below is the only one.
    const { store } = await start({
      dashboard: { Id: 1, ControllerName: 'OverallRep', DisplayName: 'Agents' },
      params: { displayCalendar: true },
    });
    fireEvent.press(screen.getByTestId('calendar-starts'));
    // Without an end day, no day after today can be a start.
    fireEvent.press(screen.getByTestId('calendar-start-month.day_2021-03-26'));
    // The month view is still open, which shows that the press on the 26th, a day after the faked
    // today, was refused.
    expect(screen.getByTestId('calendar-start-month')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-ends'));
    // No day after today can be chosen.
    fireEvent.press(screen.getByTestId('calendar-end-month.day_2021-03-26'));
    expect(screen.getByTestId('calendar-end-month')).toBeTruthy();
    // The end is chosen first, and the start has to fall before it from then on.
    fireEvent.press(screen.getByTestId('calendar-end-month.day_2021-03-20'));
    fireEvent.press(screen.getByTestId('calendar-starts'));
    // The end day itself is refused as a start; the calendar stays open.
    fireEvent.press(screen.getByTestId('calendar-start-month.day_2021-03-20'));
    // The 5th lies before the 20th, so this press is accepted and completes the range.
    fireEvent.press(screen.getByTestId('calendar-start-month.day_2021-03-05'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    const entry = store.getState().filteringMenu.FilterBarValues.at(-1);
    expect(entry).toMatchObject({ Source: 'Calendar', Tag: 'Custom', Values: ['2021-03-05', '2021-03-20'] });
    // Trying several days still leaves a single calendar entry.
    expect(store.getState().filteringMenu.FilterBarValues).toHaveLength(1);
    expect(screen.getByText('Mar 05, 2021')).toBeTruthy();
    expect(await stored('@Filter:monthOptionSelected')).toBe('Custom Date');
    // An end day before the start moves the start to it.
    fireEvent.press(screen.getByTestId('calendar-ends'));
    fireEvent.press(screen.getByTestId('calendar-end-month.day_2021-03-03'));
    // The range was the 5th to the 20th; choosing the 3rd as its end pulls the start back, giving
    // the 3rd to the 3rd.
    expect(store.getState().filteringMenu.FilterBarValues).toEqual([
      expect.objectContaining({ Tag: 'Custom', Values: ['2021-03-03', '2021-03-03'] }),
    ]);
    // Start and end now show the same day, so the text appears twice.
    expect(screen.getAllByText('Mar 03, 2021')).toHaveLength(2);
  });

  it('writes nothing and opens no favourites while they load, and the edits as soon as they end', async () => {
    const { store, ref } = await start({ slice: { fetchFavoriteFiltersLoading: true } });
    expect(screen.getByTestId('favorites-loading')).toBeTruthy();
    // The row ignores the press while loading, so the route stays on the filter screen.
    fireEvent.press(screen.getByText('Favorites'));
    expect(ref.getCurrentRoute()?.name).toBe('Filter');
    // A marker that any write of the record would replace.
    await AsyncStorage.setItem('@Filter:requestBody', 'untouched');
    // Changes the selection directly in the store, which would be written to storage if the
    // favourites weren't loading.
    act(() => {
      store.dispatch({
        type: 'ADD_FILTER',
        payload: { filterType: 'Advanced', values: ['x'], attributeName: 'Q' },
      });
    });
    // Long enough for a write to have landed, so an unchanged marker means that none was made.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(await stored('@Filter:requestBody')).toBe('untouched');
    // An empty result is enough to end the loading state and release the held-back edit.
    act(() => {
      store.dispatch({ type: 'filtering-menu/fetch-favorite-filters/success', payload: [] });
    });
    // The marker isn't valid JSON, so parsing throws until the record has replaced it, and waitFor
    // keeps trying.
    await waitFor(async () =>
      expect(JSON.parse((await stored('@Filter:requestBody')) ?? '{}').FilterBarValues).toHaveLength(1),
    );
    fireEvent.press(screen.getByText('Favorites'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'FavoriteFilters',
      params: { headerTitle: 'Favorites' },
    });
  });

  it('the name prompt shows it is working while its save runs, and takes no second submit', async () => {
    const { store, types } = await start({
      slice: { FilterBarValues: [REGION], showFavoriteFilterPrompt: true },
    });
    fireEvent.changeText(screen.getByTestId('favorite-name-input'), 'North only');
    expect(screen.queryByTestId('favorite-name-saving')).toBeNull();
    // The first press starts the save; the second meets a disabled button, and the return key
    // meets the check inside the prompt. Together they give one save action.
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Submit'));
    fireEvent(screen.getByTestId('favorite-name-input'), 'submitEditing');
    expect(types().filter((type) => type === 'filtering-menu/save-favorite-filter')).toHaveLength(1);
    expect(screen.getByTestId('favorite-name-saving')).toBeTruthy();
    // The failure is dispatched by hand, ending the save while leaving the prompt open.
    act(() => {
      store.dispatch({ type: 'filtering-menu/save-favorite-filter/error', payload: new Error('refused') });
    });
    expect(screen.queryByTestId('favorite-name-saving')).toBeNull();
    // The name is still in the field, so a second save can start without typing it again.
    fireEvent.press(screen.getByText('Submit'));
    expect(types().filter((type) => type === 'filtering-menu/save-favorite-filter')).toHaveLength(2);
  });
});
