/*
 * Checks the path from a load or update action through the epics to the slice. The first half
 * tests the reducer, the answer reader and the search as plain functions. The second half runs a
 * store whose requests wait until the test answers or fails them, so the order of requests and
 * actions can be checked step by step without timers. There, log holds the dispatched actions in
 * order, and typesAfter(1) leaves out the one the test sent itself.
 */
import * as fc from 'fast-check';

import { ERROR_THROW_MESSAGE } from '../error/actions';
import { startHighlightsStore } from './__testing__/harness';
import * as A from './actions';
import { readPulseAnswer } from './answers';
import { highlightsLowlightsReducer, initialHighlightsLowlightsState as initial } from './reducer';
import { searchRows } from './search';
import { MALFORMED } from '../../store/requestEpic';

/**
 * Email is left out entirely when not given, so a row without an address has no such key.
 */
const row = (idSurvey: number, Label = `Comment ${idSurvey}`, Email?: string) => ({
  idSurvey,
  Label,
  ...(Email ? { Email } : {}),
});
/**
 * Replays actions from the initial slice, freezing the slice before each step so that a reducer
 * writing to its top level would throw instead of passing unnoticed.
 */
const run = (actions: { type: string }[]) =>
  actions.reduce((slice, action) => highlightsLowlightsReducer(Object.freeze(slice), action), initial);

describe('highlights reducer', () => {
  it('configures, loads, updates and opens mails', () => {
    // The steps build on each other: each later slice below starts from the loaded or updating
    // one.
    const loaded = run([
      A.setHighlightsLowlightsConfig({ highlightsName: 'Pulse', viewId: 31, filtersDashboardViewId: 12 }),
      A.fetchHighlightsLowlights({
        viewId: 31,
        filtersDashboardViewId: 12,
        workspaceId: 'w',
        filterBarValues: null,
      }),
      A.fetchHighlightsLowlightsSuccess(77, [row(1)], [row(2)]),
    ]);
    expect(loaded).toMatchObject({
      highlightsName: 'Pulse',
      viewId: 31,
      filtersDashboardViewId: 12,
      surveyViewId: 77,
      highlights: [row(1)],
      lowlights: [row(2)],
      isHighlightsLowlightsLoading: false,
    });
    const updating = highlightsLowlightsReducer(
      loaded,
      A.updateHighlightsLowlights({ viewId: 31, workspaceId: 'w', filterBarValues: 'p' }),
    );
    // Starting an update empties both lists at once, so rows of the old period are gone before the
    // new ones arrive.
    expect(updating).toMatchObject({ highlights: [], lowlights: [], isHighlightsLowlightsLoading: true });
    const updated = highlightsLowlightsReducer(updating, A.updateHighlightsLowlightsSuccess([row(3)], []));
    // The success action carries no survey view id, so the 77 from the first load has to survive.
    expect(updated).toMatchObject({
      surveyViewId: 77,
      highlights: [row(3)],
      isHighlightsLowlightsLoading: false,
    });
    // A failed update must clear the loading flag too, otherwise the spinner would stay in place
    // of the content.
    expect(
      highlightsLowlightsReducer(updating, A.updateHighlightsLowlightsError('x'))
        .isHighlightsLowlightsLoading,
    ).toBe(false);
    const mailing = highlightsLowlightsReducer(updated, A.openMailer({} as never));
    expect(mailing.isMailerOpening).toBe(true);
    expect(highlightsLowlightsReducer(mailing, A.openMailerError('x')).isMailerOpening).toBe(false);
    expect(highlightsLowlightsReducer(mailing, A.openMailerSuccess()).isMailerOpening).toBe(false);
    expect(
      highlightsLowlightsReducer(initial, A.saveSelectedHighlightsLowlightsFilter('May')).selectedFilter,
    ).toBe('May');
  });

  // Compares with toBe, by identity: a copy with equal content would fail, since a new object
  // would make selectors of the whole slice report a change.
  it('returns the same slice for actions it does not handle, the exposed filters included', () => {
    const state = Object.freeze({ ...initial });
    expect(highlightsLowlightsReducer(state, { type: 'pie-chart/fetch' })).toBe(state);
    expect(highlightsLowlightsReducer(state, A.exposeHighlightsLowlightsFilters({} as never))).toBe(state);
  });
});

