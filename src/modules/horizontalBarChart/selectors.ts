import { createSelector } from 'reselect';

import type { AppState } from '../../store/types';
import { getChartData, type ChartPoint } from '../widgets/chartHelpers';
import type { WidgetData } from '../widgets/types';
import { captionText, getBarColor, plainValueDomain } from './bars';

const getHorizontalBarChartWidgets = (state: AppState) => state.horizontalBarChart.widgets;
const viewIdArgument = (_: AppState, viewId: number | undefined) => viewId;

/** Both bar widgets share the kind's slice; each finds its own first entry by view id. */
export const getHorizontalBarChartEntry = createSelector(
  [getHorizontalBarChartWidgets, viewIdArgument],
  (widgets, viewId) => widgets.find((entry) => entry.id === viewId),
);

export interface HorizontalBarRow {
  caption: string;
  value: number;
  label: string;
}

export interface HorizontalBarChartModel {
  rows: HorizontalBarRow[];
  domain: [number, number];
  color: string;
}

const payloadArgument = (payload: WidgetData | null | undefined) => payload;

/** The captioned rows in payload order, their shared scale and the bar colour. */
export const selectHorizontalBarChartModel = createSelector(
  [payloadArgument],
  (payload): HorizontalBarChartModel => {
    const rows = (getChartData(payload) ?? []).map((point) => ({
      caption: captionText(point.x),
      value: point.y,
      label: `${point.y}%`,
    }));
    return { rows, domain: plainValueDomain(rows.map((row) => row.value)), color: getBarColor(payload) };
  },
);

export interface HorizontalBarTrendsModel {
  rows: ChartPoint[];
  captions: string[];
  /** The rows bottom up, as the chart lays out its categories. */
  bars: ChartPoint[];
}

export const selectHorizontalBarTrendsModel = createSelector(
  [payloadArgument],
  (payload): HorizontalBarTrendsModel => {
    const rows = getChartData(payload) ?? [];
    return { rows, captions: rows.map((row) => captionText(row.x)), bars: [...rows].reverse() };
  },
);
