/**
 * Names the base size widget for its registration and drawing.
 */
export const WIDGET_NAME_HYPHENATED = 'base-size' as const;
export const WIDGET_STATE_NAME = 'baseSize' as const;
export const WIDGET_API_METHOD_NAME = 'fetchBaseSize' as const;
