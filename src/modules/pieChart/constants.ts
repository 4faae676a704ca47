/**
 * Names that the pie chart's registration and drawing share, kept as literal types.
 */
export const WIDGET_NAME_HYPHENATED = 'pie-chart' as const;
export const WIDGET_STATE_NAME = 'pieChart' as const;
export const WIDGET_API_METHOD_NAME = 'fetchPieChart' as const;
