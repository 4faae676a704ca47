/*
 * Checks how a tap on a row becomes a mail draft. The survey date is tested first as a plain
 * function, then the wording of a notice, and last the whole path in a store: survey request,
 * date, draft, tracking event and overlay flag. Requests wait until the test settles them, so the
 * flag can be observed while one is open. The failure cases share one alert and must leave the
 * epic ready for the next tap.
 */
import * as fc from 'fast-check';

import { ERROR_THROW_MESSAGE } from '../error/actions';
import { startHighlightsStore } from './__testing__/harness';
import { openMailer } from './actions';
import { createEmailWithDefaultParams, readSurveyDate, surveyDateOf } from './mailer';

const NOTICE_TEXT =
  'Thank you for continuing to work hard to improve the overall experience. I saw this survey and it sounds like there was some frustration. What do you think we can do to make this situation better?';

/**
 * Builds an answer with one survey per argument. Passing undefined gives a survey without
 * SurveyHeaderItems, which differs from one with an empty list.
 */
const surveys = (...headerLists: (unknown[] | undefined)[]) => ({
  IndividualSurveyItemList: headerLists.map((items) => (items ? { SurveyHeaderItems: items } : { Id: 1 })),
});
const item = (qName: string, Value: unknown) => ({ qName, qType: 'Date', ShortText: qName, Value });

describe('the survey date', () => {
  // The cases pin which item is used and which texts count as a date. At 23:30 with zone -08:00 it
  // is already March 6 in UTC, yet March 05 is expected, so the day is taken as written.
  // "2/30/2021" must give undefined rather than roll over into March, and a survey without header
  // items is passed over in favour of the next.
  test.each([
    ['an FXDATE item in US form', surveys([item('FXDATE', '3/5/2021')]), 'March 05, 2021'],
    [
      'an FXDTETME item with a time',
      surveys([item('FXDTETME', '12/31/2020 11:59:00 PM')]),
      'December 31, 2020',
    ],
    [
      'an ISO text, its zone ignored',
      surveys([item('FXDATE', '2021-03-05T23:30:00-08:00')]),
      'March 05, 2021',
    ],
    [
      'the first of the two items',
      surveys([item('Q1', 'x'), item('FXDTETME', '1/2/2021 10:00'), item('FXDATE', '3/5/2021')]),
      'January 02, 2021',
    ],
    [
      'the first survey that carries header items',
      surveys(undefined, [item('FXDATE', '7/4/2021')], [item('FXDATE', '3/5/2021')]),
      'July 04, 2021',
    ],
    ['neither date item', surveys([item('Q1', '3/5/2021')]), undefined],
    ['no survey with header items', surveys(undefined), undefined],
    ['an unreadable value', surveys([item('FXDATE', 'soon')]), undefined],
    ['an impossible day', surveys([item('FXDATE', '2/30/2021')]), undefined],
    ['a two-digit year', surveys([item('FXDATE', '3/5/21')]), undefined],
    ['a number', surveys([item('FXDATE', 20210305)]), undefined],
    ['no record', null, undefined],
  ])('%s', (_, answer, written) => {
    expect(surveyDateOf(answer)).toBe(written);
  });

  // Random values go both through the full answer and straight into the reader. The results are
  // not compared; the test passes as long as neither call throws.
  it('never throws on odd answers', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        surveyDateOf({
          IndividualSurveyItemList: [{ SurveyHeaderItems: [{ qName: 'FXDATE', Value: value }] }],
        });
        readSurveyDate(value);
      }),
    );
  });
});

// With type 'notice' both subject and closing text differ from the kudos draft. The survey id and
// date each take a line of their own above the text.
test('the notice draft', () => {
  expect(
    createEmailWithDefaultParams({
      email: 'b@c.example',
      surveyId: 7,
      surveyDate: 'May 01, 2021',
      type: 'notice',
    }),
  ).toEqual({
    email: 'b@c.example',
    subject: 'QV Opportunity',
    body: `Survey ID: 7\nSurvey Date: May 01, 2021\n${NOTICE_TEXT}`,
  });
});

