/*
 * Tests the steps between a comment payload and the list on screen: reading date texts, grouping
 * rows under day titles, cutting the preview, rating the sentiment and building the fetch options.
 * The functions are called directly, without a store or a rendered component. Those that depend on
 * the day get `NOW` as an argument, so "Today" and "Yesterday" don't shift with the real clock.
 */
import { colors } from '../../theme';
import { getFetchOptions } from './options';
import { getCommentSections } from './sections';
import { getSentiment } from './sentiment';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

import {
  getSectionTitle,
  readCommentDate,
  transformAdditionalComments,
  transformCustomerComments,
} from './transform';

/**
 * Months count from zero here, so this is 15 March 2024, 10:30 local time.
 */
const NOW = new Date(2024, 2, 15, 10, 30);

const comment = (idSurvey: number, CommentTimestamp: string) => ({
  idSurvey,
  CommentTimestamp,
  Comment: `comment ${idSurvey}`,
});

describe('grouping comments by day', () => {
  it('keeps sections in first-seen order and previews the first three of the first', () => {
    const rows = [
      comment(1, '10/30/2020'),
      comment(2, '10/30/2020'),
      comment(3, '10/29/2020'),
      comment(4, '10/30/2020'),
      comment(5, '10/30/2020'),
      comment(6, '10/29/2020'),
      comment(7, '10/30/2020'),
    ];
    const data = transformCustomerComments(
      { Title: 'Comments', HasVideo: true, KeywordCommentsList: rows },
      NOW,
    );
    // Rows of a day need not be adjacent: comment 3 opens the second section, yet 4, 5 and 7 still
    // join the first.
    expect(data.KeywordCommentsList.map((s) => [s.title, s.data.map((c) => c.idSurvey)])).toEqual([
      ['10/30/2020', [1, 2, 4, 5, 7]],
      ['10/29/2020', [3, 6]],
    ]);
    // The first section holds 1, 2, 4, 5 and 7, so its preview is 1, 2 and 4, which are `rows[0]`,
    // `rows[1]` and `rows[3]`. The second section has no part in it.
    expect(data.initialCommentList).toEqual([
      { title: '10/30/2020', data: rows.slice(0, 2).concat(rows[3]) },
    ]);
    expect(data).toMatchObject({ Title: 'Comments', HasVideo: true });
  });

  it('previews a first section of two comments whole', () => {
    const data = transformCustomerComments(
      { KeywordCommentsList: [comment(1, '3/1/2024'), comment(2, '3/1/2024'), comment(3, '2/1/2024')] },
      NOW,
    );
    // The preview is not filled up from the next section: comment 3 has another date and stays
    // out, though there would be room for it.
    expect(data.initialCommentList[0].data.map((c) => c.idSurvey)).toEqual([1, 2]);
  });

  // Only today and yesterday get a word. An older date keeps its text unformatted, and so does a
  // text that is no date, the empty one included.
  it.each([
    ['3/15/2024', 'Today'],
    ['2024-03-15T08:00:00', 'Today'],
    ['3/14/2024', 'Yesterday'],
    ['3/13/2024', '3/13/2024'],
    ['10/30/2020', '10/30/2020'],
    ['no date at all', 'no date at all'],
    ['', ''],
  ])('titles the grouping text %j as %j', (text, title) => {
    expect(getSectionTitle(text, NOW)).toBe(title);
  });

  // The month/day/year form is read without the general parser: it must read every text as that does.
  const generalReading = (text: string) => {
    // ISO is tried first, then the patterns in order. The first valid reading wins, and a text
    // that fits none gives null.
    const iso = parseISO(text);
    if (isValid(iso)) return iso;
    for (const pattern of ['M/d/yyyy', 'M/d/yyyy h:mm:ss a', 'M/d/yyyy H:mm:ss']) {
      const date = parse(text, pattern, new Date());
      if (isValid(date)) return date;
    }
    return null;
  };
  // The table gives inputs only; the expected value comes from `generalReading`. It covers the
  // edges where a shortcut could differ: 29 February in 2024 and in 2023, 31 April, month 13,
  // month or day 0, years of one, two and five digits, and blanks before or after the text.
  it.each([
    ['3/15/2024'],
    ['03/05/2024'],
    ['2/29/2024'],
    ['2/29/2023'],
    ['4/31/2024'],
    ['13/1/2024'],
    ['0/1/2024'],
    ['1/0/2024'],
    ['1/1/20'],
    ['1/1/0'],
    ['1/1/20245'],
    ['3/15/2024  '],
    [' 3/15/2024'],
    ['3/15/2024 9:00:00 AM'],
    ['3/15/2024 14:05:09'],
    ['2024-03-15'],
  ])('reads %j as the general date parser does', (text) => {
    expect(readCommentDate(text)).toEqual(generalReading(text));
  });

  it('tells yesterday across midnight by the local day', () => {
    // Only six minutes lie between 23:59 and 00:05, so a rule based on elapsed hours would fail
    // here; the calendar day has to decide.
    const justAfterMidnight = new Date(2024, 2, 15, 0, 5);
    expect(getSectionTitle('3/14/2024 11:59:00 PM', justAfterMidnight)).toBe('Yesterday');
  });

  it('puts texts of the same day that differ in their time into two sections of one title', () => {
    const data = transformCustomerComments(
      { KeywordCommentsList: [comment(1, '3/15/2024 9:00:00 AM'), comment(2, '3/15/2024 4:10:00 PM')] },
      NOW,
    );
    // Rows are grouped by their raw text and the title is worked out from it, so two sections can
    // carry the same title. Titles can't serve as unique keys.
    expect(data.KeywordCommentsList.map((s) => s.title)).toEqual(['Today', 'Today']);
  });

  it('gives each additional comment the payload view id and groups it by Date', () => {
    const Comments = [
      { CommentText: 'slow', Date: '3/14/2024', idSurvey: 8, SentimentScore: '-1.0' },
      { CommentText: 'fine', Date: '3/15/2024', idSurvey: 9, SentimentScore: '' },
    ];
    const data = transformAdditionalComments({ Title: 'Issues', DrillInSurveyId: 77, Comments }, NOW);
    expect(data.KeywordCommentsList).toEqual([
      { title: 'Yesterday', data: [{ ...Comments[0], DrillInSurveyId: 77 }] },
      { title: 'Today', data: [{ ...Comments[1], DrillInSurveyId: 77 }] },
    ]);
    // `toBe` compares by reference: the payload's own list is handed on beside the grouped one.
    expect(data.Comments).toBe(Comments);
  });
});

