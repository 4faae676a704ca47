import { readId, textOr } from '../../utils/narrow';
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

// Ids come as numbers (a text id goes on as it came); one of another type names no view.
const idOf = (value: unknown) => readId(value) as number | undefined;

const childOfFirstGroup = (menus: readonly MenuItem[], groupNames: string[], childName: string) => {
  const group = menus.find((entry) => groupNames.includes(entry.ControllerName));
  return group ? childrenOf(group).find((child) => child.ControllerName === childName) : undefined;
};

/** The alert desk's view id: only the first alert-desk group is searched. */
export const findClosedLoopViewId = (menus: readonly MenuItem[]): number | null =>
  idOf(childOfFirstGroup(menus, [SOS_WORKFLOW, CLOSED_LOOP_TOOL], SOS_WORKFLOW)?.Id) || null;

export const findOuterLoopViewId = (menus: readonly MenuItem[]): number | null => {
  const child = childOfFirstGroup(menus, [OUTER_LOOP_MENU], OUTER_LOOP_FORM_MENU);
  return child ? (idOf(child.Id) ?? null) : null;
};

export const findHighlightsConfig = (menus: readonly MenuItem[]) => {
  const children = menus.flatMap(childrenOf);
  const pulse = children.find((child) => child.ControllerName === CORPORATE_PULSE_DASHBOARD);
  const scoreCard = children.find((child) => child.ControllerName === SCORE_CARD_DASHBOARD);
  return {
    highlightsName: textOr(pulse?.DisplayName),
    viewId: idOf(pulse?.Id) ?? 0,
    filtersDashboardViewId: idOf(scoreCard?.Id) ?? 0,
  };
};
