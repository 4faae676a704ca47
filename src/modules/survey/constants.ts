export const SURVEY_OWNER_VIEW = 'IndividualSurvey';
/** The title prefix of the individual survey, and the title of a survey-ID row. */
export const SURVEY_TITLE = 'Survey ID';
export const PHONE_QUESTION_LABEL = 'FXPHONE';
/** Header items of these names hold an address the user may open. */
export const LINK_HEADER_ITEM_NAMES = ['FXCALURL1', 'FXRECRDU'];

export const TrackType = { Audio: 'Audio', Video: 'Video' } as const;
export type TrackTypeValue = (typeof TrackType)[keyof typeof TrackType];
