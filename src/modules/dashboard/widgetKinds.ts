import { bulletChartKind } from '../bulletChart/registration';
import { additionalCommentKind, customerCommentKind } from '../customerCommentWidget/registration';
import { doubleRadialGaugeChartKind } from '../doubleRadialGaugeChart/registration';
import { horizontalBarChartKind } from '../horizontalBarChart/registration';
import { horizontalStackedBarChartKind } from '../horizontalStackedBarChart/registration';
import { baseSizeKind } from '../pieChart/baseSize/registration';
import { pieChartKind } from '../pieChart/registration';
import { satisfactionPulseKind } from '../satisfactionPulse/registration';
import { stackedBarsKind } from '../stackedBars/registration';
import { teamMetricsPanelKind } from '../teamMetricsPanel/registration';
import { teamPerformersKind } from '../teamPerformers/registration';
import { verticalBarChartKind } from '../verticalBarChart/registration';

// Each kind under its own state name; a kind filed under another name does not compile.
const byStateName = <R extends { [S in keyof R]: { stateName: S } }>(kinds: R): R => kinds;

/**
 * Every widget kind, by state name, in the order their epic groups run. A new kind is its folder,
 * one line here (its slice, epics and endpoint, taken from its registration) and one line in the
 * drawing list (`widgetLists/drawings.ts`), which keeps its components out of the store.
 */
export const widgetKinds = byStateName({
  stackedBars: stackedBarsKind,
  pieChart: pieChartKind,
  verticalBarChart: verticalBarChartKind,
  customerComment: customerCommentKind,
  additionalComment: additionalCommentKind,
  horizontalBarChart: horizontalBarChartKind,
  horizontalStackedBarChart: horizontalStackedBarChartKind,
  bulletChart: bulletChartKind,
  doubleRadialGaugeChart: doubleRadialGaugeChartKind,
  teamMetricsPanel: teamMetricsPanelKind,
  satisfactionPulse: satisfactionPulseKind,
  teamPerformers: teamPerformersKind,
  baseSize: baseSizeKind,
});

type WidgetKinds = typeof widgetKinds;

/** The state keys of the widget kinds. */
export type WidgetStateName = keyof WidgetKinds;

/** The `widgetsApi` method of each kind, by state name. */
export type WidgetApiMethodName<S extends WidgetStateName = WidgetStateName> =
  WidgetKinds[S]['apiMethodName'];

const kindList = Object.values(widgetKinds) as WidgetKinds[WidgetStateName][];

/** The widgets service: each kind's endpoint under its method name. */
export type WidgetsApi = { [S in WidgetStateName as WidgetApiMethodName<S>]: WidgetKinds[S]['endpoint'] };

export const widgetsApi = Object.fromEntries(
  kindList.map((kind) => [kind.apiMethodName, kind.endpoint]),
) as WidgetsApi;

/** The slice reducer of each kind, by state name. */
export type WidgetReducers = { [S in WidgetStateName]: WidgetKinds[S]['reducer'] };

export const widgetReducers = Object.fromEntries(
  kindList.map((kind) => [kind.stateName, kind.reducer]),
) as WidgetReducers;

/** The epic groups of the kinds, in registration order. */
export const widgetEpicGroups = kindList.map((kind) => kind.epics);
