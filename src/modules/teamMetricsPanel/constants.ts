/**
 * Names that identify the panel's widget, state slice and API method, plus the direction texts for
 * the rank trend.
 */
export const WIDGET_NAME_HYPHENATED = 'team-metrics-panel' as const;
export const WIDGET_STATE_NAME = 'teamMetricsPanel' as const;
export const WIDGET_API_METHOD_NAME = 'fetchTeamMetrics' as const;

export const RANK_DIRECTION_NEGATIVE = 'Negative';
export const RANK_DIRECTION_NEUTRAL = 'Neutral';
export const RANK_DIRECTION_POSITIVE = 'Positive';
