/**
 * Holds the widget's fixed names; `as const` keeps them as literal types.
 */
export const WIDGET_NAME_HYPHENATED = 'bullet-chart' as const;
export const WIDGET_STATE_NAME = 'bulletChart' as const;
export const WIDGET_API_METHOD_NAME = 'fetchBulletChart' as const;
