/*
 * Collects the drawing of each widget kind and joins their builders into one object for the widget
 * lists. The table is checked against the store's state names at compile time, then turned into a
 * list whose builder factories are all called with the same props function. The type of the joined
 * object is derived from the table, so a new kind's builders become visible to callers without a
 * second declaration.
 */
import { bulletChartDrawing } from '../../bulletChart/drawing';
import { additionalCommentDrawing, customerCommentDrawing } from '../../customerCommentWidget/drawing';
import { doubleRadialGaugeChartDrawing } from '../../doubleRadialGaugeChart/drawing';
import { horizontalBarChartDrawing } from '../../horizontalBarChart/drawing';
import { horizontalStackedBarChartDrawing } from '../../horizontalStackedBarChart/drawing';
import { baseSizeDrawing } from '../../pieChart/baseSize/drawing';
import { pieChartDrawing } from '../../pieChart/drawing';
import { satisfactionPulseDrawing } from '../../satisfactionPulse/drawing';
import { stackedBarsDrawing } from '../../stackedBars/drawing';
import { teamMetricsPanelDrawing } from '../../teamMetricsPanel/drawing';
import { teamPerformersDrawing } from '../../teamPerformers/drawing';
import { verticalBarChartDrawing } from '../../verticalBarChart/drawing';
import type { WidgetStateName } from '../widgetKinds';
import type { GetWidgetProps } from './types';

// Exactly one drawing under each kind's state name: a kind left out, one filed under another name
// or one the store does not know does not compile.
const byStateName = <
  R extends { [S in WidgetStateName]: { stateName: S } } & { [S in keyof R]: { stateName: S } },
>(
  drawings: R & Record<Exclude<keyof R, WidgetStateName>, never>,
): R => drawings;

/** The drawing of every widget kind, by state name, in the kinds' order. */
export const widgetDrawings = byStateName({
  stackedBars: stackedBarsDrawing,
  pieChart: pieChartDrawing,
  verticalBarChart: verticalBarChartDrawing,
  customerComment: customerCommentDrawing,
  additionalComment: additionalCommentDrawing,
  horizontalBarChart: horizontalBarChartDrawing,
  horizontalStackedBarChart: horizontalStackedBarChartDrawing,
  bulletChart: bulletChartDrawing,
  doubleRadialGaugeChart: doubleRadialGaugeChartDrawing,
  teamMetricsPanel: teamMetricsPanelDrawing,
  satisfactionPulse: satisfactionPulseDrawing,
  teamPerformers: teamPerformersDrawing,
  baseSize: baseSizeDrawing,
});

type WidgetDrawings = typeof widgetDrawings;

/**
 * Object.values follows the order in which the table's keys are written, and that order decides
 * the merge below. The cast gives the elements the union of all drawing types.
 */
const drawingList = Object.values(widgetDrawings) as WidgetDrawings[WidgetStateName][];

/**
 * Each union member becomes a function parameter, and inferring one parameter type that fits all
 * those functions yields their intersection. For example, { a: A } | { b: B } becomes { a: A } & {
 * b: B }. Without it, only members common to every kind could be used.
 */
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;

/** The builders of every kind, joined. */
export type WidgetKindBuilders = UnionToIntersection<ReturnType<WidgetDrawings[WidgetStateName]['builders']>>;

/**
 * Each call builds a fresh object. Builder names must be unique across kinds: Object.assign lets a
 * later drawing overwrite an earlier one of the same name without an error.
 */
export const createWidgetKindBuilders = (getWidgetProps: GetWidgetProps): WidgetKindBuilders =>
  Object.assign({}, ...drawingList.map((drawing) => drawing.builders(getWidgetProps))) as WidgetKindBuilders;