describe('opening a mail', () => {
  const options = {
    projectId: 'w-1',
    surveyViewId: 77,
    surveyId: 123,
    email: 'ann@corp.example',
    type: 'kudos' as const,
  };

  it('fetches the survey, logs the event, hands over the kudos draft and clears the overlay', () => {
    const h = startHighlightsStore({ viewId: 31 });
    h.store.dispatch(openMailer(options));
    expect(h.store.getState().highlightsLowlights.isMailerOpening).toBe(true);
    // The request uses the survey view id, 77, and passes the survey's own id as the search
    // parameter. The 31 set on the store is the view id, which appears in the tracking event
    // instead.
    expect(h.survey.calls[0].args).toEqual([{ workspaceId: 'w-1', viewId: 77, parameters: { search: 123 } }]);
    h.survey.calls[0].answer(surveys([item('FXDATE', '3/5/2021')]));
    expect(h.openMail).toHaveBeenCalledWith({
      email: 'ann@corp.example',
      subject: 'QV Shout Out',
      body:
        'Survey ID: 123\nSurvey Date: March 05, 2021\nThank you for providing such great service. ' +
        'The work you do is so important to improving the overall experience. Keep it up!',
    });
    expect(h.track).toHaveBeenCalledWith('highlight_Lowlight_email', {
      UserGuid: 'c-1',
      Client: 'Northwind',
      WorkspaceGuid: 'w-1',
      Workspace: 'Contact Centre',
      ViewId: 31,
      ViewTitle: 'Highlights & Lowlights',
    });
    // Success adds a single action, which also lowers the overlay flag raised by the tap.
    expect(h.typesAfter(1)).toEqual(['highlights-lowlights/mailer/open/success']);
    expect(h.store.getState().highlightsLowlights.isMailerOpening).toBe(false);
  });

  // The second case is a request that succeeds but holds neither date item. A draft needs the
  // date, so it ends just like a refused request.
  test.each([
    ['a refused request', (call: { fail: (e: unknown) => void }) => call.fail({ status: 500 })],
    [
      'a survey without a date',
      (call: { answer: (v: unknown) => void }) => call.answer(surveys([item('Q', '')])),
    ],
  ])('after %s shows the one mailer alert and opens nothing; the next tap asks again', (_, settle) => {
    const h = startHighlightsStore();
    h.store.dispatch(openMailer(options));
    settle(h.survey.calls[0] as never);
    expect(h.typesAfter(1)).toEqual(['highlights-lowlights/mailer/open/error', ERROR_THROW_MESSAGE]);
    // Compared in full with toEqual, so the report shows the fixed mailer text and an empty
    // serverMessage, even after a status 500.
    expect(h.log[2]).toEqual({
      type: ERROR_THROW_MESSAGE,
      errorTitle: 'Error',
      errorDescription: 'Error has occured during mailer opening.',
      serverMessage: {},
    });
    expect(h.openMail).not.toHaveBeenCalled();
    expect(h.store.getState().highlightsLowlights.isMailerOpening).toBe(false);
    // A second request proves that the stream survived the failure.
    h.store.dispatch(openMailer(options));
    expect(h.survey.calls).toHaveLength(2);
  });

  test.each([
    ['a second recipient after a comma', 'ann@corp.example,boss@evil.example'],
    ['a second recipient after a semicolon', 'ann@corp.example;boss@evil.example'],
    ['a header line after CR LF', 'ann@corp.example\r\nBcc: boss@evil.example'],
    ['a line feed', 'ann@corp.example\nboss@evil.example'],
    ['a blank', 'ann@corp.example boss@evil.example'],
    ['fields of its own', 'ann@corp.example?cc=boss@evil.example'],
    ['a display name', 'Ann <ann@corp.example>'],
    ['no domain', 'ann@'],
  ])('an address with %s is not used: the one mailer alert, and nothing is asked or opened', (_, email) => {
    const h = startHighlightsStore();
    h.store.dispatch(openMailer({ ...options, email }));
    expect(h.typesAfter(1)).toEqual(['highlights-lowlights/mailer/open/error', ERROR_THROW_MESSAGE]);
    expect(h.log[2]).toMatchObject({ errorDescription: 'Error has occured during mailer opening.' });
    // No survey request was made, so the address is judged before anything is fetched.
    expect(h.survey.calls).toHaveLength(0);
    expect(h.openMail).not.toHaveBeenCalled();
    // The flag must be down again although no request ever ran.
    expect(h.store.getState().highlightsLowlights.isMailerOpening).toBe(false);
  });

  it('a newer tap abandons the survey request in flight', () => {
    const h = startHighlightsStore();
    h.store.dispatch(openMailer(options));
    // The second tap differs in survey and type, so the subject below tells which of the two taps
    // produced the draft.
    h.store.dispatch(openMailer({ ...options, surveyId: 9, type: 'notice' }));
    expect(h.survey.calls[0].aborted).toBe(true);
    h.survey.calls[1].answer(surveys([item('FXDATE', '3/5/2021')]));
    // One mail opens for two taps, and it is the notice of the later one.
    expect(h.openMail).toHaveBeenCalledTimes(1);
    expect(h.openMail.mock.calls[0][0].subject).toBe('QV Opportunity');
  });
});
