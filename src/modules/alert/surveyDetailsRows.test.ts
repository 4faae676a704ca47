/*
 * Checks the rows built for the survey details tabs and the colour chosen for a metric. The row
 * tests share one set of controls in two sections, listed out of order and mixed with editable and
 * hidden ones, so that sorting, the pairing of sections with tabs and the handling of flags all
 * show in the expected titles.
 */
import { colors } from '../../theme';
import { metricColor } from './components/MetricInfoRow';
import { buildSurveyDetailsRows, readOnlySections } from './surveyDetailsRows';
import type { ClosedLoopControl, ClosedLoopField } from './types';

/**
 * Gives a visible, read-only control by default; extra is spread last, so a test can override
 * either flag.
 */
const control = (
  QName: string,
  SectionID: unknown,
  extra: Partial<ClosedLoopControl> = {},
): ClosedLoopControl => ({
  QName,
  Label: `${QName} label`,
  Qtype: 'FX',
  SectionID,
  IsReadOnly: true,
  ...extra,
});
const controls = [
  control('C', 'A', { Order: 3 }),
  control('SurveyID', 'A', { Link: 444 }),
  control('A', 'A', { Order: 1 }),
  control('Q1', 'A', { Order: 2, Qtype: 'NM', PositiveRange: 9, NegativeRange: 7 }),
  control('EDITABLE', 'B', { IsReadOnly: false, Order: 2 }),
  control('HIDDEN', 'B', { IsHidden: true, Order: 1 }),
  control('B1', 'B', { Order: 5, Qtype: 'SP' }),
];
/**
 * EDITABLE has no entry here, and the survey id is spelled SurveyId as an attribute but SurveyID
 * as a control name.
 */
const fields: ClosedLoopField[] = [
  { AttributeName: 'SurveyId', CurrentValue: 'S-77' },
  { AttributeName: 'A', CurrentValue: 'first' },
  { AttributeName: 'C', CurrentValue: '' },
  { AttributeName: 'Q1', CurrentValue: '{"ResponseText":"9"}' },
  { AttributeName: 'B1', CurrentValue: '{"ResponseText":"Phone"}' },
  { AttributeName: 'HIDDEN', CurrentValue: 'h' },
];

const rows = (tabName: string, openSurvey = jest.fn()) =>
  buildSurveyDetailsRows({ controls, fields, tabName, question: 'Q9', openSurvey });

describe('survey details rows', () => {
  it('orders a section by Order with the survey id first, and shows "-" for an empty value', () => {
    const openSurvey = jest.fn();
    const origin = rows('Origin', openSurvey);
    // Orders 1, 2 and 3 put A, Q1 and C in this sequence although C is listed first; the survey id
    // control has no Order and still leads.
    expect(origin.map((row) => [row.type, row.title, row.value])).toEqual([
      ['surveyId', 'SurveyID label', 'S-77'],
      ['default', 'A label', 'first'],
      ['metric', 'Q1 label', '9'],
      ['default', 'C label', '-'],
    ]);
    const surveyRow = origin[0];
    // Narrows the row union so that question and onPress can be read, and fails the test if the
    // type is wrong.
    if (surveyRow.type !== 'surveyId') throw new Error('expected the survey id row');
    expect(surveyRow.question).toBe('Q9');
    surveyRow.onPress();
    expect(openSurvey).toHaveBeenCalledWith('S-77', 444);
  });

  it('a section also holds its editable and hidden controls; a tab without a section shows unsectioned controls', () => {
    // B is opened by B1 alone, since its other two controls are editable or hidden.
    expect(readOnlySections(controls)).toEqual(['A', 'B']);
    // A hidden read-only control opens no section of its own.
    expect(readOnlySections([control('GONE', 'H', { IsHidden: true }), ...controls])).toEqual(['A', 'B']);
    // The second tab gets section B, sorted by orders 1, 2 and 5.
    expect(rows('Survey').map((row) => row.title)).toEqual(['HIDDEN label', 'EDITABLE label', 'B1 label']);
    expect(rows('Survey')[2].value).toBe('Phone');
    // Two sections leave the third tab without one, and no control here lacks a SectionID.
    expect(rows('Customer')).toEqual([]);
    const loose = buildSurveyDetailsRows({
      controls: [...controls, control('LOOSE', undefined, { IsReadOnly: false })],
      fields,
      tabName: 'Customer',
      openSurvey: jest.fn(),
    });
    expect(loose.map((row) => row.title)).toEqual(['LOOSE label']);
  });
});

describe('metric colour', () => {
  // Each row gives value, positive range, negative range and colour. Reading null as 0 would make
  // "0" reach the positive range, and comparing as text would put "10" below "9"; these cases rule
  // both out.
  it.each([
    ['equal to the positive range', '9', 9, 7, colors.amazon],
    ['just below the negative range', '6.9', 9, 7, colors.thunderbird],
    ['between the ranges', '8', 9, 7, colors.tangerine],
    ['not a number', '-', 9, 7, colors.tangerine],
    ['with absent ranges (a null is no number)', '0', null, undefined, colors.tangerine],
    ['with ranges sent as text', '10', '9', '7', colors.amazon],
  ])('a value %s', (_, value, positive, negative, colour) => {
    expect(metricColor(value, positive, negative)).toBe(colour);
  });
});
