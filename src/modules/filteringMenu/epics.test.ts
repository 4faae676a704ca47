/*
 * Runs the filter menu's epics in a real store against services whose requests are answered or
 * failed by hand. The startStore helper preloads the state and records the actions, so a test can
 * check the order of actions, the arguments of requests and whether a request was aborted. Most
 * steps are synchronous: an answer runs the chain on to its next request before the following
 * line. The search tests use fake timers because a search waits for a pause in typing.
 */
import { ignoreElements, of, tap } from 'rxjs';

import { setupStore } from '../../app/createStore';
import { createEpicDependencies } from '../../app/dependencies';
import { combineGroups } from '../../app/rootEpic';
import type { AppAction, AppEpic, AppState } from '../../store/types';
import { initialDashboardState } from '../dashboard/reducer';
import { initialDashboardsState } from '../dashboards/reducer';
import { initialProjectsState } from '../projects/reducer';
import { controlledService, fakeServices } from '../widgets/__testing__/fakeServices';
import * as A from './actions';
import { filteringMenuEpics } from './epics';
import { initialState } from './reducer';
import type { FilteringMenuState, HierarchyLevel } from './types';

const WS = 'ws-1';

/**
 * The default dashboard applies just when the option is left out; an explicit null is kept and
 * means that no dashboard is selected.
 */
const startStore = ({
  filteringMenu = {},
  dashboard = { Id: 101, ControllerName: 'ManagementScorecard', DisplayName: 'Management' } as object | null,
}: { filteringMenu?: Partial<FilteringMenuState>; dashboard?: object | null } = {}) => {
  // Holds dispatched actions as well as those the epics send in reply, in one sequence.
  const log: AppAction[] = [];
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((a) => log.push(a)),
      ignoreElements(),
    );
  // Each service keeps its calls with their arguments and aborted flag, and a call stays open
  // until the test answers or fails it.
  const services = {
    fetchFilterBar: controlledService(),
    fetchAdvancedFilters: controlledService(),
    fetchFavFilters: controlledService(),
    saveFavFilters: controlledService(),
    fetchUpdateFilterBar: controlledService(),
    fetchDateQuickButtons: controlledService(),
    fetchDropdownButtons: controlledService(),
  };
  // The keys become the method names of the filters API, so they must match the names the epics
  // call.
  const filtersApi = Object.fromEntries(Object.entries(services).map(([name, s]) => [name, s.fn]));
  const showToast = jest.fn();
  // Emits at once, as if the user had closed the alert straight away, so no test has to wait for
  // it.
  const showAlertObservable = jest.fn((_options: unknown) => of(undefined));
  const deps = { ...createEpicDependencies(fakeServices({ filtersApi })), showToast, showAlertObservable };
  const preloaded = {
    filteringMenu: { ...initialState, ...filteringMenu },
    projects: {
      ...initialProjectsState,
      selectedProject: { WorkspaceGUID: WS, DisplayName: 'Contact Centre' },
    },
    dashboards: { ...initialDashboardsState, selectedDashboard: dashboard },
    dashboard: initialDashboardState,
  } as unknown as Partial<AppState>;
  const store = setupStore(preloaded, deps as never, combineGroups([recorder, filteringMenuEpics]));
  // Tests that pass 1 leave out the action they dispatched themselves and see just what followed
  // from it.
  const types = (from = 0) => log.slice(from).map((a) => a.type);
  return { store, log, types, services, showToast, showAlertObservable };
};

/**
 * Label and attribute name are the same here, and each choice uses its label as its value, which
 * keeps the expected lists short.
 */
const level = (AttributeName: string, labels: string[], ColPosition = 1): HierarchyLevel => ({
  Label: AttributeName,
  AttributeName,
  ColPosition,
  SubAttributeName: 'S',
  Choices: labels.map((Label) => ({ Label, Value: Label })),
});

