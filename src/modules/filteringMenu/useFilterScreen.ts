/*
 * Ties the filter screen to the store and to the stored filter record. `useFilterScreen` gathers
 * state and bound creators into one model, and `useFilterRecord` takes that model and runs the
 * effects. On first show these request the filters and merge the stored selection; afterwards they
 * keep the date label in step with the entries and write the record on slice changes. The order of
 * the effects matters, since the stored record must be read before it is written over.
 */
import { useEffect, useRef } from 'react';

import {
  FILTER_FROM_FILTER_SCREEN,
  FILTER_MONTH_OPTIONS,
  FILTER_MONTH_OPTION_SELECTED,
  FILTER_PREVIOUS_STATE,
  FILTER_REQUEST_BODY,
} from '../../storage/keys';
import { useAppBindAction, useAppSelector } from '../../store/hooks';
import { pack } from '../../utils/pack';
import { getUserName } from '../auth/selectors';
import { getSelectedClient } from '../clients/selectors';
import { getSelectedDashboard } from '../dashboards/selectors';
import { getSelectedProject } from '../projects/selectors';
import * as A from './actions';
import { CUSTOM_DATE_LABEL, NO_DATE_LABEL, SOURCE_CALENDAR, TAG_CUSTOM, TAG_MONTH } from './constants';
import { packFilterRecord, parseStoredRecord, pickFilterSelection, readStored, writeStored } from './record';
import { filteringMenuSelectors as S } from './selectors';

/** Everything the filter screen reads, the creators it binds, and the steps that tie the state to the record. */
export const useFilterScreen = () => {
  // Subscribing to the whole slice renders the screen on any filter change, which is also what
  // lets the record be written after each one.
  const slice = useAppSelector(S.getFiltersState);
  const defaultDate = useAppSelector(S.getDefaultDate);
  const dateOptionSelected = useAppSelector(S.getDateOptionSelected);
  const favoriteFiltersList = useAppSelector(S.getFavoriteFilters);
  const client = useAppSelector(getSelectedClient);
  const project = useAppSelector(getSelectedProject);
  const dashboard = useAppSelector(getSelectedDashboard);
  const userName = useAppSelector(getUserName);
  // This object is new on every render, so the effects depend on single creators taken from it and
  // not on the model.
  const bound = {
    selectWorkspace: useAppBindAction(A.selectWorkspace),
    selectViewId: useAppBindAction(A.selectViewId),
    setSelectedFavorite: useAppBindAction(A.setSelectedFavorite),
    clearFilters: useAppBindAction(A.clearFilters),
    addCalendarDates: useAppBindAction(A.addCalendarDates),
    loadPreviousState: useAppBindAction(A.loadPreviousState),
    setFilterDateOptionSelected: useAppBindAction(A.setFilterDateOptionSelected),
    toggleFavoriteFilter: useAppBindAction(A.toggleFavoriteFilter),
    setIsFavoriteFilter: useAppBindAction(A.setIsFavoriteFilter),
    setShowFavoriteFilterPrompt: useAppBindAction(A.setShowFavoriteFilterPrompt),
    saveFavoriteFilter: useAppBindAction(A.saveFavoriteFilter),
    initFilter: useAppBindAction(A.initFilter),
  };
  return {
    slice,
    FilterBarValues: slice.FilterBarValues,
    levels: slice.levels,
    advancedFilters: slice.advancedFilters,
    dateOptions: slice.dateOptions,
    defaultDate,
    dateOptionSelected,
    favoriteFiltersList,
    fetchFavoriteFiltersLoading: slice.fetchFavoriteFiltersLoading,
    isFavoriteFilter: slice.isFavoriteFilter,
    favHasBeenModified: slice.favHasBeenModified,
    showFavoriteFilterPrompt: slice.showFavoriteFilterPrompt,
    isSavingFavoriteFilter: slice.isSavingFavoriteFilter,
    client,
    project,
    dashboard,
    userName,
    ...bound,
  };
};

export type FilterScreenModel = ReturnType<typeof useFilterScreen>;

/**
 * The screen's life with the record: the loading chain and the merge of the stored record on first
 * show, the date-label rule, and the write of the record after every change while it is shown.
 */
