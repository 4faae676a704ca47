/*
 * Checks the stacked bars from the request to the drawing. The connected component is rendered
 * with a store that runs the stacked bars epics against a fetch the test settles by hand, while
 * `StackedBarsUI` is rendered alone with ready data. What is drawn is read back from the SVG
 * texts, the props of the chart elements and the legend's styles. A property test then feeds it
 * generated payloads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { Bar, Dots, LinePath } from '../../../../charts';
import { colors } from '../../../../theme';

import { setupStore } from '../../../../app/createStore';
import { createEpicDependencies } from '../../../../app/dependencies';
import { combineGroups } from '../../../../app/rootEpic';
import { svgTexts } from '../../../horizontalBarChart/__testing__/svgTree';
import { arbitraryWidgetPayload } from '../../../widgets/__testing__/arbitraries';
import { controlledService, fakeServices } from '../../../widgets/__testing__/fakeServices';
import type { WidgetData } from '../../../widgets/types';
import { stackedBarsEpics } from '../../epics';
import { StackedBarsUI } from '../StackedBarsUI';
import { StackedBars } from './StackedBars';
import { fuzzParams } from '../../../../utils/__testing__/fuzz';

/**
 * The zero timeout lets pending storage promises resolve first, and `act` applies the updates they
 * cause. It needs real timers: on a faked clock the timeout would wait until someone moved it.
 */
const flushStorage = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * `ColorRange` has one entry more than there are series: the bars take the second and third
 * colours, not the first. Series values are strings, as are the trend's, which end in .5 and so
 * are easy to tell from whole numbers on an axis.
 */
const year = {
  Title: 'NPS Breakdown',
  ColorRange: ['#FFFFFF', '#1C698B', '#F2AF49'],
  Data: MONTHS.map((x, index) => ({ x, Promoters: String(index + 1), Detractors: '2' })),
  DataTrend: MONTHS.map((x, index) => ({ x, y: String(index + 0.5), Label: 'NPS' })),
};

describe('StackedBars', () => {
  it('asks with the stored end date as its parameter and draws the answer under its title', async () => {
    // Stored before the render because the request takes its date from here; of the two `Calendar`
    // values, the second is expected as the parameter.
    await AsyncStorage.setItem(
      '@Filter:requestBody',
      JSON.stringify({ FilterBarValues: [{ Source: 'Calendar', Values: ['4/1/2021', '4/30/2021'] }] }),
    );
    const api = controlledService();
    const deps = createEpicDependencies(fakeServices({ widgetsApi: { fetchStackedBars: api.fn } }));
    const store = setupStore({}, deps, combineGroups([stackedBarsEpics]));
    render(
      <Provider store={store}>
        <StackedBars projectId="w-1" viewId={11} ownerView="Management Dashboard" />
      </Provider>,
    );
    // Gives the stored filter time to be read before the recorded call is looked up.
    await flushStorage();
    expect(api.calls[0].args[0]).toMatchObject({
      ownerView: 'Management Dashboard',
      viewId: 11,
      workspaceId: 'w-1',
      parameters: { parameter: '4/30/2021' },
    });
    // The failed request leaves no data to draw, so the empty text has to appear.
    await act(() => api.calls[0].fail({ status: 500 }));
    expect(screen.getByText('No data available')).toBeTruthy();
  });
});

