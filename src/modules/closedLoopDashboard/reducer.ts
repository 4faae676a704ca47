import type { AppAction } from '../../store/types';
import { SET_OUTER_VIEW_ID, SET_VIEW_ID, type ClosedLoopViewIdAction } from './actions';

// Only the view ids set from the workspace menu for now; the alert desk adds its own fields.
export interface ClosedLoopDashboardState {
  viewId: number | null;
  outerViewId?: number | null;
}

export const initialClosedLoopDashboardState: ClosedLoopDashboardState = { viewId: null };

export const closedLoopDashboardReducer = (
  state: ClosedLoopDashboardState = initialClosedLoopDashboardState,
  incoming: AppAction,
): ClosedLoopDashboardState => {
  const action = incoming as ClosedLoopViewIdAction;
  switch (action.type) {
    case SET_VIEW_ID:
      return { ...state, viewId: action.viewId };
    case SET_OUTER_VIEW_ID:
      return { ...state, outerViewId: action.viewId };
    default:
      return state;
  }
};