export const useFilterRecord = (model: FilterScreenModel, setSeed: (seed: unknown) => void) => {
  const { slice, FilterBarValues, levels, dateOptions, project, dashboard } = model;
  // `useRef` keeps its first argument only, so this stays the state of the first render even after
  // the stored record has been merged.
  const firstShow = useRef({ slice, dateOptions, defaultDate: model.defaultDate });
  const mounted = useRef(true);
  // A boolean, so the effect below runs when the list becomes empty or stops being so, not on each
  // edit of the entries.
  const isEmpty = FilterBarValues.length === 0;
  const { initFilter, setIsFavoriteFilter, loadPreviousState, setFilterDateOptionSelected } = model;

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run anew on the same component, as
    // Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    initFilter(undefined);
  }, [initFilter]);

  // Opening with no entries asks again, and the second request cancels the first.
  useEffect(() => {
    if (isEmpty) initFilter(undefined);
  }, [isEmpty, initFilter]);

  useEffect(() => {
    setIsFavoriteFilter(!!slice.currentFavApply);
  }, [slice.currentFavApply, setIsFavoriteFilter]);

  useEffect(() => {
    // Effects run in the order they are declared, so this read starts ahead of the record's write
    // in the last effect. Placed below it, the read would follow a write of the slice just opened.
    const first = firstShow.current;
    writeStored(FILTER_FROM_FILTER_SCREEN, 'true');
    // Queued before this screen's first write, so it sees the record as it was.
    void readStored(FILTER_REQUEST_BODY).then((text) => {
      if (!mounted.current) return;
      const record = parseStoredRecord(text);
      // Undefined means no record or text that is not JSON. A record that is valid JSON but not an
      // object still gets here and restores nothing but the date options.
      if (record !== undefined) {
        loadPreviousState({
          newInitState: { ...pickFilterSelection(record), dateOptions: first.dateOptions },
        });
      }
      // Stores the slice from before the merge, and does so whether or not a record was found.
      writeStored(FILTER_PREVIOUS_STATE, pack(first.slice));
    });
  }, [loadPreviousState]);

  useEffect(() => {
    writeStored(FILTER_MONTH_OPTIONS, pack(dateOptions));
  }, [dateOptions]);

  useEffect(() => {
    const { dateOptions: options, defaultDate } = firstShow.current;
    model.selectWorkspace({ WorkspaceId: project?.WorkspaceGUID });
    model.selectViewId({ ViewId: dashboard.Id });
    void readStored(FILTER_MONTH_OPTION_SELECTED).then((label) => {
      // No stored label leaves the selection as it is.
      if (!mounted.current || !label) return;
      // A part is enough to match, in the label or the range: '3/1/2021' finds an option whose
      // range is '3/1/2021|3/31/2021'.
      const named = options.some(
        ([optionLabel, range]) => optionLabel.includes(label) || range.includes(label),
      );
      // With options loaded, an unknown label falls back to the default date, except the custom
      // label, which is left alone here. Without options there is nothing to check against, so the
      // label is taken as it stands.
      if (options.length > 0 && !named) {
        if (label !== CUSTOM_DATE_LABEL) setFilterDateOptionSelected(defaultDate);
      } else setFilterDateOptionSelected(label);
    });
    // Once, with the workspace and dashboard of the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Without this wait, a screen whose levels are still loading would already be given a label.
    if (FilterBarValues.length === 0 || levels.length === 0) return;
    const calendar = FilterBarValues.find((entry) => entry.Source === SOURCE_CALENDAR);
    if (!calendar) setFilterDateOptionSelected(NO_DATE_LABEL);
    else if (calendar.Tag === TAG_CUSTOM) {
      setFilterDateOptionSelected(CUSTOM_DATE_LABEL);
      setSeed(calendar.Values);
    } else if (calendar.Tag === TAG_MONTH) {
      // A month entry holds only its dates, so its label comes from storage. A null label is
      // stored as null, and the selector then shows the default date.
      void readStored(FILTER_MONTH_OPTION_SELECTED).then((label) => {
        if (mounted.current) setFilterDateOptionSelected(label);
      });
    }
  }, [FilterBarValues, levels, project?.WorkspaceGUID, dashboard.Id, setFilterDateOptionSelected, setSeed]);

  useEffect(() => {
    // No write happens while favourites load. The end of loading changes the slice, which runs
    // this effect again and writes the latest state; the initial null does not hold it back.
    if (slice.fetchFavoriteFiltersLoading === true) return;
    writeStored(FILTER_REQUEST_BODY, packFilterRecord(slice));
  }, [slice]);
};
