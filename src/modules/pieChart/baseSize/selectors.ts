import { createSelector } from 'reselect';

import type { AppState } from '../../../store/types';
import { dashboardSelectors } from '../../dashboard/selectors';

const getBaseSizeWidgets = (state: AppState) => state.baseSize.widgets;
const viewIdArgument = (_: AppState, viewId: number | undefined) => viewId;

/** The base size belongs to the open dashboard, whatever view id its pie was given. */
export const getBaseSizeViewId = createSelector(
  [dashboardSelectors.getDashboardData],
  (dashboardData): number | undefined =>
    typeof dashboardData?.IdBaseSize === 'number' ? dashboardData.IdBaseSize : undefined,
);

/** The first entry of the view id; without one it is the first entry that has no id either. */
export const getBaseSizeEntry = createSelector([getBaseSizeWidgets, viewIdArgument], (widgets, viewId) =>
  widgets.find((entry) => entry.id === viewId),
);
