import { childrenOf } from './filterSupportedDashboards';
import {
  CLOSED_LOOP_TOOL,
  CORPORATE_PULSE_DASHBOARD,
  OUTER_LOOP_FORM_MENU,
  OUTER_LOOP_MENU,
  SCORE_CARD_DASHBOARD,
  SOS_WORKFLOW,
} from './constants';
import type { MenuItem } from './types';

const childOfFirstGroup = (menus: readonly MenuItem[], groupNames: string[], childName: string) => {
  const group = menus.find((entry) => groupNames.includes(entry.ControllerName));
  return group ? childrenOf(group).find((child) => child.ControllerName === childName) : undefined;
};

/** The alert desk's view id: only the first alert-desk group is searched. */
export const findClosedLoopViewId = (menus: readonly MenuItem[]): number | null =>
  childOfFirstGroup(menus, [SOS_WORKFLOW, CLOSED_LOOP_TOOL], SOS_WORKFLOW)?.Id || null;

export const findOuterLoopViewId = (menus: readonly MenuItem[]): number | null => {
  const child = childOfFirstGroup(menus, [OUTER_LOOP_MENU], OUTER_LOOP_FORM_MENU);
  return child ? child.Id : null;
};

export const findHighlightsConfig = (menus: readonly MenuItem[]) => {
  const children = menus.flatMap(childrenOf);
  const pulse = children.find((child) => child.ControllerName === CORPORATE_PULSE_DASHBOARD);
  const scoreCard = children.find((child) => child.ControllerName === SCORE_CARD_DASHBOARD);
  return {
    highlightsName: pulse?.DisplayName ?? '',
    viewId: pulse?.Id ?? 0,
    filtersDashboardViewId: scoreCard?.Id ?? 0,
  };
};
