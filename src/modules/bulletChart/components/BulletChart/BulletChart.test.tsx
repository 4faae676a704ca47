/*
 * Renders the connected chart with a real store and its epics, where only the service is a fake
 * that each test answers or fails by hand. The order is fixed: render, let the storage work
 * settle, then settle the recorded call inside act and read the screen. A last group feeds
 * arbitrary payloads through the shaping step into BulletChartUI and checks that it draws either
 * rows or the empty message.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';
import { TSpan } from 'react-native-svg';

import { setupStore } from '../../../../app/createStore';
import { createEpicDependencies } from '../../../../app/dependencies';
import { combineGroups } from '../../../../app/rootEpic';
import { controlledService, fakeServices } from '../../../widgets/__testing__/fakeServices';
import { bulletChartEpics } from '../../epics';
import { shapeBulletChartData } from '../../shape';
import { BulletChartUI } from '../BulletChartUI';
import { BulletChart } from './BulletChart';
import { fuzzParams, quietConsole } from '../../../../utils/__testing__/fuzz';

/**
 * Reads the drawn texts in render order, which the checks on label order depend on; it gives an
 * empty list when no chart is drawn.
 */
const svgTexts = () => screen.UNSAFE_queryAllByType(TSpan).map((node) => node.props.children as string);
/**
 * A zero timeout lets pending promise callbacks run first, and act applies the state updates they
 * cause. The tests wait for this before they touch api.calls[0].
 */
const flushStorage = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const setup = () => {
  const api = controlledService();
  const deps = createEpicDependencies(fakeServices({ widgetsApi: { fetchBulletChart: api.fn } }));
  const store = setupStore({}, deps, combineGroups([bulletChartEpics]));
  render(
    <Provider store={store}>
      <BulletChart projectId="w-1" viewId={12} ownerView="OverallRep" defaultTitle="Ratings" />
    </Provider>,
  );
  return { api, store };
};

beforeEach(async () => {
  // Storage outlives a single test, so it is emptied to keep one test's data out of the next.
  await AsyncStorage.clear();
});

describe('BulletChart', () => {
  it('shows the spinner, then the rows under the payload title, the server first row on top', async () => {
    const { api } = setup();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await flushStorage();
    act(() =>
      api.calls[0].answer({
        Title: 'Agent ratings',
        isUnscaledPercent: true,
        ColorRange: ['', '#1373C0', '#E8A33D'],
        Data: [
          { y: ['100.0', '83.3'], Label: 'Overall Support Satisfaction' },
          { y: ['', ''], Label: 'Resolution' },
        ],
      }),
    );
    expect(screen.getByText('Agent ratings')).toBeTruthy();
    // Bars with their row labels are drawn first, then ticks, then value labels, so the values are
    // the last texts. The row of two empty values is shaped to one zero bar and adds a single
    // '-%', which makes three.
    const texts = svgTexts();
    expect(texts).toEqual(
      expect.arrayContaining(['Overall Support Satisfaction', 'Resolution', '83.3%', '100%', '-%']),
    );
    // Value labels run from the top row down.
    expect(texts.slice(-3)).toEqual(['83.3%', '100%', '-%']);
  });

  it.each([
    ['a failed fetch', (call: { fail: (e: unknown) => void }) => call.fail({ Message: 'down' }), 'Ratings'],
    [
      'a payload without rows',
      (call: { answer: (v: unknown) => void }) => call.answer({ Title: '', Data: [] }),
      'Ratings',
    ],
  ])('shows "No data available" under the default title after %s', async (_, settle, title) => {
    // The empty title in the second case falls back to the default, just as a missing payload
    // does.
    const { api } = setup();
    await flushStorage();
    act(() => settle(api.calls[0] as never));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(svgTexts()).toEqual([]);
  });
});

/**
 * Mixes arbitrary values with the texts that shaping treats specially: empty, zero, negative and a
 * whole percent.
 */
const value = fc.oneof(fc.string(), fc.double(), fc.constantFrom('', '0.0', '-2', '100.0'), fc.jsonValue());
/**
 * No key is required, so rows may lack y or Label, and Data may be no array at all.
 */
const rows = fc.oneof(
  fc.jsonValue(),
  fc.array(
    fc.record(
      { y: fc.oneof(fc.array(value, { maxLength: 3 }), fc.jsonValue()), Label: fc.jsonValue() },
      { requiredKeys: [] },
    ),
  ),
);

describe('BulletChartUI with any payload', () => {
  it('never throws, and draws "No data available" unless Data has rows', async () => {
    // Colour texts that are no colour only cost a warning from the SVG layer.
    const restoreConsole = quietConsole('warn');
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), rows, fc.jsonValue(), async (payload, Data, ColorRange) => {
        // Each run draws two payloads: a free one, and one with likely rows where the random
        // ColorRange also serves as the percent flag.
        for (const answer of [payload, { Data, ColorRange, isUnscaledPercent: ColorRange }]) {
          const data = shapeBulletChartData(answer);
          render(<BulletChartUI bulletChartData={data} />);
          const empty = screen.queryByText('No data available') !== null;
          // Data must be an array after shaping, whatever came in, and its length alone decides
          // between chart and message.
          expect(empty).toBe(data.Data.length === 0);
          // Unmounting alone keeps every drawing queued until the test ends; many runs need it let go.
          await cleanupAsync();
        }
      }),
      fuzzParams(60),
    );
    restoreConsole();
  });
});