describe('StackedBarsUI', () => {
  // Some tests fix the date with fake timers; this restores the real clock even when one of them
  // fails.
  afterEach(() => jest.useRealTimers());

  it('in a year-to-date dashboard in August draws March to August with their trend labels', () => {
    // Months count from 0 here, so 7 is August.
    jest.useFakeTimers({ now: new Date(2021, 7, 15) });
    render(<StackedBarsUI stackedBarsData={year} isYtd />);
    const texts = svgTexts(screen.toJSON());
    // The window is six months ending with the current one, indexes 2 to 7 of the list. Keeping
    // only month names drops the axis and trend numbers.
    expect(texts.filter((text) => MONTHS.includes(text ?? ''))).toEqual([
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
    ]);
    // Each trend label is drawn twice: a white outline under the grey text.
    expect(texts.filter((text) => text === '2.5')).toHaveLength(2);
    // 1.5 is February's trend value (index 1 plus 0.5), just outside the window, while 2.5 belongs
    // to March, its first month.
    expect(texts).not.toContain('1.5');
    expect(screen.getByTestId('stacked-bars-legend')).toHaveTextContent('PromotersDetractorsNPS');
  });

  it.each([
    ['two trend points: a grey line through their dots', year.DataTrend.slice(0, 2), 1],
    ['a single trend point: its dot and no line', year.DataTrend.slice(1, 2), 0],
  ])('colours bars and swatches by series; %s', (_, DataTrend, lines) => {
    render(<StackedBarsUI stackedBarsData={{ ...year, Data: year.Data.slice(0, 2), DataTrend }} />);
    // Two periods of two series each give four bars, listed period by period, so the pair of
    // colours repeats.
    expect(screen.UNSAFE_getAllByType(Bar).map((bar) => bar.props.fill)).toEqual([
      '#1C698B',
      '#F2AF49',
      '#1C698B',
      '#F2AF49',
    ]);
    // Swatches are told from the legend's other views by their size of 4 by 14, so a new size in
    // the legend's styles has to be repeated here.
    const swatches = within(screen.getByTestId('stacked-bars-legend'))
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style))
      .filter((style) => style?.width === 4 && style.height === 14);
    expect(swatches.map((style) => style.backgroundColor)).toEqual(['#1C698B', '#F2AF49']);
    // The query form returns an empty list where the get form would throw, which the case without
    // a line needs.
    const line = screen.UNSAFE_queryAllByType(LinePath);
    expect(line).toHaveLength(lines);
    line.forEach((path) => expect(path.props).toMatchObject({ stroke: colors.doveGray, strokeWidth: 3 }));
    expect(screen.UNSAFE_getByType(Dots).props.points).toHaveLength(DataTrend.length);
  });

  it('a list too short for the window draws the axes without bars', () => {
    // The clock stands in December but the list ends in April, so no listed period falls inside
    // the window.
    jest.useFakeTimers({ now: new Date(2021, 11, 1) });
    render(<StackedBarsUI stackedBarsData={{ ...year, Data: year.Data.slice(0, 4) }} isYtd />);
    expect(screen.getByTestId('stacked-bars-ui')).toBeTruthy();
    expect(screen.queryAllByTestId('stacked-bar')).toHaveLength(0);
    // The value axis stays; no period is on show.
    expect(svgTexts(screen.toJSON())).toEqual(['0', '1', '2', '3', '4', '5']);
  });

  it('draws any answer without throwing, empty exactly without a Data list', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first source builds payloads around the chart's own field names; the second makes rows
    // with arbitrary keys and a trend of any JSON shape.
    const payload = fc.oneof(
      arbitraryWidgetPayload(['x', 'Promoters', 'Detractors'], 8),
      fc.record({
        Data: fc.array(fc.dictionary(fc.string(), fc.jsonValue()), { maxLength: 6 }),
        DataTrend: fc.jsonValue(),
      }),
    );
    fc.assert(
      fc.property(payload, (data) => {
        const { unmount } = render(<StackedBarsUI stackedBarsData={data as WidgetData} />);
        // An empty array still counts as a list and draws the chart. The text is expected for a
        // null payload or a `Data` that is no array.
        const list = (data as WidgetData | null)?.Data;
        expect(screen.queryByText('No data available') !== null).toBe(!Array.isArray(list));
        // Automatic cleanup comes only after the whole test, so each run removes its own tree.
        unmount();
      }),
      fuzzParams(60),
    );
    warn.mockRestore();
  });
});
