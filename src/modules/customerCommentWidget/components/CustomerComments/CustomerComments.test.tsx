/*
 * Checks how grouped comments are drawn and where presses on them lead. Most cases pass
 * server-like rows through the real transforms with a fixed clock, so a change in grouping,
 * preview length or score bands shows up here as a changed drawing. The navigation cases press a
 * button inside a stack and compare the current route's name and params. The last case feeds
 * arbitrary JSON, raw and transformed, to the component to confirm that it copes with records of
 * the wrong shape.
 */
import { cleanupAsync, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { renderInStack } from '../../../../components/__testing__/renderInStack';
import { Icon } from '../../../../theme';
import { getCommentSections } from '../../sections';
import { transformAdditionalComments, transformCustomerComments } from '../../transform';
import { CustomerComments } from './CustomerComments';
import { fuzzParams, quietConsole } from '../../../../utils/__testing__/fuzz';

// The arrow returns the result of the load, so Jest waits for it before the first test if it is a
// promise.
beforeAll(() => Icon.loadFont());

/**
 * Month 2 is March, as Date counts months from 0. Passing this date to the transforms makes
 * '3/15/2024' read as "Today" whenever the tests run.
 */
const NOW = new Date(2024, 2, 15, 10, 0);
/**
 * The view id is 300 more than the survey id, so a navigation test can tell whether the two were
 * swapped: survey 2 must open with view 302.
 */
const row = (idSurvey: number, CommentTimestamp: string, Sentiment: unknown = '0.5') => ({
  idSurvey,
  DrillInSurveyId: 300 + idSurvey,
  AudioQuestion: `Q${idSurvey}`,
  Comment: `comment ${idSurvey}`,
  HasSentiment: true,
  Sentiment,
  CommentTimestamp,
});
// Five comments of one day, two of another.
const sevenComments = transformCustomerComments(
  {
    Title: 'Customer Comments',
    KeywordCommentsList: [1, 2, 3, 4, 5]
      .map((id) => row(id, '3/15/2024'))
      .concat([row(6, '3/1/2024'), row(7, '3/1/2024')]),
  },
  NOW,
);
/**
 * Routes that a press may lead to. The full-list case passes only the second, since its stack
 * already contains 'CustomerComment'.
 */
const ROUTES = ['CustomerComment', 'SurveyHeaderItemsRoute'];

/**
 * The comment texts on screen, in drawing order. Children may be one string or an array with empty
 * pieces, so they are flattened and joined before comparing. The pattern takes a single digit, so
 * test ids must stay below 10.
 */
const shownComments = () =>
  screen.queryAllByText(/^comment \d$/).map((node) => [node.props.children].flat().filter(Boolean).join(''));

describe('CustomerComments', () => {
  // The first day has five rows and the preview keeps three of them. The second day is not in the
  // preview at all, so its heading must be missing too.
  it('previews the first three comments of the first day with "See more"', () => {
    render(<CustomerComments title="Customer Comments" commentData={sevenComments} />);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.queryByText('3/1/2024')).toBeNull();
    expect(shownComments()).toEqual(['comment 1', 'comment 2', 'comment 3']);
    expect(screen.getByTestId('see-more-button')).toHaveTextContent('See more');
  });

  it('shows every day whole in the full list, without "See more"', () => {
    render(<CustomerComments title="Customer Comments" commentData={sevenComments} isNeedExpand />);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('3/1/2024')).toBeTruthy();
    expect(shownComments()).toHaveLength(7);
    expect(screen.queryByTestId('see-more-button')).toBeNull();
  });

  // Two ways to get null sections: the record is null, or the transform found no list and stored
  // an empty one.
  it.each([
    ['no record', null],
    ['no sections', transformCustomerComments({ Title: 'x' }, NOW)],
  ])('shows "No data available" and no "See more" for %s', (_, commentData) => {
    render(<CustomerComments commentData={commentData} />);
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByTestId('see-more-button')).toBeNull();
  });

  // One score for each band. -1.0 lies on a boundary: neutral needs a score above -1, so exactly
  // -1 is already sad.
  it.each([
    ['100.0', 'faceHappy', '100.0'],
    ['0.5', 'faceNeutral', '0.5'],
    ['-1.0', 'faceSad', '-1.0'],
  ])('draws a score of %j with %s and %s', (Sentiment, glyph, text) => {
    const data = transformCustomerComments({ KeywordCommentsList: [row(1, '3/15/2024', Sentiment)] }, NOW);
    render(<CustomerComments commentData={data} />);
    expect(screen.getByTestId(glyph)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Two separate reasons for no face: -5.5 falls under the lowest band, while the second row has a
  // good score that its false HasSentiment switches off.
  it('draws no face for a score below -5 or an unset HasSentiment', () => {
    const data = transformCustomerComments(
      {
        KeywordCommentsList: [
          row(1, '3/15/2024', -5.5),
          { ...row(2, '3/15/2024', '100.0'), HasSentiment: false },
        ],
      },
      NOW,
    );
    render(<CustomerComments commentData={data} />);
    ['faceHappy', 'faceNeutral', 'faceSad'].forEach((glyph) =>
      expect(screen.queryByTestId(glyph)).toBeNull(),
    );
    // The number must go together with the face, not stay behind alone.
    expect(screen.queryByText('100.0')).toBeNull();
  });

  // An empty text counts as 0, which lies between -1 and 1 and is therefore neutral, written with
  // one decimal.
  it('draws an additional comment with an empty score as neutral 0.0', () => {
    const data = transformAdditionalComments(
      {
        DrillInSurveyId: 77,
        Comments: [{ CommentText: 'Took too long', Date: '3/15/2024', idSurvey: 9, SentimentScore: '' }],
      },
      NOW,
    );
    render(<CustomerComments commentData={data} isAdditional />);
    expect(screen.getByText('Took too long')).toBeTruthy();
    expect(screen.getByTestId('faceNeutral')).toBeTruthy();
    expect(screen.getByText('0.0')).toBeTruthy();
  });
});

describe('CustomerComments navigation', () => {
  it('opens the survey from the dashboard preview with the management back title', () => {
    const ref = renderInStack(
      ['Dashboard'],
      <CustomerComments title="Customer Comments" commentData={sevenComments} />,
      ROUTES,
    );
    // Index 1 is the second comment. The press lands on the text inside the button and is handled
    // by the nearest ancestor with a press handler.
    fireEvent.press(within(screen.getAllByTestId('survey-id-button')[1]).getByText('2'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'SurveyHeaderItemsRoute',
      params: {
        surveyId: 2,
        viewId: 302,
        question: 'Q2',
        routeFrom: 'Dashboard',
        routeFromTitle: 'Management dashboard',
      },
    });
  });

  it('opens the survey from the full list with the list title', () => {
    const ref = renderInStack(
      ['Dashboard', 'CustomerComment'],
      <CustomerComments title="Customer Comments" commentData={sevenComments} isNeedExpand />,
      ROUTES.slice(1),
    );
    // Index 6 is the seventh comment, the last one of the second day, so this also shows that rows
    // beyond the first section pass on their own ids.
    fireEvent.press(screen.getAllByTestId('survey-id-button')[6]);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'SurveyHeaderItemsRoute',
      params: { surveyId: 7, viewId: 307, routeFrom: 'CustomerComment', routeFromTitle: 'Customer Comments' },
    });
  });

  // An empty title must fall back just like an undefined one. The two false flags are given
  // explicitly to show that they reach the route params unchanged.
  it.each([
    [undefined, 'Back'],
    ['', 'Back'],
    ['Loyalty and Effort', 'Loyalty and Effort'],
  ])('"See more" with back title %j opens the full list titled %j', (prevRouteTitle, backTitle) => {
    const ref = renderInStack(
      ['Dashboard'],
      <CustomerComments
        title="Customer Comments"
        commentData={sevenComments}
        isAdditional={false}
        showScore={false}
        prevRouteTitle={prevRouteTitle}
      />,
      ROUTES,
    );
    fireEvent.press(screen.getByTestId('see-more-button'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'CustomerComment',
      params: {
        title: 'Customer Comments',
        isAdditional: false,
        showScore: false,
        prevRoute: 'Dashboard',
        prevRouteTitle: backTitle,
      },
    });
  });
});

