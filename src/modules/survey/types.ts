export interface SurveyQuestion {
  QuestionText?: unknown;
  Response?: unknown;
  QuestionLabel?: unknown;
  [field: string]: unknown;
}

export interface SurveyHeaderItem {
  qName?: unknown;
  qType?: unknown;
  ShortText?: unknown;
  Value?: unknown;
  [field: string]: unknown;
}

/** One entry of the server's survey item list. */
export interface SurveyRecord {
  QuestionList?: unknown;
  SurveyHeaderItems?: unknown;
  RespondentId?: unknown;
  [field: string]: unknown;
}

export interface SurveyRequest {
  viewId: number;
  ownerView: string;
  parameters: { search: unknown };
  workspaceId: string | undefined;
}

export interface SurveyState {
  survey: SurveyRecord | null;
  isSurveyLoading: boolean;
}

/** One media stream of a survey: its address and licence token once asked for. */
export interface MediaObjectState {
  url: string | null;
  token: string | null;
  loading: boolean;
}
