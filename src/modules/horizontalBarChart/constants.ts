/**
 * Literal-typed names for the registration; the drawing shares the state name.
 */
export const WIDGET_NAME_HYPHENATED = 'horizontal-bar-chart' as const;
export const WIDGET_STATE_NAME = 'horizontalBarChart' as const;
export const WIDGET_API_METHOD_NAME = 'fetchHorizontalBarChart' as const;
