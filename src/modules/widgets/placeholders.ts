import { createPlaceholderReducer, placeholderEpics } from '../../store/placeholder';

// The widget kinds' slices and epic groups stand here until the widget framework is built.
const widgetSlice = () => createPlaceholderReducer<{ widgets: unknown[] }>({ widgets: [] });

/**
 * A separate call per kind gives each reducer its own initial object and its own empty list, so no
 * two kinds start from the same array.
 */
export const additionalCommentReducer = widgetSlice();
export const baseSizeReducer = widgetSlice();
export const bulletChartReducer = widgetSlice();
export const customerCommentReducer = widgetSlice();
export const doubleRadialGaugeChartReducer = widgetSlice();
export const horizontalBarChartReducer = widgetSlice();
export const horizontalStackedBarChartReducer = widgetSlice();
export const pieChartReducer = widgetSlice();
export const satisfactionPulseReducer = widgetSlice();
export const stackedBarsReducer = widgetSlice();
export const teamMetricsPanelReducer = widgetSlice();
export const teamPerformersReducer = widgetSlice();
export const verticalBarChartReducer = widgetSlice();

/**
 * These names are one and the same reference, so a change to `placeholderEpics` reaches every kind
 * below, and comparing two of them by identity cannot tell the kinds apart.
 */
export const stackedBarsEpics = placeholderEpics;
export const pieChartEpics = placeholderEpics;
export const verticalBarChartEpics = placeholderEpics;
export const customerCommentEpics = placeholderEpics;
export const additionalCommentEpics = placeholderEpics;
export const horizontalBarChartEpics = placeholderEpics;
export const horizontalStackedBarChartEpics = placeholderEpics;
export const bulletChartEpics = placeholderEpics;
export const doubleRadialGaugeChartEpics = placeholderEpics;
export const teamMetricsPanelEpics = placeholderEpics;
export const satisfactionPulseEpics = placeholderEpics;
export const teamPerformersEpics = placeholderEpics;
export const baseSizeEpics = placeholderEpics;