describe('the corporate pulse answer', () => {
  // Absent and null lists both read as empty, whereas a list of another type, or an answer that is
  // itself an array, is MALFORMED. Within a list, single rows are repaired or skipped: label 42
  // becomes "42", a missing label becomes empty text, an empty Email does not come through, and
  // the text 'junk' is dropped while its neighbours stay.
  test.each([
    ['both lists absent', {}, { highlights: [], lowlights: [], surveyViewId: null }],
    [
      'null lists, rows narrowed',
      {
        CorporatePulseStats: null,
        CorporatePulseBottomStats: [
          { idSurvey: 5, Label: 42, Email: '' },
          'junk',
          { idSurvey: '6', Email: 'a@b.example' },
        ],
        idSurveyPartial: 77,
      },
      {
        highlights: [],
        lowlights: [
          { idSurvey: 5, Label: '42' },
          { idSurvey: '6', Label: '', Email: 'a@b.example' },
        ],
        surveyViewId: 77,
      },
    ],
    ['a list that is no list', { CorporatePulseStats: 'many' }, MALFORMED],
    ['no record', [], MALFORMED],
  ])('%s', (_, answer, read) => {
    expect(readPulseAnswer(answer)).toEqual(read);
  });

  // Random values stand in for both lists. MALFORMED is an accepted outcome; what counts is that
  // nothing throws and that kept labels are text, which the search relies on.
  it('never throws, and every row it keeps has a text label', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (highlights, lowlights) => {
        const read = readPulseAnswer({
          CorporatePulseStats: highlights,
          CorporatePulseBottomStats: lowlights,
        });
        if (read !== MALFORMED)
          for (const r of [...read.highlights, ...read.lowlights]) expect(typeof r.Label).toBe('string');
      }),
    );
  });
});

// Matching ignores case and finds text anywhere in the label: "abc" keeps three of the four
// labels, in their original order. Empty text keeps all four, which is how clearing the search box
// restores the list.
test.each([
  ['abc', ['xxABCxx', 'abc', 'AbC!']],
  ['zzz', []],
  ['', ['xxABCxx', 'none', 'abc', 'AbC!']],
])('search %j keeps the matching rows in order', (text, labels) => {
  const rows = ['xxABCxx', 'none', 'abc', 'AbC!'].map((label, i) => row(i, label));
  expect(searchRows(rows, text).map((r) => r.Label)).toEqual(labels);
});

