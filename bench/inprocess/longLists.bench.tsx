/*
 * Times how long lists scale: the first render of three lists at full size against 100 rows, and a
 * keystroke in the comment search at both sizes. Each entry of LISTS prepares its data up front
 * and hands back a draw function, so that making the data stays off the clock. Rounds fill an app
 * array with the large times and a floor array with the small ones, index by index, and the row
 * counts gathered beside them must pass a check before anything is written.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { AlertList } from '../../src/modules/alertList/components/AlertList';
import type { AlertRow } from '../../src/modules/alertList/types';
import { CustomerCommentScreen } from '../../src/modules/customerCommentWidget/components/CustomerCommentScreen';
import { transformCustomerComments } from '../../src/modules/customerCommentWidget/transform';
import { HierarchyScreen } from '../../src/modules/filteringMenu/components/HierarchyScreen';
import type { HierarchyLevel } from '../../src/modules/filteringMenu/types';
import { setupStore } from '../../src/app/createStore';
import type { AppState } from '../../src/store/types';
import { benchRounds, check, writeRows, type BenchRow } from './report';

const SMALL = 100;
const WORDS = ['billing took long', 'friendly agent', 'delivery was late', 'easy to sort out'];

/** The state a comment widget keeps after its answer of `size` comments, grouped as the epic does. */
const commentState = (size: number): Partial<AppState> => {
  // Fifty comments in a row share a day: comment 75 falls on 10/2/2020, and comment 1400 starts
  // again at 10/1/2020. Sentiments run from -2 to 2 in turn.
  const answer = {
    Title: 'Customer Comments',
    KeywordCommentsList: Array.from({ length: size }, (_, i) => ({
      Comment: `Comment ${i}: ${WORDS[i % WORDS.length]}`,
      idSurvey: 90000 + i,
      DrillInSurveyId: 3001,
      HasSentiment: true,
      Sentiment: String((i % 5) - 2),
      CommentTimestamp: `10/${1 + (Math.floor(i / 50) % 28)}/2020`,
    })),
  };
  const data = transformCustomerComments(answer, new Date(2021, 0, 1));
  return {
    customerComment: { widgets: [{ id: 1, data, isDataLoading: false }] },
  } as unknown as Partial<AppState>;
};

const alertRows = (size: number): AlertRow[] =>
  Array.from({ length: size }, (_, i) => ({ Id: 5000 + i, Owner: `Owner ${i % 40}`, Status: 'New' }));

// The desk's list screen draws its rows only once it has asked for its own list; the list itself is
// what is timed, drawn with the rows the answer left in the slice.
const alertsScreen = (alerts: AlertRow[]) => {
  const onAlertPress = () => undefined;
  const NewAlertsList = () => (
    <AlertList alerts={alerts} alertsType="new" isLoading={false} onAlertPress={onAlertPress} />
  );
  return NewAlertsList;
};

const level = (size: number): HierarchyLevel => ({
  Label: 'Region',
  AttributeName: 'Region',
  ColPosition: 1,
  SubAttributeName: '',
  Choices: Array.from({ length: size }, (_, i) => ({ Label: `Site ${i}`, Value: `site-${i}` })),
});

const Stack = createStackNavigator();

/** The screen alone in a stack, over a store of the given state with no epics running. */
const drawScreen = (screenOf: ComponentType<any>, state: Partial<AppState>, params?: object) => {
  // Each mount gets a store of its own, so nothing one mount leaves in it reaches the next.
  // Creating it falls inside the timed span of a first render, at both sizes alike.
  const store = setupStore(state, undefined, () => EMPTY);
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Bench" component={screenOf} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
};

interface ListCase {
  name: string;
  size: number;
  rowTestId: string;
  /** The data of a size, made before the clock starts; then the drawing of it. */
  prepare: (size: number) => () => ReturnType<typeof drawScreen>;
}

const LISTS: ListCase[] = [
  {
    name: 'comments (full comment list screen)',
    size: 10000,
    rowTestId: 'survey-id-button',
    prepare: (size) => {
      const state = commentState(size);
      return () => drawScreen(CustomerCommentScreen, state, { title: 'Comments' });
    },
  },
  {
    name: 'alerts (closed-loop new alerts list)',
    size: 5000,
    rowTestId: 'alert-info-row',
    prepare: (size) => {
      const screenOfAlerts = alertsScreen(alertRows(size));
      return () => drawScreen(screenOfAlerts, {});
    },
  },
  {
    name: 'hierarchy choices (filter hierarchy screen)',
    size: 2000,
    rowTestId: 'choice-item',
    prepare: (size) => {
      const params = { headerTitle: 'Region', item: level(size) };
      return () => drawScreen(HierarchyScreen, {}, params);
    },
  },
];

/**
 * Mean first render in ms of the large and the small list over `calls` mounts of each, taken in
 * turns so that noise falls on both; each mount's drawn rows are counted.
 */
