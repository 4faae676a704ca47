/*
 * Builds the display rows for one tab of the survey details from the record's controls and fields.
 * The tab's position picks a section from readOnlySections, the controls of that section are
 * paired with their field values, and the resulting rows are sorted. Read-only visible controls
 * decide which sections exist, but once a section is chosen its editable and hidden controls are
 * shown too.
 */
import { numberOr, readFlag, textOr } from '../../utils/narrow';
import {
  AGENT_RANKING_QNAME,
  OVERALL_SAT_QNAME,
  ROW_DEFAULT_TYPE,
  ROW_METRIC_TYPE,
  ROW_SURVEY_ID_TYPE,
  SURVEY_DETAILS_CUSTOMER_TITLE,
  SURVEY_DETAILS_ORIGIN_TITLE,
  SURVEY_DETAILS_SURVEY_TITLE,
  SURVEY_ID_ATTRIBUTE_NAME,
  SURVEY_ID_QNAME,
} from '../closedLoopDashboard/constants';
import { findField } from '../closedLoop/recordFields';
import { getFieldValue } from './fieldValue';
import type { ClosedLoopControl, ClosedLoopField } from './types';

export type SurveyDetailsRow =
  | { type: typeof ROW_DEFAULT_TYPE; title: string; value: string; order: number }
  | {
      type: typeof ROW_METRIC_TYPE;
      title: string;
      value: string;
      order: number;
      positiveRange: unknown;
      negativeRange: unknown;
    }
  | { type: typeof ROW_SURVEY_ID_TYPE; title: string; value: string; question: string; onPress: () => void };

/**
 * The order matters: the first section found goes to the first tab, and so on, so moving a title
 * moves its content.
 */
const TABS = [SURVEY_DETAILS_ORIGIN_TITLE, SURVEY_DETAILS_SURVEY_TITLE, SURVEY_DETAILS_CUSTOMER_TITLE];
const NO_VALUE = '-';
/**
 * Just undefined and null count as no section; 0 or an empty string is a section of its own.
 */
const hasSection = (control: ClosedLoopControl) =>
  control.SectionID !== undefined && control.SectionID !== null;

/** The sections of the read-only, visible controls, each once, in the order they first appear. */
export const readOnlySections = (controls: readonly ClosedLoopControl[]): unknown[] => {
  const sections: unknown[] = [];
  for (const control of controls)
    if (
      readFlag(control.IsReadOnly) &&
      !readFlag(control.IsHidden) &&
      hasSection(control) &&
      !sections.includes(control.SectionID)
    )
      sections.push(control.SectionID);
  return sections;
};

export interface SurveyDetailsRowsInput {
  controls: readonly ClosedLoopControl[];
  fields: readonly ClosedLoopField[];
  tabName: string;
  question?: string;
  openSurvey: (surveyId: string, surveyViewId: unknown) => void;
}

/** The rows of one tab: every control of its section (any flags), ordered by `Order`, the survey id first. */
export const buildSurveyDetailsRows = ({
  controls,
  fields,
  tabName,
  question = '',
  openSurvey,
}: SurveyDetailsRowsInput) => {
  // With sections A and B, the third tab reads index 2 and gets undefined. An unknown tab name
  // gives index -1 and the same result, which selects the controls without a section.
  const section = readOnlySections(controls)[TABS.indexOf(tabName)];
  const inTab = controls.filter((control) =>
    section === undefined ? !hasSection(control) : control.SectionID === section,
  );
  const rows = inTab.map((control): SurveyDetailsRow => {
    const title = textOr(control.Label);
    if (control.QName === SURVEY_ID_QNAME) {
      // The value is looked up under the attribute name constant, not under the control's QName as
      // for the other rows.
      const value = textOr(findField(fields, SURVEY_ID_ATTRIBUTE_NAME)?.CurrentValue);
      return {
        type: ROW_SURVEY_ID_TYPE,
        title,
        value,
        question,
        onPress: () => openSurvey(value, control.Link),
      };
    }
    const field = findField(fields, textOr(control.QName));
    // A missing field and one with empty text both show the dash.
    const value = field && textOr(field.CurrentValue) !== '' ? getFieldValue(field, control.Qtype) : NO_VALUE;
    // An Order that is no number falls back to -1, ahead of controls ordered from 0 up.
    const order = numberOr(control.Order, -1);
    if (control.QName === OVERALL_SAT_QNAME || control.QName === AGENT_RANKING_QNAME)
      return {
        type: ROW_METRIC_TYPE,
        title,
        value,
        order,
        positiveRange: control.PositiveRange,
        negativeRange: control.NegativeRange,
      };
    return { type: ROW_DEFAULT_TYPE, title, value, order };
  });
  const orderOf = (row: SurveyDetailsRow) => (row.type === ROW_SURVEY_ID_TYPE ? -1 : row.order);
  // Sorting in place is harmless to the input because rows is a new array; equal orders keep the
  // order of the controls.
  return rows.sort((a, b) => orderOf(a) - orderOf(b));
};