describe('sentiment of a row', () => {
  // The cases pin the limits: 1 is already happy, -1.0 already sad, and 0.5 lies between them. An
  // empty or null score counts as 0 and still gets a neutral face. Numbers are written with one
  // decimal, so -5 becomes "-5.0".
  it.each([
    [true, '100.0', 'faceHappy', 'positiveColor', '100.0'],
    [true, '0.5', 'faceNeutral', 'neutralColor', '0.5'],
    [true, '-1.0', 'faceSad', 'negativeColor', '-1.0'],
    [true, -5, 'faceSad', 'negativeColor', '-5.0'],
    [true, '', 'faceNeutral', 'neutralColor', '0.0'],
    [true, null, 'faceNeutral', 'neutralColor', '0.0'],
    [true, 1, 'faceHappy', 'positiveColor', '1.0'],
  ])('HasSentiment %s, score %j: %s, %s, %s', (hasSentiment, score, glyph, color, text) => {
    expect(getSentiment(hasSentiment, score)).toEqual({
      glyph,
      faceColor: { faceHappy: colors.conifer, faceNeutral: colors.amber, faceSad: colors.thunderbird }[glyph],
      scoreColor: colors[color as keyof typeof colors],
      text,
    });
  });

  // A score of -5 is drawn in the table above, but -5.5 is not. Undefined, unlike null, gives no
  // result, nor does text that merely begins with a number. Without the flag even a good score is
  // ignored.
  it.each([
    [true, -5.5],
    [true, undefined],
    [true, '5 stars'],
    [false, '100.0'],
    [undefined, '-1.0'],
  ])('HasSentiment %s, score %j: no face and no score', (hasSentiment, score) => {
    expect(getSentiment(hasSentiment, score)).toBeNull();
  });
});

describe('what the comment list draws', () => {
  const data = transformCustomerComments(
    { KeywordCommentsList: [1, 2, 3, 4].map((id) => comment(id, '3/1/2024')) },
    NOW,
  );
  // All four comments share a date, so there is one section: cut to three in the preview, whole in
  // the full list.
  it.each([
    ['the preview', false, [3]],
    ['the full list', true, [4]],
  ])('%s', (_, isNeedExpand, sizes) => {
    expect(getCommentSections(data, isNeedExpand)?.map((s) => s.data.length)).toEqual(sizes);
  });

  // No record, no list, an empty list and a value that is not a list all give null, not an empty
  // array.
  it.each([null, {}, { KeywordCommentsList: [] }, { KeywordCommentsList: 'x' }])(
    'draws no list for %j',
    (record) => {
      expect(getCommentSections(record, true)).toBeNull();
    },
  );
});

it('sends the view and workspace ids with capitals', () => {
  // `viewId` goes out as `ViewId` and `projectId` as `WorkspaceId`, while a null `dateFilter` is
  // passed on as null `filterBarValues`.
  expect(getFetchOptions({ projectId: 'w-1', viewId: 5, ownerView: 'ScoreCard', dateFilter: null })).toEqual({
    ownerView: 'ScoreCard',
    ViewId: 5,
    WorkspaceId: 'w-1',
    filterBarValues: null,
  });
});
