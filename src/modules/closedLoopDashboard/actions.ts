export const SET_VIEW_ID = 'closed-loop-dashboard/view-id/set' as const;
export const SET_OUTER_VIEW_ID = 'closed-loop-dashboard/outer-view-id/set' as const;

/** The alert desk's view id from the workspace menu; null when the menu has none. */
export const setViewId = (viewId: number | null) => ({ type: SET_VIEW_ID, viewId });
/** The ideas form's view id from the workspace menu; null when the menu has none. */
export const setOuterViewId = (viewId: number | null) => ({ type: SET_OUTER_VIEW_ID, viewId });

export const closedLoopDashboardViewIdActions = { setViewId, setOuterViewId };

export type ClosedLoopViewIdAction = ReturnType<
  (typeof closedLoopDashboardViewIdActions)[keyof typeof closedLoopDashboardViewIdActions]
>;
