/*
 * Finds a chart's widget entry by view id and turns its payload into the segments to draw. Rows
 * and colours are paired by position, after the colours have been sorted.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../../store/types';
import { readNumber } from '../widgets/chartHelpers';
import type { WidgetData } from '../widgets/types';
import { asText, colorAt, getSortedColorRange } from './segments';

const getHorizontalStackedBarChartWidgets = (state: AppState) => state.horizontalStackedBarChart.widgets;
const viewIdArgument = (_: AppState, viewId: number | undefined) => viewId;

/**
 * The result is undefined when no entry has the id; if several share it, the first is taken.
 */
export const getHorizontalStackedBarChartEntry = createSelector(
  [getHorizontalStackedBarChartWidgets, viewIdArgument],
  (widgets, viewId) => widgets.find((entry) => entry.id === viewId),
);

export interface StackedSegment {
  value: number;
  /** The value exactly as received, so "5.0" stays "5.0%". */
  valueLabel: string;
  name: string;
  color: string;
}

/** The segments in stacking order, each with the colour of its place in the sorted colour list. */
export const selectStackedSegments = createSelector(
  [(payload: WidgetData | null | undefined) => payload],
  (payload): StackedSegment[] => {
    const rows: unknown[] = Array.isArray(payload?.Data) ? payload.Data : [];
    const colorRange = getSortedColorRange(payload);
    // With three rows and two colours, the third row gets the grey of colorAt.
    return rows.map((row, index) => {
      // A null row still yields a segment, so later rows keep their colours.
      const { y, Label } = (row ?? {}) as { y?: unknown; Label?: unknown };
      return {
        value: readNumber(y),
        valueLabel: `${asText(y)}%`,
        name: asText(Label),
        color: colorAt(colorRange, index),
      };
    });
  },
);
