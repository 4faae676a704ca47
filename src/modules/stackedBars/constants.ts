export const WIDGET_NAME_HYPHENATED = 'stacked-bars' as const;
export const WIDGET_STATE_NAME = 'stackedBars' as const;
export const WIDGET_API_METHOD_NAME = 'fetchStackedBars' as const;
