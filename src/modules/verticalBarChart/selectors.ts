import { createSelector } from 'reselect';

import type { AppState } from '../../store/types';
import type { WidgetData } from '../widgets/types';
import { readMonths, readTrendMonths } from './rows';

const getVerticalBarChartWidgets = (state: AppState) => state.verticalBarChart.widgets;
const viewIdArgument = (_: AppState, viewId: number | undefined) => viewId;

/** The first entry of a view id: the four kinds of the family share the slice and tell entries apart by it. */
export const getVerticalBarChartEntry = createSelector(
  [getVerticalBarChartWidgets, viewIdArgument],
  (widgets, viewId) => widgets.find((entry) => entry.id === viewId),
);

const payloadArgument = (payload: WidgetData | null | undefined) => payload;

/** The months of a payload, read once per payload. */
export const selectMonths = createSelector([payloadArgument], readMonths);
export const selectTrendMonths = createSelector([payloadArgument], readTrendMonths);
