import { createSelector } from 'reselect';

import type { AppState } from '../../store/types';
import { getColorRange } from '../widgets/chartHelpers';
import type { WidgetData } from '../widgets/types';
import { getPieSlices, getSliceColors, getSmallValuesIndexes, sliceTitle, type PieSlice } from './slices';

const getPieChartWidgets = (state: AppState) => state.pieChart.widgets;
const viewIdArgument = (_: AppState, viewId: number | undefined) => viewId;

/** The first entry of the view id: answers and removals always go to the first one too. */
export const getPieChartEntry = createSelector([getPieChartWidgets, viewIdArgument], (widgets, viewId) =>
  widgets.find((entry) => entry.id === viewId),
);

export interface PieChartModel {
  slices: PieSlice[];
  sliceColors: string[];
  titles: string[];
  smallValuesIndexes: number[];
}

/** Everything the pie body draws from one payload, kept while the payload stays the same. */
export const selectPieChartModel = createSelector(
  [(payload: WidgetData | null | undefined) => payload],
  (payload): PieChartModel => {
    const slices = getPieSlices(payload);
    return {
      slices,
      sliceColors: getSliceColors(slices.length, getColorRange(payload)),
      titles: slices.map((slice) => sliceTitle(slice.x)),
      smallValuesIndexes: getSmallValuesIndexes(slices),
    };
  },
);
