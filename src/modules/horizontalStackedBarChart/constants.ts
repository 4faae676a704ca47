/**
 * Literal-typed names of this widget kind; its drawing uses the state name.
 */
export const WIDGET_NAME_HYPHENATED = 'horizontal-stacked-bar-chart' as const;
export const WIDGET_STATE_NAME = 'horizontalStackedBarChart' as const;
export const WIDGET_API_METHOD_NAME = 'fetchHorizontalStackedBarChart' as const;
