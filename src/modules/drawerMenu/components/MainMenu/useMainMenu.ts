/*
 * Gathers what the main menu shows and turns its presses into store actions. The shown values come
 * from selectors, except the name of the expanded row, which is local state and is lost when the
 * menu unmounts. Closed Loop and Highlights & Lowlights take a longer path than the other entries:
 * the stored filter record is read first, menuItemParamsFrom turns it into params, and only then
 * is selectMenuItem dispatched.
 */
import { useCallback, useState } from 'react';

import { plainStorage } from '../../../../storage/plainStorage';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { unpack } from '../../../../utils/pack';
import {
  getClosedLoopDashboardOuterViewId,
  getClosedLoopViewId,
} from '../../../closedLoopDashboard/selectors';
import { selectDashboard as selectDashboardAction } from '../../../dashboards/actions';
import { FILTER_REQUEST_BODY, getIsDashboardLoading } from '../../../dashboards/neighbours';
import { getDashboardsList } from '../../../dashboards/selectors';
import type { MenuItem } from '../../../dashboards/types';
import { getHighlightsName } from '../../../highlightsLowlights/selectors';
import type { FilterBarEntry } from '../../../projects/types';
import {
  openOuterLoopDrawer,
  outerLoopResetSubmission,
  selectMenuItem,
  type MenuItemParams,
} from '../../actions';
import { CLOSED_LOOP_ITEM, HIGHLIGHTS_LOWLIGHTS_ITEM, LOG_OUT_ITEM, MY_PROFILE_ITEM } from '../../constants';
import { getIsOuterLoopSubmitComplete } from '../../selectors';

const CUSTOM_DATE = 'Custom Date';

/** The filter list of the stored filter record; anything unreadable counts as no filters. */
export const menuItemParamsFrom = (stored: string | null): MenuItemParams => {
  const record = unpack(stored);
  // Arrays are excluded by hand because typeof reports them as "object" too.
  const values =
    record !== null && typeof record === 'object' && !Array.isArray(record)
      ? (record as { FilterBarValues?: unknown }).FilterBarValues
      : undefined;
  const FilterBarValues = Array.isArray(values) ? (values as FilterBarEntry[]) : [];
  // The month option is set only together with at least one filter. A record with one entry e
  // gives { monthOptionSelected: 'Custom Date', FilterBarValues: [e] }; one with an empty list
  // gives { FilterBarValues: [] }.
  return FilterBarValues.length > 0
    ? { monthOptionSelected: CUSTOM_DATE, FilterBarValues }
    : { FilterBarValues };
};

/**
 * The comparisons are strict, so the number 0 counts as unset while the string '0' counts as set.
 */
const isViewIdSet = (viewId: unknown): boolean =>
  viewId !== null && viewId !== undefined && viewId !== 0 && viewId !== '';

export const useMainMenu = () => {
  const dispatch = useAppDispatch();
  const dashboardsList = useAppSelector(getDashboardsList);
  const highlightsName = useAppSelector(getHighlightsName);
  const isDashboardLoading = useAppSelector(getIsDashboardLoading);
  const isClosedLoopShown = isViewIdSet(useAppSelector(getClosedLoopViewId));
  const isOuterLoopShown = isViewIdSet(useAppSelector(getClosedLoopDashboardOuterViewId));
  const isOuterLoopSubmitComplete = useAppSelector(getIsOuterLoopSubmitComplete);
  const [expandedItem, setExpandedItem] = useState<string | null>(null);

  // The updater form reads the latest state, so the callback needs no dependencies. Pressing A
  // then B leaves B expanded; pressing A twice leaves null.
  const onItemToggle = useCallback(
    (name: string) => setExpandedItem((current) => (current === name ? null : name)),
    [],
  );

  // The params are sent when the storage answers, not at the press itself. A failed read sends the
  // same params as an empty record, so the entry still opens, just without filters.
  const withStoredFilters = useCallback(
    (send: (params: MenuItemParams) => void) =>
      plainStorage.getItemStorage$(FILTER_REQUEST_BODY).subscribe({
        next: (stored) => send(menuItemParamsFrom(stored)),
        error: () => send(menuItemParamsFrom(null)),
      }),
    [],
  );
  const navigateToCloseLoop = useCallback(
    () => withStoredFilters((params) => dispatch(selectMenuItem(CLOSED_LOOP_ITEM, params))),
    [dispatch, withStoredFilters],
  );
  // Adds highlightsName to the filter params; for this item the navigation passes on that name
  // alone.
  const navigateToHighlightsLowlights = useCallback(
    () =>
      withStoredFilters((params) =>
        dispatch(
          selectMenuItem(HIGHLIGHTS_LOWLIGHTS_ITEM, { ...params, highlightsName: HIGHLIGHTS_LOWLIGHTS_ITEM }),
        ),
      ),
    [dispatch, withStoredFilters],
  );
  const onOuterLoopOpen = useCallback(() => dispatch(openOuterLoopDrawer()), [dispatch]);
  const onOuterLoopSubmitComplete = useCallback(() => dispatch(outerLoopResetSubmission()), [dispatch]);
  const selectDashboard = useCallback(
    (dashboard: MenuItem) => dispatch(selectDashboardAction(dashboard, {})),
    [dispatch],
  );
  // Profile and log-out need no filters, so they skip the storage read and dispatch at once.
  const selectProfile = useCallback(() => dispatch(selectMenuItem(MY_PROFILE_ITEM)), [dispatch]);
  const selectLogOut = useCallback(() => dispatch(selectMenuItem(LOG_OUT_ITEM)), [dispatch]);

  return {
    dashboardsList,
    highlightsName,
    isDashboardLoading,
    isClosedLoopShown,
    isOuterLoopShown,
    isOuterLoopSubmitComplete,
    expandedItem,
    onItemToggle,
    navigateToCloseLoop,
    navigateToHighlightsLowlights,
    onOuterLoopOpen,
    onOuterLoopSubmitComplete,
    selectDashboard,
    selectProfile,
    selectLogOut,
  };
};

/** Offered through a registry so the menu's tests and stories can stand in for it. */
export const mainMenuHooks = { useMainMenu };
