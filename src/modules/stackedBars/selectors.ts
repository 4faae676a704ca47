import { createSelector } from 'reselect';

import type { AppState } from '../../store/types';
import { isRecord, recordsOf, textOr } from '../../utils/narrow';
import { getColorRange } from '../widgets/chartHelpers';
import type { WidgetData } from '../widgets/types';
import { seriesOf, visibleRows } from './geometry';

const getStackedBarsWidgets = (state: AppState) => state.stackedBars.widgets;
const viewIdArgument = (_: AppState, viewId: number | undefined) => viewId;

export const getStackedBarsEntry = createSelector(
  [getStackedBarsWidgets, viewIdArgument],
  (widgets, viewId) => widgets.find((entry) => entry.id === viewId),
);

export interface StackedBarsShape {
  rows: ReturnType<typeof recordsOf>;
  shown: ReturnType<typeof recordsOf>;
  series: string[];
  colors: string[];
  trend: unknown;
  trendLabel: string;
}

/**
 * The chart's rows, series and colours, or nothing without a `Data` list. `month` is the device's
 * current month (0 for January): it places the year-to-date window.
 */
export const selectStackedBars = createSelector(
  [
    (payload: WidgetData | null | undefined) => payload,
    (_: unknown, isYtd: boolean) => isYtd,
    (_: unknown, __: boolean, month: number) => month,
  ],
  (payload, isYtd, month): StackedBarsShape | null => {
    if (!isRecord(payload) || !Array.isArray(payload.Data)) return null;
    const rows = recordsOf(payload.Data);
    const shown = visibleRows(rows, isYtd, month);
    const [firstTrend] = recordsOf(payload.DataTrend);
    return {
      rows,
      shown,
      series: seriesOf(shown),
      colors: getColorRange(payload as WidgetData),
      trend: payload.DataTrend,
      trendLabel: textOr(firstTrend?.Label),
    };
  },
);
