/*
 * Runs actions through a real store with the filter effects attached and checks the slice they
 * leave, from entry edits to the favourite flag, clearing, merging and hierarchy levels. `run`
 * takes a starting slice and returns the final one, so the result of one run can be the start of
 * the next. Small builders make the actions and server levels, and `withSlice` wraps a slice for
 * the selectors. Requests stay unanswered, so a success state appears only when a test dispatches
 * that success itself.
 */
import { setupStore } from '../../app/createStore';
import { createEpicDependencies } from '../../app/dependencies';
import { combineGroups } from '../../app/rootEpic';
import type { AppAction, AppState } from '../../store/types';
import { selectProject } from '../projects/actions';
import { controlledService, fakeServices } from '../widgets/__testing__/fakeServices';
import * as A from './actions';
import { filteringMenuEpics } from './epics';
import { filteringMenuReducer, initialState } from './reducer';
import { filteringMenuSelectors as S } from './selectors';
import type { FilteringMenuState } from './types';

/** Each slice the store holds is frozen, so that an action that edits the slice in place throws. */
const frozen = (slice: FilteringMenuState) => {
  // Only one level down is frozen: the slice's own arrays and objects, not the entries inside
  // them. The truthiness test passes over null, whose `typeof` is also 'object'.
  Object.values(slice).forEach((value) => typeof value === 'object' && value && Object.freeze(value));
  return Object.freeze(slice);
};

/**
 * The actions dispatched in turn on the real store with the filter effects, from `state`; the
 * services they may call wait for an answer that never comes.
 */
const run = (state: FilteringMenuState, actions: AppAction[]) => {
  // The effects look these services up by name, so an effect that calls another one needs its name
  // added here.
  const names = [
    'fetchFilterBar',
    'fetchAdvancedFilters',
    'fetchFavFilters',
    'saveFavFilters',
    'fetchUpdateFilterBar',
    'fetchDateQuickButtons',
    'fetchDropdownButtons',
  ];
  // Because no answer arrives, a flag raised by a request action is still up when the run ends.
  // The hierarchy test relies on this when it expects `isUpdatingHierarchyFilters` to be true.
  const filtersApi = Object.fromEntries(names.map((name) => [name, controlledService().fn]));
  // The spread keeps the caller's outer object unfrozen, but its nested arrays are shared and do
  // get frozen. Sharing them also lets a test compare a list by identity across two runs.
  const store = setupStore(
    { filteringMenu: frozen({ ...state }) } as Partial<AppState>,
    createEpicDependencies(fakeServices({ filtersApi })),
    combineGroups([filteringMenuEpics]),
  );
  // Freezing after each dispatch means the next action in the list also meets a frozen slice, not
  // just the first one.
  actions.forEach((action) => {
    store.dispatch(action);
    frozen(store.getState().filteringMenu);
  });
  return store.getState().filteringMenu;
};

/**
 * One name serves as label and attribute, so a test can find the entry by the text it passed in. A
 * lower `ColPosition` is an outer level.
 */
const level = (name: string, ColPosition: number, values: string[]) =>
  A.addFilter({
    filterType: 'Hierarchy',
    label: name,
    values,
    attributeName: name,
    subAttribute: 'Sub',
    ColPosition,
  });
/**
 * No `ColPosition` is given here; the first test expects the built entry to carry 0.
 */
const advanced = (name: string, values: string[]) =>
  A.addFilter({ filterType: 'Advanced', label: name, values, attributeName: name, subAttribute: 'Choice' });
/**
 * Names come out in array order, so comparing them checks both which entries are left and where
 * they stand.
 */
const names = (state: FilteringMenuState) => state.FilterBarValues.map((entry) => entry.AttributeName);
const withSlice = (slice: FilteringMenuState) => ({ filteringMenu: slice }) as AppState;

