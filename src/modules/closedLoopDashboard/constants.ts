// The closed-loop constants: owner views, question types, rule codes, statuses, titles and messages
// shared by the alert desk, the alert lists, the alert record and the survey details.

export const CLOSED_LOOP_OWNER_VIEW = 'ClosedLoopTool';
export const CLOSED_LOOP_RECORD_OWNER_VIEW = 'ClosedLoopRecord';

/**
 * The bare status words differ from the list titles below: "New" here, "New Alerts" there, so one
 * cannot stand in for the other.
 */
export const NEW_ALERTS_STATUS = 'New';
export const PENDING_ALERTS_STATUS = 'Pending';
export const CLOSED_ALERTS_STATUS = 'Closed';
export const ALERT_STATUS_ATTRIBUTE_NAME = 'DQASTAT';

/**
 * Shown by ClosedLoopScreen when its route brings no title.
 */
export const CLOSED_LOOP_TITLE = 'Closed Loop';
export const NEW_ALERTS_TITLE = 'New Alerts';
export const PENDING_ALERTS_TITLE = 'Pending Alerts';
export const CLOSED_ALERTS_TITLE = 'Closed Alerts';
export const SURVEY_DETAILS_TITLE = 'Survey Details';
export const SURVEY_DETAILS_ORIGIN_TITLE = 'Origin';
export const SURVEY_DETAILS_SURVEY_TITLE = 'Survey';
export const SURVEY_DETAILS_CUSTOMER_TITLE = 'Customer';
export const MANAGE_ALERT_TITLE = 'Manage Alert';
export const REASSIGN_ALERT_TITLE = 'Reassign Alert';

export const ROW_DEFAULT_TYPE = 'default';
export const ROW_METRIC_TYPE = 'metric';
export const ROW_SURVEY_ID_TYPE = 'surveyId';
/**
 * Differs from the attribute name below only in the case of the last letter, so an exact
 * comparison with the wrong one fails.
 */
export const SURVEY_ID_QNAME = 'SurveyID';
export const SURVEY_ID_ATTRIBUTE_NAME = 'SurveyId';
export const OVERALL_SAT_QNAME = 'Q1';
/**
 * The brackets are part of the string, not an index; in a regular expression they would need
 * escaping.
 */
export const AGENT_RANKING_QNAME = 'QREP[1]';

export const STRING_VALUE_QTYPE = 'FX';
export const OPEN_END_TEXT_QTYPE = 'OE';
export const SINGLE_PUNCH_QTYPE = 'SP';
export const SINGLE_SELECT_QTYPE = 'DQ';
export const MULTIPLE_SELECT_QTYPE = 'MP';
export const NM_SELECT_QTYPE = 'NM';
export const AU_SELECT_QTYPE = 'AU';
export const DATE_TIME_QTYPE = 'DT';

export const SHOW_CONTROL = 'SM';
export const HIDE_CONTROL = 'HD';
export const MAKE_COND_MANDATORY = 'CM';
export const SET_FIELD_CHOICES = 'DF';
export const SET_FIELD_VALUE = 'OO';
/**
 * Text for people to read, unlike the two-letter codes above it.
 */
export const DEFAULT_SELECT_OPTION = 'Select an option';

/** Idle minutes after which the record lock is given back and editing ends. */
export const CLOSED_LOOP_MAX_IDLE_TIME = 30;

/**
 * The shape shared by the messages below: a short heading and one body text.
 */
export interface ClosedLoopMessage {
  title: string;
  message: string;
}

export const SAVE_CLOSED_LOOP_SUCCESS_ALERT: ClosedLoopMessage = {
  title: 'Success',
  message: 'Record was saved successfully!',
};
/**
 * The body asks a question, so it needs a way to answer, unlike the plain notices around it.
 */
export const CLOSED_LOOP_UNSAVED_CHANGES_ALERT: ClosedLoopMessage = {
  title: 'You have unsaved changes',
  message: "The changes you've made have not been saved. Do you want to save?",
};
/**
 * The minute is fixed text, so it holds only when shown one minute before the release; changing
 * the idle limit does not alter it.
 */
export const CLOSED_LOOP_UNLOCK_WARNING: ClosedLoopMessage = {
  title: 'Your record lock will be released',
  message: 'Your lock will be released in 1 minute, if you are still idle.',
};
/**
 * Built from the idle limit, so it reads "inactive for 30 minutes" now and follows a change of the
 * constant.
 */
export const CLOSED_LOOP_UNLOCK_SUCCESS: ClosedLoopMessage = {
  title: 'Your record lock was released',
  message: `You've been inactive for ${CLOSED_LOOP_MAX_IDLE_TIME} minutes.`,
};
export const CLOSED_LOOP_RELEASE_LOCK_ERROR: ClosedLoopMessage = {
  title: 'Release record lock error',
  message: 'Error occured while releasing record lock.',
};
export const CLOSED_LOOP_REFRESH_LOCK_ERROR: ClosedLoopMessage = {
  title: 'Refresh record lock error',
  message: 'Error occured while refreshing record lock.',
};
/**
 * Has the same title as the save message; only the body tells the two apart.
 */
export const REASSIGN_CLOSED_LOOP_SUCCESS_ALERT: ClosedLoopMessage = {
  title: 'Success',
  message: 'The reassignment was successful!',
};
