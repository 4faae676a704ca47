/*
 * Follows comments from the raw payload to the searchable screen. The transforms are checked
 * against a pinned clock, the search against a small hand-made record, and the screen is rendered
 * with a store that already holds transformed data. The screen test types into the search bar and
 * counts the survey links, one per comment row, to see how many comments remain.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setupStore } from '../../app/createStore';
import { createEpicDependencies } from '../../app/dependencies';
import { fakeServices } from '../widgets/__testing__/fakeServices';
import { CustomerCommentScreen } from './components/CustomerCommentScreen';
import { searchComments } from './search';
import { transformAdditionalComments, transformCustomerComments } from './transform';

describe('comment transforms', () => {
  // The transforms are called without a date in this block, so "Today" depends on the system time.
  // It is pinned to noon on 10 March 2021, and real timers return afterwards for the tests that
  // follow.
  beforeAll(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2021, 2, 10, 12, 0, 0));
  });
  afterAll(() => jest.useRealTimers());

  it('groups comments by their exact date text, in first-seen order, with a three-comment preview', () => {
    const row = (n: number, stamp: string) => ({ Comment: `c${n}`, idSurvey: n, CommentTimestamp: stamp });
    const data = transformCustomerComments({
      Title: 'Comments',
      KeywordCommentsList: [
        row(1, '3/10/2021'),
        row(2, '10/30/2020'),
        row(3, '3/10/2021'),
        row(4, '3/10/2021'),
        row(5, '3/10/2021'),
        row(6, '2021-03-09T08:00:00'),
        row(7, '2021-03-09T09:00:00'),
        row(8, 'soon'),
      ],
    });
    // Rows 6 and 7 fall on the same day but differ in their text, which makes two "Yesterday"
    // sections. "soon" can't be read as a date and becomes its own title.
    expect(data.KeywordCommentsList.map((s) => [s.title, s.data.map((c) => c.idSurvey)])).toEqual([
      ['Today', [1, 3, 4, 5]],
      ['10/30/2020', [2]],
      ['Yesterday', [6]],
      ['Yesterday', [7]],
      ['soon', [8]],
    ]);
    expect(data.initialCommentList).toEqual([
      { title: 'Today', data: data.KeywordCommentsList[0].data.slice(0, 3) },
    ]);
    // A customer payload without a list gives empty lists instead of an error.
    expect(transformCustomerComments({ Title: 'none' })).toMatchObject({
      KeywordCommentsList: [],
      initialCommentList: [],
    });
  });

  it('gives every additional comment the payload view id, and fails without a Comments list', () => {
    const data = transformAdditionalComments({
      DrillInSurveyId: 77,
      Comments: [{ CommentText: 'slow', Date: '10/30/2020', idSurvey: 5 }],
    });
    expect(data.KeywordCommentsList[0].data[0]).toMatchObject({ CommentText: 'slow', DrillInSurveyId: 77 });
    // The additional transform has no such fallback: a missing `Comments` list throws, and the
    // caller has to deal with it.
    expect(() => transformAdditionalComments({ Title: 'x' })).toThrow();
  });
});

describe('comment search', () => {
  // The first row holds different words in `Comment` and `CommentText`, so a hit tells which of
  // the two was searched. The empty row has neither.
  const record = {
    KeywordCommentsList: [
      { title: 'Today', data: [{ Comment: 'Great Service', CommentText: 'slow' }, { Comment: 'late' }] },
      { title: 'Yesterday', data: [{ Comment: 'fine' }, {}] },
    ],
  };

  // The expected lists name the `Comment` of each row kept, even when `CommentText` was searched:
  // "slow" finds the first row, listed as "Great Service". "late" stands only in a `Comment`, so
  // an additional search misses it. An empty search keeps even the row without text, which appears
  // as undefined.
  it.each([
    ['upper case', 'SERVICE', false, [['Great Service'], []]],
    ['nothing matching', 'zzz', false, [[], []]],
    ['the additional text only', 'slow', true, [['Great Service'], []]],
    ['a match only in Comment of an additional list', 'late', true, [[], []]],
    [
      'an empty search',
      '',
      false,
      [
        ['Great Service', 'late'],
        ['fine', undefined],
      ],
    ],
  ])('with %s keeps every heading', (_, query, isAdditional, comments) => {
    const found = searchComments(record, query, isAdditional);
    // A section that loses all its comments stays, with an empty list under its title.
    expect(found.KeywordCommentsList.map((s) => s.title)).toEqual(['Today', 'Yesterday']);
    expect(
      found.KeywordCommentsList.map((s) => s.data.map((c) => (c as { Comment?: string }).Comment)),
    ).toEqual(comments);
  });
});

describe('CustomerCommentScreen', () => {
  it('shows the first comment entry whole and narrows it as the user types', () => {
    // The store entry has to hold the output of the transform, since the screen draws and searches
    // sections, not raw rows.
    const store = setupStore(
      {
        customerComment: {
          widgets: [
            {
              id: 9,
              isDataLoading: false,
              data: transformCustomerComments({
                KeywordCommentsList: [
                  { Comment: 'Friendly staff', idSurvey: 1, CommentTimestamp: '10/30/2020' },
                  { Comment: 'Long queue', idSurvey: 2, CommentTimestamp: '10/30/2020' },
                  { Comment: 'Staff knew the product', idSurvey: 3, CommentTimestamp: '10/29/2020' },
                  { Comment: 'Okay', idSurvey: 4, CommentTimestamp: '10/29/2020' },
                ],
              }),
            },
          ],
        },
      },
      createEpicDependencies(fakeServices()),
    );
    // The screen runs in a real stack navigator, which builds its `route` from `initialParams`.
    const Stack = createStackNavigator();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="CustomerComment"
              component={CustomerCommentScreen}
              initialParams={{ title: 'Customer Comments', prevRouteTitle: 'Scorecard' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getAllByTestId('survey-id-button')).toHaveLength(4);
    fireEvent.changeText(screen.getByPlaceholderText('search'), 'staff');
    // Case is ignored: "Friendly staff" and "Staff knew the product" both match. They lie in
    // different sections, so the heading of the second one is still there.
    expect(screen.getAllByTestId('survey-id-button')).toHaveLength(2);
    expect(screen.getByText('10/29/2020')).toBeTruthy();
    // Clearing the text brings all four back, which works only because each search starts from the
    // full record and not from the last result.
    fireEvent.changeText(screen.getByPlaceholderText('search'), '');
    expect(screen.getAllByTestId('survey-id-button')).toHaveLength(4);
  });
});