describe('CustomerComments with any record', () => {
  it('never throws, and shows "No data available" exactly when there is no section', async () => {
    // With no required keys, any field may be missing as well as hold a value of the wrong type,
    // and a row need not be an object.
    const anyRow = fc.oneof(
      fc.jsonValue(),
      fc.record(
        {
          Comment: fc.jsonValue(),
          idSurvey: fc.jsonValue(),
          HasSentiment: fc.jsonValue(),
          Sentiment: fc.jsonValue(),
          CommentTimestamp: fc.jsonValue(),
        },
        { requiredKeys: [] },
      ),
    );
    // Mixes wholly arbitrary answers with ones that have the right field names, so that many runs
    // get past the first shape checks.
    const answer = fc.oneof(
      fc.jsonValue(),
      fc.record(
        {
          Title: fc.jsonValue(),
          KeywordCommentsList: fc.oneof(fc.jsonValue(), fc.array(anyRow, { maxLength: 5 })),
        },
        { requiredKeys: [] },
      ),
    );
    // Repeated survey ids only cost React a key warning.
    const restoreConsole = quietConsole('error');
    await fc.assert(
      fc.asyncProperty(answer, fc.boolean(), async (payload, isNeedExpand) => {
        // Starts as the raw payload, so when the transform throws, for example on a bare number,
        // the raw answer is drawn in both rounds.
        let shaped: unknown = payload;
        try {
          shaped = transformCustomerComments(payload, NOW);
        } catch {
          // The epic reports an answer it cannot group as a failed fetch; draw the raw answer instead.
        }
        for (const commentData of [payload, shaped]) {
          render(<CustomerComments commentData={commentData} isNeedExpand={isNeedExpand} />);
          // The expectation uses the same function as the component, so this checks that the
          // message follows a null result, not the rule that decides on null.
          const empty = getCommentSections(commentData, isNeedExpand) === null;
          expect(screen.queryByText('No data available') !== null).toBe(empty);
          // Unmounting alone keeps every drawing queued until the test ends; many runs need it let go.
          await cleanupAsync();
        }
      }),
      fuzzParams(50),
    );
    restoreConsole();
  });
});
