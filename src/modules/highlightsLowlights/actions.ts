/*
 * Defines the messages by which the highlights screens, epics and reducer talk to each other.
 * Loading, updating and opening a mail each have a request action that is answered by a success or
 * an error action, while the config and filter actions stand alone. The action types are derived
 * from the creators, so a changed payload reaches its users through the compiler.
 */
import type {
  ExposedHighlightsFilters,
  HighlightRow,
  HighlightsFilter,
  HighlightsLowlightsRequest,
  MailerOptions,
} from './types';

/**
 * The const assertion keeps the literal type inside the objects the creators return; without it,
 * type would widen to string and the union could not be narrowed by it.
 */
export const SET_HIGHLIGHTS_LOWLIGHTS_CONFIG = 'highlights-lowlights/config/set' as const;
export const FETCH_HIGHLIGHTS_LOWLIGHTS = 'highlights-lowlights/fetch' as const;
export const FETCH_HIGHLIGHTS_LOWLIGHTS_SUCCESS = 'highlights-lowlights/fetch/success' as const;
export const FETCH_HIGHLIGHTS_LOWLIGHTS_ERROR = 'highlights-lowlights/fetch/error' as const;
export const UPDATE_HIGHLIGHTS_LOWLIGHTS = 'highlights-lowlights/update' as const;
export const UPDATE_HIGHLIGHTS_LOWLIGHTS_SUCCESS = 'highlights-lowlights/update/success' as const;
export const UPDATE_HIGHLIGHTS_LOWLIGHTS_ERROR = 'highlights-lowlights/update/error' as const;
export const OPEN_HIGHLIGHTS_LOWLIGHTS_MAILER = 'highlights-lowlights/mailer/open' as const;
export const OPEN_HIGHLIGHTS_LOWLIGHTS_MAILER_SUCCESS = 'highlights-lowlights/mailer/open/success' as const;
export const OPEN_HIGHLIGHTS_LOWLIGHTS_MAILER_ERROR = 'highlights-lowlights/mailer/open/error' as const;
export const EXPOSE_HIGHLIGHTS_LOWLIGHTS_FILTERS = 'highlights-lowlights/filters/expose' as const;
export const SAVE_HIGHLIGHTS_LOWLIGHTS_SELECTED_FILTER =
  'highlights-lowlights/filters/selected-filter/save' as const;

/**
 * The two view ids serve different requests: in the screen tests 31 goes to the pulse request and
 * 12 to the dashboard request.
 */
export interface HighlightsLowlightsConfig {
  highlightsName: string;
  viewId: number;
  filtersDashboardViewId: number;
}

/**
 * The fields sit directly on the action, unlike the request actions, which nest theirs under
 * options.
 */
export const setHighlightsLowlightsConfig = ({
  highlightsName,
  viewId,
  filtersDashboardViewId,
}: HighlightsLowlightsConfig) => ({
  type: SET_HIGHLIGHTS_LOWLIGHTS_CONFIG,
  highlightsName,
  viewId,
  filtersDashboardViewId,
});

export const fetchHighlightsLowlights = (options: HighlightsLowlightsRequest) => ({
  type: FETCH_HIGHLIGHTS_LOWLIGHTS,
  options,
});

/**
 * readPulseAnswer yields the survey view id as a finite number, a string or null, so it has to be
 * narrowed before use.
 */
export const fetchHighlightsLowlightsSuccess = (
  surveyViewId: unknown,
  highlights: HighlightRow[],
  lowlights: HighlightRow[],
) => ({ type: FETCH_HIGHLIGHTS_LOWLIGHTS_SUCCESS, surveyViewId, highlights, lowlights });

export const fetchHighlightsLowlightsError = (err: unknown) => ({
  type: FETCH_HIGHLIGHTS_LOWLIGHTS_ERROR,
  err,
});

/**
 * Leaves out the dashboard view id, which an update does not carry: a new period asks for the
 * pulse lists with the workspace, view and filter.
 */
export const updateHighlightsLowlights = (
  options: Omit<HighlightsLowlightsRequest, 'filtersDashboardViewId'>,
) => ({
  type: UPDATE_HIGHLIGHTS_LOWLIGHTS,
  options,
});

/**
 * Carries no survey view id, unlike the success of a full fetch.
 */
export const updateHighlightsLowlightsSuccess = (highlights: HighlightRow[], lowlights: HighlightRow[]) => ({
  type: UPDATE_HIGHLIGHTS_LOWLIGHTS_SUCCESS,
  highlights,
  lowlights,
});

export const updateHighlightsLowlightsError = (err: unknown) => ({
  type: UPDATE_HIGHLIGHTS_LOWLIGHTS_ERROR,
  err,
});

export const openMailer = (options: MailerOptions) => ({ type: OPEN_HIGHLIGHTS_LOWLIGHTS_MAILER, options });

export const openMailerSuccess = () => ({ type: OPEN_HIGHLIGHTS_LOWLIGHTS_MAILER_SUCCESS });

export const openMailerError = (err: unknown) => ({ type: OPEN_HIGHLIGHTS_LOWLIGHTS_MAILER_ERROR, err });

export const exposeHighlightsLowlightsFilters = (config: ExposedHighlightsFilters) => ({
  type: EXPOSE_HIGHLIGHTS_LOWLIGHTS_FILTERS,
  config,
});

/**
 * Saving an equal copy of the current filter starts no further update while a list is open, as the
 * screen tests check.
 */
export const saveSelectedHighlightsLowlightsFilter = (filter: HighlightsFilter) => ({
  type: SAVE_HIGHLIGHTS_LOWLIGHTS_SELECTED_FILTER,
  filter,
});

export type SetHighlightsLowlightsConfigAction = ReturnType<typeof setHighlightsLowlightsConfig>;
export type FetchHighlightsLowlightsAction = ReturnType<typeof fetchHighlightsLowlights>;
export type UpdateHighlightsLowlightsAction = ReturnType<typeof updateHighlightsLowlights>;
export type OpenMailerAction = ReturnType<typeof openMailer>;

/**
 * A new creator has to be added here as well, or code typed by this union will not accept its
 * action.
 */
export type HighlightsLowlightsAction =
  | SetHighlightsLowlightsConfigAction
  | FetchHighlightsLowlightsAction
  | ReturnType<typeof fetchHighlightsLowlightsSuccess>
  | ReturnType<typeof fetchHighlightsLowlightsError>
  | UpdateHighlightsLowlightsAction
  | ReturnType<typeof updateHighlightsLowlightsSuccess>
  | ReturnType<typeof updateHighlightsLowlightsError>
  | OpenMailerAction
  | ReturnType<typeof openMailerSuccess>
  | ReturnType<typeof openMailerError>
  | ReturnType<typeof exposeHighlightsLowlightsFilters>
  | ReturnType<typeof saveSelectedHighlightsLowlightsFilter>;