describe('filter entries', () => {
  it('builds the entry by filter type and replaces an attribute at its own position', () => {
    // Two values for Region lead to the operator 'in', while the single answer of Q1 leads to '='.
    const state = run(initialState, [level('Region', 1, ['North', 'South']), advanced('Q1', ['Yes'])]);
    expect(state.FilterBarValues).toEqual([
      {
        AttributeGuid: '00000000-0000-0000-0000-000000000000',
        AttributeName: 'Region',
        DisplayName: 'Region',
        Values: ['North', 'South'],
        DimName: null,
        Op1: null,
        Op2: null,
        OpType: 'in',
        SubAttribute: 'Sub',
        Label: 'Region',
        ColPosition: 1,
        Tag: 'Hierarchy',
        Source: 'Hierarchy',
      },
      expect.objectContaining({ OpType: '=', ColPosition: 0, Tag: 'Advanced', Source: 'OtherFilters' }),
    ]);
    // Region is replaced at index 0 rather than appended after Q1, and its operator is worked out
    // afresh: two values gave 'in', the single 'East' gives '='.
    const again = run(state, [level('Region', 1, ['East'])]);
    expect(names(again)).toEqual(['Region', 'Q1']);
    expect(again.FilterBarValues[0]).toMatchObject({ Values: ['East'], OpType: '=' });
  });

  // Shared start of the table below, built once. The three levels are interleaved with an advanced
  // and a calendar entry, so the cases show that pruning goes by level and not by place in the
  // array: Site at level 3 stands last, behind two entries that must survive.
  const deep = run(initialState, [
    level('Country', 1, ['UK']),
    level('Region', 2, ['North']),
    advanced('Q1', ['Yes']),
    A.addCalendarDates({ startDate: '2021-03-05', endDate: '2021-03-20', tag: 'Custom' }),
    level('Site', 3, ['Leeds']),
  ]);

  // Pruning needs both the type 'Hierarchy' and a position. Removing Region with type and position
  // 2 also drops Site, since 3 is deeper than 2; the same removal with the position but no type
  // keeps Site. Removing the chip 'UK' empties Country, so that entry goes along with levels 2 and
  // 3.
  it.each<[string, AppAction, string[]]>([
    [
      'changing level 2 drops level 3',
      level('Region', 2, ['South']),
      ['Country', 'Region', 'Q1', 'Survey Date'],
    ],
    [
      'removing level 2 drops level 3',
      A.removeFilter({ attributeName: 'Region', filterType: 'Hierarchy', ColPosition: 2 }),
      ['Country', 'Q1', 'Survey Date'],
    ],
    [
      'a chip removed at level 1 drops levels 2 and 3',
      A.removeItem({ attributeName: 'Country', value: 'UK', filterType: 'Hierarchy', ColPosition: 1 }),
      ['Q1', 'Survey Date'],
    ],
    [
      'an advanced entry removed without a type prunes nothing',
      A.removeFilter({ attributeName: 'Q1' }),
      ['Country', 'Region', 'Survey Date', 'Site'],
    ],
    [
      'a removal without a type keeps deeper levels',
      A.removeItem({ attributeName: 'Region', value: 'North' }),
      ['Country', 'Q1', 'Survey Date', 'Site'],
    ],
    [
      'a chip removed with its position but without a type keeps deeper levels',
      A.removeItem({ attributeName: 'Region', value: 'North', ColPosition: 2 }),
      ['Country', 'Q1', 'Survey Date', 'Site'],
    ],
    [
      'an advanced answer at position 0 prunes nothing',
      A.addFilter({
        filterType: 'Advanced',
        label: 'Q1',
        values: ['No'],
        attributeName: 'Q1',
        ColPosition: 0,
      }),
      ['Country', 'Region', 'Q1', 'Survey Date', 'Site'],
    ],
  ])('%s', (_, action, expected) => {
    const next = run(deep, [action]);
    expect(names(next)).toEqual(expected);
    // The flag goes up in every row, whether or not deeper levels were pruned.
    expect(next.favHasBeenModified).toBe(true);
  });

  // The third column lists the values of each entry left: `[['a', 'c']]` is one entry with two
  // values, `[]` is no entry at all. An undefined operator marks the row where nothing is left to
  // look at.
  it.each([
    ['one of three values', 'b', [['a', 'c']], 'in'],
    ['the only value of an entry', 'x', [], undefined],
    ['a value the entry does not hold', 'z', [['a', 'b', 'c']], 'in'],
  ])('removeItem of %s', (_, value, expectedValues, opType) => {
    // The value 'x' picks a start with that single value, so removing it has to take the whole
    // entry away.
    const start = run(initialState, [advanced('Q', value === 'x' ? ['x'] : ['a', 'b', 'c'])]);
    const next = run(start, [A.removeItem({ attributeName: 'Q', value })]);
    expect(next.FilterBarValues.map((entry) => entry.Values)).toEqual(expectedValues);
    if (opType) expect(next.FilterBarValues[0].OpType).toBe(opType);
  });

  // The month range goes in first and Q1 second, then the custom range takes over index 0 with its
  // own values and tag. Appending it instead would give Q1 first.
  it('keeps one calendar entry, replaced where the first stood', () => {
    const state = run(initialState, [
      A.addCalendarDates({ startDate: '3/1/2021', endDate: '3/31/2021', tag: 'Month' }),
      advanced('Q1', ['Yes']),
      A.addCalendarDates({ startDate: '2021-03-05', endDate: '2021-03-20', tag: 'Custom' }),
    ]);
    expect(names(state)).toEqual(['Survey Date', 'Q1']);
    expect(state.FilterBarValues[0]).toEqual({
      AttributeGuid: '00000000-0000-0000-0000-000000000000',
      AttributeName: 'Survey Date',
      DimId: 0,
      DimName: null,
      Op1: null,
      Op2: null,
      OpType: 'BETWEEN',
      Source: 'Calendar',
      SubAttribute: 'Day',
      Values: ['2021-03-05', '2021-03-20'],
      Tag: 'Custom',
      DisplayName: null,
    });
  });
});

