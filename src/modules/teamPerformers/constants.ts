/**
 * Names that tie together the widget's actions, epics, state slice and API method, followed by the
 * default titles and toggle labels.
 */
export const WIDGET_NAME_HYPHENATED = 'team-performers' as const;
export const WIDGET_STATE_NAME = 'teamPerformers' as const;
export const WIDGET_API_METHOD_NAME = 'fetchTeamPerformers' as const;

export const WIDGET_DEFAULT_TITLE = 'Team Performance';
export const TOP_FIVE_DEFAULT_TITLE = 'Top Performers';
export const BOTTOM_FIVE_DEFAULT_TITLE = 'Under Performers';
export const SEE_MORE_TITLE = 'See more';
export const SEE_LESS_TITLE = 'See less';