const timeFirstRenders = ({ prepare, rowTestId, size }: ListCase, calls: number) => {
  // Both data sets exist before the first clock reading. The set keeps distinct row counts, so a
  // single member at the end means that every mount of that size drew the same number.
  const sides = [size, SMALL].map((count) => ({ draw: prepare(count), total: 0, rows: new Set<number>() }));
  for (let call = 0; call < calls; call += 1) {
    // Odd calls time the small list first. The reversal works on a copy because callers
    // destructure the result as large, then small.
    for (const side of call % 2 ? [...sides].reverse() : sides) {
      const start = performance.now();
      const view = side.draw();
      side.total += performance.now() - start;
      side.rows.add(screen.queryAllByTestId(rowTestId).length);
      view.unmount();
    }
  }
  return sides.map(({ total, rows }) => ({ ms: total / calls, rows: [...rows] }));
};

const firstRenderRow = (list: ListCase): BenchRow => {
  // A warm-up whose times are dropped, so that first-use costs such as just-in-time compilation
  // weigh less on round 0.
  timeFirstRenders(list, 4);
  const app: number[] = [];
  const floor: number[] = [];
  let drawn = '';
  for (let round = 0; round < benchRounds(); round += 1) {
    const [large, small] = timeFirstRenders(list, 12);
    drawn = `${large.rows.join('/')} at ${list.size}, ${small.rows.join('/')} at ${SMALL}`;
    // Equal counts show that the list draws a window and not its whole data, so that both times
    // cover the same number of rows. A count of zero would mean that a screen without rows was
    // timed.
    check(
      large.rows.length === 1 &&
        small.rows.length === 1 &&
        large.rows[0] === small.rows[0] &&
        large.rows[0] > 0,
      `${list.name}: the same number of rows drawn at both sizes (${drawn})`,
    );
    app.push(large.ms);
    floor.push(small.ms);
  }
  // The budget bounds the median of large / small over the rounds: with 20 ms for the small list,
  // the large one may take up to 26 ms.
  return {
    figure: 'B5 long lists',
    what: `first render of ${list.size} ${list.name} / of ${SMALL}`,
    unit: 'ms',
    app,
    floor,
    budget: { max: 1.3 },
    checked: `rows drawn: ${drawn} (virtualised)`,
  };
};

/** Mean time in ms of one keystroke in the comment search of `size` comments; drawn rows counted. */
const timeKeystrokes = (size: number, calls: number) => {
  // The search box and the test id below belong to the comment screen, so the comments must stay
  // the first entry of LISTS. One mount serves all the calls.
  const view = LISTS[0].prepare(size)();
  let total = 0;
  const rows = new Set<number>();
  for (let call = 0; call < calls; call += 1) {
    // One more letter, then one taken back: each is one keystroke that filters the whole list.
    const text = call % 2 ? 'fr' : 'f';
    const input = view.getByPlaceholderText('search');
    const start = performance.now();
    fireEvent.changeText(input, text);
    total += performance.now() - start;
    rows.add(view.queryAllByTestId('survey-id-button').length);
    const shown = view.getByPlaceholderText('search').props as { value?: unknown };
    // Runs after the clock has stopped; without it, a keystroke that never arrived would count as
    // a very fast one.
    check(shown.value === text, `the keystroke reached the search (it shows "${String(shown.value)}")`);
  }
  view.unmount();
  return { ms: total / calls, rows: [...rows] };
};

const keystrokeRow = (): BenchRow => {
  const size = LISTS[0].size;
  timeKeystrokes(size, 6);
  timeKeystrokes(SMALL, 6);
  const app: number[] = [];
  const floor: number[] = [];
  let rows = '';
  for (let round = 0; round < benchRounds(); round += 1) {
    // Even rounds time the small list first and odd rounds the large one; reverse puts the even
    // result back in the order large, small.
    const [large, small] =
      round % 2
        ? [timeKeystrokes(size, 30), timeKeystrokes(SMALL, 30)]
        : [timeKeystrokes(SMALL, 30), timeKeystrokes(size, 30)].reverse();
    rows = `${large.rows.join('/')} at ${size}, ${small.rows.join('/')} at ${SMALL}`;
    check(
      large.rows.length === 1 && large.rows[0] > 0 && small.rows.length === 1 && small.rows[0] > 0,
      `the search left rows drawn at both sizes (${rows})`,
    );
    app.push(large.ms);
    floor.push(small.ms);
  }
  // 10000 / 100 gives a budget of 100: if a keystroke takes 0.2 ms in the small list, 20 ms in the
  // large one is still within it.
  return {
    figure: 'B5 long lists',
    what: `one search keystroke in ${size} comments / in ${SMALL} (client-side comment search; linear at most: ≤ ${size / SMALL} for ${size / SMALL}× the comments)`,
    unit: 'ms',
    app,
    floor,
    budget: { max: size / SMALL },
    checked: `each keystroke left a filtered, virtualised list drawn (rows ${rows})`,
  };
};

// All rows go out in one call at the end, so a failed check in any list leaves none of them
// written.
test('B5 long lists: first renders and a search keystroke, large against small', () => {
  writeRows([...LISTS.map(firstRenderRow), keystrokeRow()]);
});
