/**
 * Fixed names for this widget, kept as literal types.
 */
export const WIDGET_NAME_HYPHENATED = 'vertical-bar-chart' as const;
export const WIDGET_STATE_NAME = 'verticalBarChart' as const;
export const WIDGET_API_METHOD_NAME = 'fetchVerticalBarChart' as const;