describe('loading', () => {
  // The dashboard view id is 0 on purpose of the checks below: zero must be sent as a real id and
  // not be taken for a missing one.
  const request = { viewId: 31, filtersDashboardViewId: 0, workspaceId: 'w-1', filterBarValues: null };

  it('asks for the score card, then the corporate pulse, then fills the lists and exposes the periods', () => {
    const h = startHighlightsStore({ viewId: 31 });
    h.store.dispatch(A.fetchHighlightsLowlights(request));
    expect(h.dashboard.calls[0].args).toEqual([
      { viewId: 0, workspaceId: 'w-1', controllerName: 'ScoreCard' },
    ]);
    // No pulse request may exist before the score card has answered.
    expect(h.pulse.calls).toHaveLength(0);
    h.dashboard.calls[0].answer({ MonthOptions: { 'Current Month To Date': '4/20/2021' } });
    expect(h.pulse.calls[0].args).toEqual([{ workspaceId: 'w-1', viewId: 31, filterBarValues: null }]);
    // The bottom list is left out of this answer, so lowlights must end as an empty list.
    h.pulse.calls[0].answer({ CorporatePulseStats: [row(1)], idSurveyPartial: 77 });
    expect(h.typesAfter(1)).toEqual([
      'highlights-lowlights/fetch/success',
      'highlights-lowlights/filters/expose',
    ]);
    // Index 2 is the exposing action: index 0 is the dispatched fetch and index 1 its success.
    expect(h.log[2]).toMatchObject({
      config: {
        selectedFilter: null,
        defaultFilterType: 'Current Month To Date',
        saveSelectedFilterActionType: 'highlights-lowlights/filters/selected-filter/save',
      },
    });
    // The key of each month option becomes the Id of an offered period.
    expect(
      (h.log[2] as ReturnType<typeof A.exposeHighlightsLowlightsFilters>).config.filters.map((f) => f.Id),
    ).toEqual(['Current Month To Date']);
    expect(h.store.getState().highlightsLowlights).toMatchObject({
      highlights: [row(1)],
      lowlights: [],
      surveyViewId: 77,
      isHighlightsLowlightsLoading: false,
    });
  });

  // Each case brings the load to its end by a different route: the first fails before a pulse
  // request exists, the other two after the score card has answered.
  test.each([
    [
      'the score card fails',
      (h: ReturnType<typeof startHighlightsStore>) => h.dashboard.calls[0].fail({ status: 500 }),
    ],
    [
      'a month option is no text',
      (h: ReturnType<typeof startHighlightsStore>) => {
        // The bad option does not stop the chain. It is read after the pulse has answered, which
        // is why the pulse needs an answer here as well.
        h.dashboard.calls[0].answer({ MonthOptions: { May: 5 } });
        h.pulse.calls[0].answer({});
      },
    ],
    [
      'the corporate pulse fails',
      (h: ReturnType<typeof startHighlightsStore>) => {
        h.dashboard.calls[0].answer({});
        h.pulse.calls[0].fail({ status: 500 });
      },
    ],
  ])('when %s the load ends with one report and empty lists, and the next load asks again', (_, settle) => {
    const h = startHighlightsStore();
    h.store.dispatch(A.fetchHighlightsLowlights(request));
    settle(h);
    expect(h.typesAfter(1)).toEqual(['highlights-lowlights/fetch/error', ERROR_THROW_MESSAGE]);
    expect(h.store.getState().highlightsLowlights).toMatchObject({
      highlights: [],
      isHighlightsLowlightsLoading: false,
    });
    // Dispatching again shows that the epic's stream outlives a failure; an error that escaped it
    // would end the stream and leave this second request unsent.
    h.store.dispatch(A.fetchHighlightsLowlights(request));
    expect(h.dashboard.calls).toHaveLength(2);
  });

  it('a newer load abandons the chain in flight', () => {
    const h = startHighlightsStore();
    h.store.dispatch(A.fetchHighlightsLowlights(request));
    // Answering the score card moves the chain on to the pulse, so the second load has a pulse
    // request to cancel.
    h.dashboard.calls[0].answer({});
    h.store.dispatch(A.fetchHighlightsLowlights(request));
    expect(h.pulse.calls[0].aborted).toBe(true);
  });

  it('an update asks for the corporate pulse alone and keeps the survey view id', () => {
    const h = startHighlightsStore({ surveyViewId: 77 });
    h.store.dispatch(A.updateHighlightsLowlights({ viewId: 31, workspaceId: 'w-1', filterBarValues: 'May' }));
    expect(h.dashboard.calls).toHaveLength(0);
    // The answer carries 99 as its survey view id, yet the slice must still hold 77 afterwards.
    h.pulse.calls[0].answer({ CorporatePulseBottomStats: [row(4)], idSurveyPartial: 99 });
    expect(h.typesAfter(1)).toEqual(['highlights-lowlights/update/success']);
    expect(h.store.getState().highlightsLowlights).toMatchObject({ lowlights: [row(4)], surveyViewId: 77 });
    h.store.dispatch(A.updateHighlightsLowlights({ viewId: 31, workspaceId: 'w-1', filterBarValues: 'May' }));
    h.pulse.calls[1].fail({ status: 500 });
    // Two actions are skipped, the first update and its success, leaving the second update with
    // its error and the report.
    expect(h.typesAfter(2)).toEqual([
      'highlights-lowlights/update',
      'highlights-lowlights/update/error',
      ERROR_THROW_MESSAGE,
    ]);
  });
});
