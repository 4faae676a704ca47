import type { AppState } from '../../store/types';

export const getClosedLoopViewId = (state: AppState) => state.closedLoopDashboard.viewId;
export const getClosedLoopDashboardOuterViewId = (state: AppState) => state.closedLoopDashboard.outerViewId;
