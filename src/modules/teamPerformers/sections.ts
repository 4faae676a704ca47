/*
 * Turns a team performers answer into what the widget shows: up to two titled sections, a title, a
 * metric formatter and the dashboard to drill into. The entry is looked up in the store by view
 * id, and its payload then goes through the pure readers here. These accept null or undefined and
 * check field types at run time. The selectors wrap the lookups and buildSections so that
 * unchanged inputs give back the same result object.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../../store/types';
import { isRecord, readFlag, recordsOf, textOr, type UnknownRecord } from '../../utils/narrow';
import { dashboardSelectors } from '../dashboard/selectors';
import { getDashboardsList } from '../dashboards/selectors';
import type { MenuItem } from '../dashboards/types';
import type { WidgetData } from '../widgets/types';
import { BOTTOM_FIVE_DEFAULT_TITLE, TOP_FIVE_DEFAULT_TITLE, WIDGET_DEFAULT_TITLE } from './constants';

const getTeamPerformersWidgets = (state: AppState) => state.teamPerformers.widgets;
const viewIdArgument = (_: AppState, viewId: number | undefined) => viewId;

/**
 * Gives undefined when no entry has the view id, which includes an undefined id as long as every
 * entry has one.
 */
export const getTeamPerformersEntry = createSelector(
  [getTeamPerformersWidgets, viewIdArgument],
  (widgets, viewId) => widgets.find((entry) => entry.id === viewId),
);

export interface PerformersSection {
  title: string;
  data: UnknownRecord[];
  objectLabel: string;
  metricLabel: string;
}

/** "Top Performers" and "Under Performers", each only when its list has a row. */
export const buildSections = (payload: WidgetData | null | undefined): PerformersSection[] => {
  if (!isRecord(payload)) return [];
  // Returns an array of zero or one section, so that spreading it below leaves out an empty list
  // without a filter step.
  const section = (title: string, rows: unknown, objectLabel: unknown, metricLabel: unknown) => {
    const data = recordsOf(rows);
    return data.length === 0
      ? []
      : [{ title, data, objectLabel: textOr(objectLabel), metricLabel: textOr(metricLabel) }];
  };
  return [
    ...section(TOP_FIVE_DEFAULT_TITLE, payload.TopFive, payload.TopColLabel, payload.Top5Label),
    ...section(BOTTOM_FIVE_DEFAULT_TITLE, payload.BottomFive, payload.BottomColLabel, payload.Bottom5Label),
  ];
};

export const selectSections = createSelector(
  [(payload: WidgetData | null | undefined) => payload],
  buildSections,
);

/**
 * The default title stands in only for a payload that is no record; a record without a usable
 * Title gets the fallback of textOr.
 */
export const widgetTitle = (payload: WidgetData | null | undefined) =>
  isRecord(payload) ? textOr(payload.Title) : WIDGET_DEFAULT_TITLE;

export type MetricFormatter = (metric: unknown) => string;

/** Unscaled percentages carry their sign; other metrics show as received. */
export const metricFormatterOf = (payload: WidgetData | null | undefined): MetricFormatter =>
  isRecord(payload) && readFlag(payload.isUnscaledPercent)
    ? (metric) => `${textOr(metric)}%`
    : (metric) => textOr(metric);

/** The menu's first dashboard of the open dashboard's drill-in controller, group by group. */
export const findDrillinDashboard = (drillinType: unknown, menu: readonly MenuItem[]): MenuItem | null => {
  // Stops a missing type from matching a menu item whose ControllerName is missing too.
  if (typeof drillinType !== 'string' || drillinType === '') return null;
  for (const group of menu) {
    // A group without a ChildMenus array counts as empty, and `item?.` tolerates null entries.
    const child = (Array.isArray(group.ChildMenus) ? group.ChildMenus : []).find(
      (item) => item?.ControllerName === drillinType,
    );
    if (child) return child;
  }
  return null;
};

export const selectDrillinDashboard = createSelector(
  [dashboardSelectors.getDashboardData, getDashboardsList],
  (data, menu) => findDrillinDashboard(data?.TopBottomDrillinType, menu),
);