describe('the loading chain of the filter screen', () => {
  it('a second initFilter aborts the first request and one chain completes', () => {
    const { store, types, services } = startStore();
    store.dispatch(A.initFilter());
    store.dispatch(A.initFilter());
    // Both openings sent a request with the workspace and dashboard ids; the second cancelled the
    // first, so one answer alone can go on down the chain.
    expect(services.fetchFilterBar.calls.map((c) => [c.args, c.aborted])).toEqual([
      [[WS, 101], true],
      [[WS, 101], false],
    ]);
    services.fetchFilterBar.calls[1].answer({
      AdvancedFiltersGUID: 'adv',
      CurrentGUID: 'hier',
      Filters: [level('Region', ['North'])],
    });
    // The two ids from the filter bar's answer become the arguments of the next request, which is
    // why the advanced filters can't be loaded alongside it.
    expect(services.fetchAdvancedFilters.calls[0].args).toEqual(['adv', 'hier']);
    services.fetchAdvancedFilters.calls[0].answer([{ Label: 'Q one', Name: 'Q1', AttributeGUID: 'g1' }]);
    // Loading of favourites starts with the advanced filters' success, before the favourites
    // themselves have been answered.
    expect(store.getState().filteringMenu.fetchFavoriteFiltersLoading).toBe(true);
    expect(services.fetchFavFilters.calls[0].args).toEqual([WS, 'hier', 'adv']);
    services.fetchFavFilters.calls[0].answer({ Filters: [{ IdFilter: 3, DisplayName: 'Mine' }] });
    // Two openings, yet each later step appears once, which shows that the aborted request left
    // nothing behind.
    expect(types()).toEqual([
      'filtering-menu/init-filter',
      'filtering-menu/init-filter',
      'filtering-menu/init-filter/success',
      'filtering-menu/init-advanced-filter/success',
      'filtering-menu/fetch-favorite-filters',
      'filtering-menu/fetch-favorite-filters/success',
      'SET_FAVORITE_LIST',
    ]);
    expect(store.getState().filteringMenu).toMatchObject({
      currentGUID: 'hier',
      levels: [{ label: 'Region', attributeName: 'Region' }],
      advancedFilters: [{ Label: 'Q one', Name: 'Q1', AttributeGUID: 'g1' }],
      favoriteFiltersList: [{ IdFilter: 3, DisplayName: 'Mine' }],
      fetchFavoriteFiltersLoading: false,
    });
  });

  // The last column is the number of requests: without a dashboard none is sent, while a text in
  // place of a record is refused after one.
  it.each([
    ['no dashboard is selected', { dashboard: null }, 0],
    ['the answer is no record', {}, 1],
  ])('when %s the filter bar fails quietly', (_, options, requests) => {
    const { store, types, services } = startStore(options);
    store.dispatch(A.initFilter());
    // Optional, because the row without a dashboard has no request to answer.
    services.fetchFilterBar.calls[0]?.answer('oops');
    expect(services.fetchFilterBar.calls).toHaveLength(requests);
    expect(types(1)).toEqual(['filtering-menu/init-filter/error']);
  });

  it('a newer favourites load aborts the older; a failed one ends loading and the next opening loads them again', () => {
    const { store, services } = startStore({ filteringMenu: { currentGUID: 'h', advancedFiltersGUID: 'a' } });
    store.dispatch(A.fetchFavoriteFilters());
    // A save's reload while the opening's load still waits.
    store.dispatch(A.fetchFavoriteFilters({ shouldSetActiveFav: true }));
    // The later load wins, so the reload after a save, which also has to mark the new favourite,
    // isn't lost to an older answer.
    expect(services.fetchFavFilters.calls.map((call) => call.aborted)).toEqual([true, false]);
    services.fetchFavFilters.calls[1].fail({ status: 500 });
    expect(store.getState().filteringMenu).toMatchObject({
      fetchFavoriteFiltersLoading: false,
      error: { status: 500 },
    });
    // Stands for the next opening: this success is the step that starts a favourites load in the
    // chain, so a third request shows that the earlier failure didn't end the effect.
    store.dispatch(A.initAdvancedFilterSuccess({ advancedFilters: [] }));
    expect(services.fetchFavFilters.calls).toHaveLength(3);
  });

  // Each row gives the controller, the year-to-date flag, the expected service with its arguments,
  // the answer and the resulting options. An option pairs the display name with both dates joined
  // by a bar, so "MTD" from a to b becomes "a|b". The year-to-date flag is passed on to the
  // dropdown service alone, and an answer without a list gives no options.
  it.each([
    [
      'ScoreCard',
      true,
      'fetchDropdownButtons',
      [WS, true],
      { DateDropDownItems: [{ DisplayName: 'Last Month', StartDate: '3/1/2021', EndDate: '3/31/2021' }] },
      [['Last Month', '3/1/2021|3/31/2021']],
    ],
    [
      'OverallRep',
      true,
      'fetchDateQuickButtons',
      [WS],
      { DQBItemList: [{ DisplayName: 'MTD', StartDate: 'a', EndDate: 'b' }] },
      [['MTD', 'a|b']],
    ],
    ['OverallRep', false, 'fetchDateQuickButtons', [WS], {}, []],
  ] as const)(
    'a %s dashboard (ytd %s) loads its date options from %s',
    (controller, isYtd, service, args, answer, options) => {
      const { store, services } = startStore({ dashboard: { Id: 5, ControllerName: controller } });
      // Date options load after the dashboard's own success, because the flag arrives with its
      // data.
      store.dispatch({ type: 'dashboard/fetch/success', data: { IsYtd: isYtd } });
      const calls = services[service].calls;
      expect(calls[0].args).toEqual(args);
      calls[0].answer(answer);
      expect(store.getState().filteringMenu.dateOptions).toEqual(options);
    },
  );

  it('only the date options report a failure to the user', () => {
    const { store, types, services } = startStore({ dashboard: { Id: 5, ControllerName: 'OverallRep' } });
    store.dispatch({ type: 'dashboard/fetch/success', data: {} });
    services.fetchDateQuickButtons.calls[0].fail({ status: 500 });
    expect(types(1)).toEqual(['error/throw/message']);
  });
});