describe('favourite modified flag, clearing and merging', () => {
  // Order matters in these lists: applying a favourite or clearing lowers the flag raised by the
  // change before it. The last row shows that a removal raises it even when no entry has that
  // name, as the reducer does not compare the lists.
  it.each<[string, AppAction[], boolean]>([
    ['an added filter', [advanced('Q', ['a'])], true],
    ['a calendar range', [A.addCalendarDates({ startDate: 'a', endDate: 'b', tag: 'Custom' })], true],
    ['a favourite applied after a change', [advanced('Q', ['a']), A.setSelectedFavorite('7')], false],
    ['clearing after a change', [advanced('Q', ['a']), A.clearFilters()], false],
    ['a removal of nothing', [A.setSelectedFavorite('7'), A.removeFilter({ attributeName: 'none' })], true],
  ])('after %s the flag is %s', (_, actions, expected) => {
    expect(S.getFavoriteFilterHasBeenModified(withSlice(run(initialState, actions)))).toBe(expected);
  });

  // Fields hold values unlike the initial ones, so a field reset by mistake shows up in the
  // comparison. The selected date is the second option, which keeps it apart from the fallback to
  // the first.
  const loaded: FilteringMenuState = {
    ...initialState,
    favoriteFiltersList: [{ IdFilter: 1, DisplayName: 'Mine' }],
    dateOptions: [
      ['Last Month', '3/1/2021|3/31/2021'],
      ['This Month', '4/1/2021|4/20/2021'],
    ],
    dateOptionSelected: 'This Month',
    levels: [{ label: 'Region', attributeName: 'Region', ColPosition: 1, SubAttributeName: 'S' }],
    filterResponse: [
      { Label: 'Region', AttributeName: 'Region', ColPosition: 1, SubAttributeName: 'S', Choices: [] },
    ],
    currentGUID: 'h',
    advancedFiltersGUID: 'a',
    Parameters: {},
    FilterBarValues: [{ AttributeName: 'Region' }],
    favHasBeenModified: true,
  };

  it('clearing empties only the entries, the parameters and the date choice', () => {
    const cleared = run(loaded, [A.clearFilters()]);
    expect(cleared).toEqual({
      ...loaded,
      FilterBarValues: [],
      Parameters: null,
      dateOptionSelected: null,
      favHasBeenModified: false,
    });
    // With the choice back at null the selector falls back to the label of the first option,
    // although 'This Month' was selected before.
    expect(S.getDateOptionSelected(withSlice(cleared))).toBe('Last Month');
  });

  // Just the three favourite fields are reset; entries, dates and levels of the earlier workspace
  // stay in the slice.
  it('another workspace starts with no favourite applied, listed or lit', () => {
    const applied = { ...loaded, currentFavApply: '1', isFavoriteFilter: true, favHasBeenModified: false };
    const next = run(applied, [selectProject({ WorkspaceGUID: 'ws-2', DisplayName: 'Retail' })]);
    expect(next).toEqual({
      ...applied,
      favoriteFiltersList: [],
      currentFavApply: null,
      isFavoriteFilter: false,
    });
  });

  it('merges a stored record key by key', () => {
    const options: [string, string][] = [['Only', 'a|b']];
    // The merge is shallow: the two loaded date options are replaced by the single stored one, not
    // joined with it.
    expect(run(loaded, [A.loadPreviousState({ newInitState: { dateOptions: options } })])).toEqual({
      ...loaded,
      dateOptions: options,
    });
  });

  // The reducer is called directly because identity is the point here: the very same object must
  // come back, also for a success action whose payload carries no list.
  it('returns the same slice for actions it does not handle', () => {
    const state = Object.freeze({ ...loaded });
    expect(filteringMenuReducer(state, { type: 'dashboard/fetch' })).toBe(state);
    expect(filteringMenuReducer(state, A.initFilter())).toBe(state);
    expect(filteringMenuReducer(state, A.initAdvancedFilterSuccess({}))).toBe(state);
  });
});

