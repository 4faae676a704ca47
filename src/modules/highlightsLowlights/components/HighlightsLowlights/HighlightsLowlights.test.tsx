/*
 * Runs the three highlights screens in a real stack navigator over the harness store, from the
 * first load to the full lists and the mail marks. Most tests start from loaded, which mounts the
 * overview and answers its two requests; answered does the same but also checks the spinner on the
 * way. Expectations look at the drawn rows, at the arguments of the controlled calls and at the
 * action log.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setNavigationReady, setTopLevelNavigator } from '../../../../navigation/navigationService';
import { colors, Icon } from '../../../../theme';
import { initialProjectsState } from '../../../projects/reducer';
import { startHighlightsStore } from '../../__testing__/harness';
import { fetchHighlightsLowlightsSuccess, saveSelectedHighlightsLowlightsFilter } from '../../actions';
import type { HighlightRow } from '../../types';
import { HighlightsLowlightsScreen } from '../HighlightsLowlightsScreen';
import { HighlightsScreen } from '../HighlightsScreen';
import { LowlightsScreen } from '../LowlightsScreen';

const rows = (count: number, prefix: string): HighlightRow[] =>
  Array.from({ length: count }, (_, i) => ({
    idSurvey: i + 1,
    Label: `${prefix} ${i + 1}`,
    Email: `p${i}@corp.example`,
  }));

const Stack = createStackNavigator();

// Loads the icon font up front so that no glyph redraws after a test has ended.
beforeAll(() => Icon.loadFont());

const renderApp = (h: ReturnType<typeof startHighlightsStore>) => {
  const ref = createNavigationContainerRef();
  // The overview navigates through the navigation service and not through a prop, so this
  // container has to be registered there for "See All" to work.
  setTopLevelNavigator(ref);
  render(
    <Provider store={h.store}>
      <NavigationContainer ref={ref} onReady={() => setNavigationReady(true)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="HighlightsLowligts"
            component={HighlightsLowlightsScreen}
            initialParams={{ highlightsName: 'Highlights & Lowlights' }}
          />
          <Stack.Screen name="Highlights" component={HighlightsScreen} />
          <Stack.Screen name="Lowligts" component={LowlightsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
};

/**
 * The view ids are in the slice before mounting, because the overview reads them once, in its
 * mount effect.
 */
const loaded = (highlights: HighlightRow[], lowlights: HighlightRow[]) => {
  const h = startHighlightsStore({
    viewId: 31,
    filtersDashboardViewId: 12,
    highlightsName: 'Pulse Highlights',
  });
  renderApp(h);
  act(() => {
    // An empty dashboard answer has no month options, which readMonthOptions takes as an empty
    // record and not as malformed.
    h.dashboard.calls[0].answer({});
    h.pulse.calls[0].answer({
      CorporatePulseStats: highlights,
      CorporatePulseBottomStats: lowlights,
      idSurveyPartial: 77,
    });
  });
  return h;
};

/**
 * The label is the first Text in a row, so index 0 passes over anything the mail mark draws after
 * it. The elements themselves are returned so that tests can read their props.
 */
const labels = () =>
  screen.queryAllByTestId('highlights-lowlights-info-row').map((row) => row.findAllByType(Text)[0]);
describe('the overview', () => {
  it('loads on mount and shows at most three of each kind, with "See All" only where there are rows', () => {
    const h = loaded(rows(5, 'Praise'), []);
    expect(h.dashboard.calls[0].args).toEqual([
      { viewId: 12, workspaceId: 'w-1', controllerName: 'ScoreCard' },
    ]);
    expect(screen.getByText('Highlights & Lowlights')).toBeTruthy();
    // Five rows are cut to the overview limit of three; the empty lowlights give the single note
    // and no second "See All".
    expect(labels().map((t) => t.props.children)).toEqual(['Praise 1', 'Praise 2', 'Praise 3']);
    expect(screen.getAllByText('See All')).toHaveLength(1);
    expect(screen.getByText('No data available')).toBeTruthy();
  });

  it('requests nothing without a view id', () => {
    // A view id of 0 counts as not set, so the mount effect returns before it dispatches. Both
    // sections then show their empty note.
    const h = startHighlightsStore({ viewId: 0, highlightsName: '' });
    renderApp(h);
    expect(h.dashboard.calls).toHaveLength(0);
    expect(screen.getAllByText('No data available')).toHaveLength(2);
  });

  it('folds a row to three lines and unfolds it on a tap', () => {
    loaded(rows(1, 'Long praise'), []);
    const row = screen.getByTestId('highlights-lowlights-info-row');
    expect(row.findAllByType(Text)[0].props.numberOfLines).toBe(3);
    fireEvent.press(row);
    // An undefined line count lifts the limit, so the whole comment shows.
    expect(row.findAllByType(Text)[0].props.numberOfLines).toBeUndefined();
    fireEvent.press(row);
    expect(row.findAllByType(Text)[0].props.numberOfLines).toBe(3);
  });

  it('the mail marks ask for a kudos or a notice mail about the row', () => {
    const h = loaded(rows(1, 'Praise'), rows(1, 'Complaint'));
    // The highlights section is drawn first, so its mark comes first in the result.
    const [kudos, notice] = screen.getAllByTestId('highlights-lowlights-mail-mark');
    fireEvent.press(kudos);
    expect(h.log.at(-1)).toEqual({
      type: 'highlights-lowlights/mailer/open',
      options: { projectId: 'w-1', surveyViewId: 77, surveyId: 1, email: 'p0@corp.example', type: 'kudos' },
    });
    expect(screen.getByTestId('highlights-lowlights-mailer-overlay')).toBeTruthy();
    // Failing the survey request ends the first mail attempt before the second mark is pressed.
    act(() => h.survey.calls[0].fail({ status: 500 }));
    fireEvent.press(notice);
    expect(h.log.at(-1)).toMatchObject({
      type: 'highlights-lowlights/mailer/open',
      options: { type: 'notice' },
    });
    act(() => h.survey.calls[1].fail({ status: 500 }));
  });

  it('a mail mark does nothing before a workspace is chosen', () => {
    // The row is put into the slice directly, since nothing is loaded without a workspace.
    const h = startHighlightsStore(
      { viewId: 31, highlights: rows(1, 'Praise') },
      { projects: initialProjectsState },
    );
    renderApp(h);
    fireEvent.press(screen.getByTestId('highlights-lowlights-mail-mark'));
    expect(h.log.map((a) => a.type)).not.toContain('highlights-lowlights/mailer/open');
    expect(h.dashboard.calls).toHaveLength(0);
  });
});