describe('favourites', () => {
  const entry = { AttributeName: 'Region', Source: 'Hierarchy', Values: ['North'] };
  // The double space in the first name and the lower case of the second are what the duplicate
  // checks below depend on.
  const list = [
    { IdFilter: 9, DisplayName: 'North  Team' },
    { IdFilter: 12, DisplayName: 'south' },
  ];

  // Each row gives the preloaded state, the actions expected after the press and the number of
  // alerts. The first two differ by favHasBeenModified alone, which turns un-marking into opening
  // the prompt.
  it.each([
    [
      'an applied unchanged favourite only un-marks it',
      { isFavoriteFilter: true, FilterBarValues: [entry] },
      ['filtering-menu/set-is-favorite-filter'],
      0,
    ],
    [
      'a changed favourite opens the prompt',
      { isFavoriteFilter: true, favHasBeenModified: true, FilterBarValues: [entry] },
      ['filtering-menu/set-show-favorite-filter-prompt'],
      0,
    ],
    ['no entries shows the alert', {}, [], 1],
  ])('the heart: %s', (_, slice, expected, alerts) => {
    const { store, types, showAlertObservable } = startStore({ filteringMenu: slice });
    store.dispatch(A.toggleFavoriteFilter());
    expect(types(1)).toEqual(expected);
    expect(showAlertObservable).toHaveBeenCalledTimes(alerts);
    if (alerts)
      expect(showAlertObservable.mock.calls[0]).toEqual([
        {
          title: 'No filter options selected',
          message: 'Please make your selection.',
          buttons: [{ text: 'OK' }],
        },
      ]);
  });

  // White space is ignored in the comparison, so "NorthTeam " equals "North  Team". That name
  // closes with a toast and a prompt action, while an empty one raises an alert and sends no
  // action.
  it.each([
    ['an empty name', '', [], 0, 0],
    [
      'a name that differs only in white space',
      'NorthTeam ',
      ['filtering-menu/set-show-favorite-filter-prompt'],
      0,
      1,
    ],
  ])('saving %s asks nothing of the server', (_, name, expected, requests, toasts) => {
    const { store, types, services, showToast, showAlertObservable } = startStore({
      filteringMenu: { FilterBarValues: [entry], favoriteFiltersList: list, showFavoriteFilterPrompt: true },
    });
    store.dispatch(A.saveFavoriteFilter({ favoriteFilterName: name }));
    expect(types(1)).toEqual(expected);
    expect(services.saveFavFilters.calls).toHaveLength(requests);
    expect(showToast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(showToast).toHaveBeenCalledWith({ title: 'Uh Oh. This name already exists.' });
    else
      expect(showAlertObservable.mock.calls[0][0]).toMatchObject({
        title: 'Name missing',
        message: 'Please type a name',
      });
  });

  // Case counts, unlike white space, so "South" is accepted beside "south".
  it('a name that differs only in case is saved, and the newest favourite becomes the applied one', () => {
    const { store, types, services, showToast } = startStore({
      filteringMenu: {
        FilterBarValues: [entry],
        favoriteFiltersList: list,
        currentGUID: 'h',
        advancedFiltersGUID: 'a',
      },
    });
    store.dispatch(A.saveFavoriteFilter({ favoriteFilterName: 'South' }));
    expect(services.saveFavFilters.calls[0].args).toEqual([
      {
        Data: {
          FilterBarValues: [entry],
          DateButtonSelected: null,
          HierarchyGUID: 'h',
          AdvancedFiltersGUID: 'a',
          SelectedFavoriteId: '-1',
        },
        DisplayName: 'South',
        WorkspaceId: WS,
      },
    ]);
    services.saveFavFilters.calls[0].answer({});
    expect(showToast).toHaveBeenCalledWith({ title: 'Success. Your favorite has been saved.' });
    // The new id is the text "100" beside the numbers 9 and 12. Compared as text it would sort
    // before both, so choosing the newest by text order would fail here.
    services.fetchFavFilters.calls[0].answer({
      Filters: [...list, { IdFilter: '100', DisplayName: 'South' }],
    });
    // The prompt is closed and the favourite marked before the reload; the new favourite can be
    // selected only after the list has come back, since the save's answer carries no id.
    expect(types(1)).toEqual([
      'filtering-menu/save-favorite-filter/success',
      'filtering-menu/set-show-favorite-filter-prompt',
      'filtering-menu/set-is-favorite-filter',
      'filtering-menu/fetch-favorite-filters',
      'filtering-menu/fetch-favorite-filters/success',
      'SET_FAVORITE_LIST',
      'SET_SELECTED_FAVORITE',
    ]);
    expect(store.getState().filteringMenu).toMatchObject({
      currentFavApply: '100',
      isFavoriteFilter: true,
      showFavoriteFilterPrompt: false,
    });
  });
  // Covers repeated presses of the save button: the saving flag is set by the first submit and
  // cleared by the failure.
  it('one save per prompt: submits while the save is on its way send nothing; after a failure it may be tried again', () => {
    const { store, services } = startStore({
      filteringMenu: { FilterBarValues: [entry], favoriteFiltersList: list, showFavoriteFilterPrompt: true },
    });
    const submit = () => store.dispatch(A.saveFavoriteFilter({ favoriteFilterName: 'South' }));
    submit();
    submit();
    submit();
    expect(services.saveFavFilters.calls).toHaveLength(1);
    expect(store.getState().filteringMenu.isSavingFavoriteFilter).toBe(true);
    services.saveFavFilters.calls[0].fail({ Message: 'refused' });
    // The prompt stays open after a failure, so the user can submit the same name again.
    expect(store.getState().filteringMenu).toMatchObject({
      isSavingFavoriteFilter: false,
      showFavoriteFilterPrompt: true,
    });
    submit();
    expect(services.saveFavFilters.calls).toHaveLength(2);
  });

  it.each([
    ['an empty name', ''],
    ['a taken name', 'North Team'],
  ])('%s starts no save', (_, name) => {
    const { store } = startStore({
      filteringMenu: { FilterBarValues: [entry], favoriteFiltersList: list, showFavoriteFilterPrompt: true },
    });
    store.dispatch(A.saveFavoriteFilter({ favoriteFilterName: name }));
    // A flag left on after a refused name would block later submits, as the test above shows for a
    // save under way.
    expect(store.getState().filteringMenu.isSavingFavoriteFilter).toBe(false);
  });
});

describe('hierarchy re-query and search', () => {
  // The pause before a search is measured by timers, so the tests move the clock themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const levels = [
    { label: 'Country', attributeName: 'Country', ColPosition: 1, SubAttributeName: 'S' },
    { label: 'Region', attributeName: 'Region', ColPosition: 2, SubAttributeName: 'S' },
    { label: 'Site', attributeName: 'Site', ColPosition: 3, SubAttributeName: 'S' },
  ];
  // One entry of each kind, plus a Region entry without values, which counts as an entry but has
  // nothing to send as a filter.
  const entries = [
    { AttributeName: 'Country', Source: 'Hierarchy', Values: ['UK'] },
    { AttributeName: 'Q1', Source: 'OtherFilters', Values: ['Yes'] },
    { AttributeName: 'Survey Date', Source: 'Calendar', Values: ['a', 'b'] },
    { AttributeName: 'Region', Source: 'Hierarchy', Values: [] },
  ];

  it('each entry change asks one re-query of the levels without entries, sending the hierarchy values', () => {
    const { store, services, types } = startStore({ filteringMenu: { levels, FilterBarValues: entries } });
    store.dispatch(A.removeFilter({ attributeName: 'Q1' }));
    expect(types(1)).toEqual(['filtering-menu/hierarchy/filters/update']);
    // Site is the one level without an entry; Region is left out although its values are empty. Of
    // the filters, Q1 has just been removed, the calendar entry isn't a hierarchy filter and
    // Region has no values, which leaves Country.
    expect(services.fetchUpdateFilterBar.calls[0].args).toEqual([
      {
        WorkspaceId: WS,
        Parameters: {
          Levels: ['Site'],
          Filters: [{ AttributeName: 'Country', Values: ['UK'], WildcardExpression: null }],
          ViewId: 101,
        },
      },
    ]);
    store.dispatch(A.addFilter({ filterType: 'Advanced', values: ['x'], attributeName: 'Q2' }));
    // A later change makes the running re-query outdated, so it is aborted and replaced.
    expect(services.fetchUpdateFilterBar.calls[0].aborted).toBe(true);
    services.fetchUpdateFilterBar.calls[1].fail({ status: 500 });
    // The flag has to fall after a failure too, or the level rows would keep their spinner and
    // ignore presses.
    expect(store.getState().filteringMenu.isUpdatingHierarchyFilters).toBe(false);
  });

  // The closing "..." marks a list the server cut, so its search must go to the server; the full
  // list below it can be searched in place.
  const cut = level('Site', ['Leeds', 'London', '...'], 3);
  const full = level('Region', ['North East', 'South West'], 2);
  type Store = ReturnType<typeof startStore>['store'];
  const open = (store: Store, item: HierarchyLevel) => store.dispatch(A.initHierarchyFilterChoice({ item }));
  // The default wait lets the pause run out; a shorter one leaves the search still waiting.
  const search = (store: Store, item: HierarchyLevel, text: string, wait = 250) => {
    store.dispatch(A.searchHierarchyFilterChoice({ item, searchValue: text }));
    jest.advanceTimersByTime(wait);
  };

  it('a burst of typing makes one server search for the last text, after 250 ms', () => {
    const { store, services } = startStore({ filteringMenu: { FilterBarValues: entries } });
    store.dispatch(A.initHierarchyFilterChoice({ item: cut }));
    // The texts are sent at 0, 100 and 200 ms and the loop ends at 300, when the last has waited
    // just 100. The 150 ms added below bring it to 250.
    for (const text of ['l', 'le', 'lee']) {
      store.dispatch(A.searchHierarchyFilterChoice({ item: cut, searchValue: text }));
      jest.advanceTimersByTime(100);
    }
    expect(services.fetchUpdateFilterBar.calls).toHaveLength(0);
    jest.advanceTimersByTime(150);
    // The other hierarchy filters still narrow the search, and the searched level is added with no
    // values and the typed text as its wildcard.
    expect(services.fetchUpdateFilterBar.calls.map((c) => c.args)).toEqual([
      [
        {
          WorkspaceId: WS,
          Parameters: {
            Levels: ['Site'],
            Filters: [
              { AttributeName: 'Country', Values: ['UK'], WildcardExpression: null },
              { AttributeName: 'Site', Values: [], WildcardExpression: 'lee' },
            ],
            ViewId: 101,
          },
        },
      ],
    ]);
    // The answer holds another level than the one asked for, which counts as no data but still
    // ends loading.
    services.fetchUpdateFilterBar.calls[0].answer({ Filters: [level('Other', ['x'])] });
    expect(store.getState().filteringMenu.hierarchyFilter).toMatchObject({
      loading: false,
      hasData: false,
      searchValue: 'lee',
    });
  });

  it('a full list is searched locally ignoring case; the same text on another level searches again', () => {
    const { store, services } = startStore();
    // Hides the outer helper of the same name, with the store already bound and the full pause
    // always waited out.
    const search = (item: HierarchyLevel, text: string) => {
      store.dispatch(A.searchHierarchyFilterChoice({ item, searchValue: text }));
      jest.advanceTimersByTime(250);
    };
    store.dispatch(A.initHierarchyFilterChoice({ item: full }));
    search(full, 'NORTH');
    expect(store.getState().filteringMenu.hierarchyFilter.item.Choices).toEqual([
      { Label: 'North East', Value: 'North East' },
    ]);
    store.dispatch(A.initHierarchyFilterChoice({ item: cut }));
    search(cut, 'NORTH');
    // The text is unchanged from the previous search, but the level isn't, so skipping repeats by
    // text alone would leave this level unsearched.
    expect(services.fetchUpdateFilterBar.calls).toHaveLength(1);
    services.fetchUpdateFilterBar.calls[0].answer({ Filters: [level('Site', ['Northgate'], 3)] });
    // Typed back to the same text within the pause: no request, and the spinner ends.
    store.dispatch(A.searchHierarchyFilterChoice({ item: cut, searchValue: 'NORT' }));
    jest.advanceTimersByTime(100);
    // NORT waited only 100 ms and was replaced, so NORTH is again the last text searched on this
    // level. No request goes out, yet loading must be ended and Northgate kept.
    search(cut, 'NORTH');
    expect(services.fetchUpdateFilterBar.calls).toHaveLength(1);
    expect(store.getState().filteringMenu.hierarchyFilter).toMatchObject({
      loading: false,
      item: { Choices: [{ Label: 'Northgate' }] },
    });
  });

  const team = level('Team', ['Team 1', 'Team 2', '...'], 4);
  // Builds an answer to a team search: from 25 gives Team 250, Team 251 and Team 252.
  const teams = (from: number) =>
    level(
      'Team',
      ['0', '1', '2'].map((i) => `Team ${from}${i}`),
      4,
    );

  // A wait of 100 leaves the search in its pause with no request sent, and 250 leaves the request
  // open. The last column tells whether the level is cleaned before the next one opens; in the
  // third row opening alone has to cancel.
  it.each([
    ['leaving a level while its search waits out the pause', 100, true],
    ['leaving a level while its search waits for the answer', 250, true],
    ['opening another level while a search waits for the answer', 250, false],
  ])('%s lists only the next level', (_, wait, leaves) => {
    const { store, services } = startStore();
    open(store, team);
    search(store, team, 'Team 25', wait);
    if (leaves) store.dispatch(A.cleanHierarchyFilterChoice());
    open(store, full);
    // Gives a search that was wrongly kept waiting the time to go out, so that it would show up as
    // a request not aborted.
    jest.advanceTimersByTime(250);
    expect(services.fetchUpdateFilterBar.calls.map((call) => call.aborted)).not.toContain(false);
    // The late answer must change nothing; in the first row there is no request to answer.
    services.fetchUpdateFilterBar.calls[0]?.answer({ Filters: [teams(25)] });
    expect(store.getState().filteringMenu.hierarchyFilter).toMatchObject({ item: full, loading: false });
  });

  it('an answer for a level other than the one browsed is dropped', () => {
    const { store } = startStore();
    open(store, full);
    // Dispatched directly, without a request, so this checks the state's own guard and not the
    // cancelling done by the epics.
    store.dispatch(A.searchHierarchyFilterChoiceSuccess({ item: teams(25) }));
    expect(store.getState().filteringMenu.hierarchyFilter.item).toBe(full);
  });

  it('a failed search lists the level again with the common alert, and its text is asked again', () => {
    const { store, services, log } = startStore();
    open(store, team);
    search(store, team, 'Team 25');
    services.fetchUpdateFilterBar.calls[0].answer({ Filters: [teams(25)] });
    search(store, team, 'Team 1');
    const failedAt = log.length;
    services.fetchUpdateFilterBar.calls[1].fail({ status: 500, response: 'Server error' });
    // The whole level returns, not the Team 25 results shown before the failure, while the typed
    // text stays in the search box.
    expect(store.getState().filteringMenu.hierarchyFilter).toMatchObject({
      item: team,
      loading: false,
      hasData: true,
      searchValue: 'Team 1',
    });
    expect(log.slice(failedAt)).toContainEqual(
      expect.objectContaining({ type: 'error/throw/message', serverMessage: expect.anything() }),
    );
    // Team 25 was answered earlier, but its list gave way to the whole level. Treating it as
    // already shown would leave the count at 2.
    search(store, team, 'Team 25');
    expect(services.fetchUpdateFilterBar.calls).toHaveLength(3);
  });

  it('an empty search restores the level, and a level without choices is loaded without its own entry', () => {
    const { store, services, types } = startStore({ filteringMenu: { FilterBarValues: entries } });
    const empty = level('Country', [], 1);
    store.dispatch(A.searchHierarchyFilterChoice({ item: empty, searchValue: '' }));
    jest.advanceTimersByTime(250);
    // An empty text isn't sent as a search; it leads to the same action that opens a level.
    expect(types()).toEqual([
      'filtering-menu/hierarchy/filter/search-choice',
      'filtering-menu/hierarchy/filter/init-search-choice',
    ]);
    // Country has no choices, so opening it asks for them. Its own UK entry is left out of the
    // filters, as it would narrow the list to what is already chosen.
    expect(services.fetchUpdateFilterBar.calls[0].args[0]).toMatchObject({
      Parameters: { Levels: ['Country'], Filters: [] },
    });
    store.dispatch(A.initHierarchyFilterChoice({ item: full }));
    // The full level brings its choices along, so opening it adds no request to the one above.
    expect(services.fetchUpdateFilterBar.calls).toHaveLength(1);
  });
});
