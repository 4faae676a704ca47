/**
 * Names that tie the widget to its registration, and its toggle titles.
 */
export const WIDGET_NAME_HYPHENATED = 'satisfaction-pulse' as const;
export const WIDGET_STATE_NAME = 'satisfactionPulse' as const;
export const WIDGET_API_METHOD_NAME = 'fetchSatisfactionPulse' as const;

export const SEE_MORE_TITLE = 'See more';
export const SEE_LESS_TITLE = 'See less';