describe('hierarchy levels', () => {
  const choice = (Label: string) => ({ Label, Value: Label });
  // Builds a level in the server's form, with its choices, as opposed to the short copy kept in
  // `levels`.
  const lvl = (AttributeName: string, ColPosition: number, labels: string[]) => ({
    Label: AttributeName,
    AttributeName,
    ColPosition,
    SubAttributeName: 'S',
    Choices: labels.map(choice),
  });

  it('takes the choices of the re-query by attribute, in the levels own order', () => {
    const state = run(initialState, [
      A.initFilterSuccess({
        AdvancedFiltersGUID: 'a',
        CurrentGUID: 'h',
        Filters: [lvl('A', 1, ['x']), lvl('B', 2, ['y'])],
      }),
      A.updateHierarchyFilters(),
    ]);
    // The short copy has no choices. `toEqual` ignores undefined fields, so the copied but unset
    // `SortStyle` and `BackEndTypeahead` need no mention.
    expect(state.levels[1]).toEqual({
      label: 'B',
      attributeName: 'B',
      ColPosition: 2,
      SubAttributeName: 'S',
    });
    expect(state.isUpdatingHierarchyFilters).toBe(true);
    const next = run(state, [
      A.updateHierarchyFiltersSuccess({ Filters: [lvl('B', 2, ['z']), lvl('C', 3, ['q'])] }),
    ]);
    // The answer holds B and C but not A. A stays with no choices, B takes 'z' in place of 'y',
    // and C is not added because the first answer did not have it.
    expect(next.filterResponse.map((l) => [l.AttributeName, l.Choices.map((c) => c.Label)])).toEqual([
      ['A', []],
      ['B', ['z']],
    ]);
    expect(next.isUpdatingHierarchyFilters).toBe(false);
    // An answer without `Filters` leaves the very same list in place.
    expect(run(next, [A.updateHierarchyFiltersSuccess({})]).filterResponse).toBe(next.filterResponse);
  });
});