describe('the full lists', () => {
  it('"See All" opens the full list, whose search narrows in any case and clearing restores it', () => {
    const h = loaded(
      [
        { idSurvey: 1, Label: 'Great ABC service' },
        { idSurvey: 2, Label: 'Quick' },
        { idSurvey: 3, Label: 'abc again' },
        { idSurvey: 4, Label: 'Fine' },
      ],
      [],
    );
    // The lowlights are empty, so there is just one "See All" to find.
    fireEvent.press(screen.getByText('See All'));
    expect(screen.getByTestId('highlights-screen')).toBeTruthy();
    expect(labels().map((t) => t.props.children)).toEqual([
      'Great ABC service',
      'Quick',
      'abc again',
      'Fine',
    ]);
    const search = screen.getByPlaceholderText('search');
    fireEvent.changeText(search, 'aBc');
    // The search ignores case on both sides: 'aBc' finds 'ABC' in the first label and 'abc' in the
    // third.
    expect(labels().map((t) => t.props.children)).toEqual(['Great ABC service', 'abc again']);
    fireEvent.changeText(search, 'nothing like it');
    expect(screen.getByText('No data available')).toBeTruthy();
    fireEvent.changeText(search, '');
    expect(labels()).toHaveLength(4);
    // The list keeps what it opened with while the slice changes, until the search text changes.
    act(() => {
      h.store.dispatch(fetchHighlightsLowlightsSuccess(77, [{ idSurvey: 9, Label: 'Newer abc' }], []));
    });
    expect(labels()).toHaveLength(4);
    fireEvent.changeText(search, 'abc');
    // The new search text is applied to the rows now in the slice, so the old 'abc again' is gone.
    expect(labels().map((t) => t.props.children)).toEqual(['Newer abc']);
    // Unmounted here, before the list's batched redraw of the new rows can fire after the test.
    screen.unmount();
  });

  it('a new period asks for an update once; an equal copy asks nothing', () => {
    const h = loaded(rows(1, 'Praise'), []);
    act(() => {
      h.store.dispatch(saveSelectedHighlightsLowlightsFilter({ FilterBarValues: ['May'] }));
    });
    // The first call belongs to the load on mount, the second to the new period.
    expect(h.pulse.calls).toHaveLength(2);
    expect(h.pulse.calls[1].args).toEqual([
      { workspaceId: 'w-1', viewId: 31, filterBarValues: { FilterBarValues: ['May'] } },
    ]);
    act(() => {
      // This is a new object with the same content, so the check fails if filters are compared by
      // reference.
      h.store.dispatch(saveSelectedHighlightsLowlightsFilter({ FilterBarValues: ['May'] }));
    });
    expect(h.pulse.calls).toHaveLength(2);
  });
});

describe('the overview while it loads and its ways out', () => {
  // Starts the overview, checks what it shows while both requests are open, and then answers them
  // with one row of each kind.
  const answered = () => {
    const h = startHighlightsStore({ viewId: 31, filtersDashboardViewId: 12, highlightsName: 'Pulse' });
    renderApp(h);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // Only the spinner while the load runs: no sections, no empty notes.
    expect(screen.queryByTestId('highlights-lowlights-overview')).toBeNull();
    expect(screen.queryByText('No data available')).toBeNull();
    act(() => {
      h.dashboard.calls[0].answer({});
      h.pulse.calls[0].answer({
        CorporatePulseStats: rows(1, 'Praise'),
        CorporatePulseBottomStats: rows(1, 'Complaint'),
        idSurveyPartial: 77,
      });
    });
    return h;
  };

  it('marks a highlight for kudos in the brand colour and a lowlight for a notice in tangerine', () => {
    answered();
    // The marks come in drawing order, highlight before lowlight. The icon's colour ends up in its
    // style, which may be nested and is therefore flattened.
    const colours = screen
      .getAllByTestId('highlights-lowlights-mail-mark')
      .map((mark) => StyleSheet.flatten(mark.props.style).color);
    expect(colours).toEqual([colors.brandColor, colors.tangerine]);
  });

  it.each([
    [0, 'highlights-screen', 'Highlights'],
    [1, 'lowlights-screen', 'Lowlights'],
  ])(
    '"See All" %i opens %s titled %s, whose back button carries the name of the overview',
    (at, id, title) => {
      answered();
      fireEvent.press(screen.getAllByText('See All')[at]);
      // The search is limited to the opened screen, because the overview stays mounted beneath it
      // in the stack and has texts of its own.
      const list = screen.getByTestId(id);
      expect(within(list).getByText(title)).toBeTruthy();
      // 'Pulse' is the name held in the slice, not the title given to the overview route as its
      // initial param.
      expect(within(within(list).getByTestId('back-left')).getByText('Pulse')).toBeTruthy();
    },
  );
});
