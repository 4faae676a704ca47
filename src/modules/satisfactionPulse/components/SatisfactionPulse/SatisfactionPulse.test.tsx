/*
 * Checks the pulse widget at three levels: the score and delta texts as plain functions, the
 * drawing component fed with built sections, and the connected component over a store whose
 * service answers on command. `drawPulse` serves the middle level and needs neither store nor
 * request, which lets a property test push arbitrary payloads through section building and drawing
 * alike. The last test adds the request and a failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';

import { setupStore } from '../../../../app/createStore';
import { createEpicDependencies } from '../../../../app/dependencies';
import { combineGroups } from '../../../../app/rootEpic';
import { colors } from '../../../../theme';
import { controlledService, fakeServices } from '../../../widgets/__testing__/fakeServices';
import type { WidgetData } from '../../../widgets/types';
import { satisfactionPulseEpics } from '../../epics';
import { buildSections, movementText, scoreText } from '../../sections';
import { SatisfactionPulseUI } from '../SatisfactionPulseUI';
import { SatisfactionPulse } from './SatisfactionPulse';
import { fuzzParams } from '../../../../utils/__testing__/fuzz';

/**
 * The zero timer lets promise callbacks that are already queued run first, and `act` applies the
 * React updates they cause before the test goes on.
 */
const flushStorage = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const row = (Label: string, Previous: unknown, Current: unknown, Delta: unknown) => ({
  Label,
  Previous,
  Current,
  Delta,
});
/**
 * Two rows on top and one below: "See more" has a row to reveal in the first section and none in
 * the second. Neither period label is set, so the default captions apply.
 */
const PAYLOAD = {
  Title: 'Satisfaction by Region',
  CorporatePulseStats: [row('North', '81.0', '84.5', '3.5'), row('East', '77.2', '79.0', '1.8')],
  CorporatePulseBottomStats: [row('South', '72.4', '68.1', '-4.3')],
};

/**
 * `settings` is spread last and so overrides the defaults. The optional chaining matters because
 * the property test also passes null as the payload.
 */
const drawPulse = (payload: unknown, settings = {}, isYtd = false) =>
  render(
    <SatisfactionPulseUI
      sections={buildSections(payload as WidgetData, { canExpand: true, headerLabel: 'Region', ...settings })}
      previousLabel={(payload as WidgetData | null)?.PreviousLabel}
      currentLabel={(payload as WidgetData | null)?.CurrentLabel}
      isYtd={isYtd}
    />,
  );

describe('pulse texts', () => {
  // Text scores keep their digits, so `81.0` does not shrink to `81%`; anything that is not a
  // number becomes a dash without a percent sign.
  it.each([
    ['81.0', '81.0%'],
    [84, '84%'],
    [undefined, '-'],
    ['n/a', '-'],
    [null, '-'],
    [{ x: 1 }, '-'],
  ])('a score of %p shows %s', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });

  // Just a positive delta gains a sign. A negative one already has its own, and zero stays as it
  // was written.
  it.each([
    ['1.5', '+1.5'],
    [-0.7, '-0.7'],
    ['0.0', '0.0'],
    [undefined, '-'],
  ])('a delta of %p shows %s', (delta, text) => {
    expect(movementText(delta)).toBe(text);
  });
});

describe('SatisfactionPulseUI', () => {
  it('shows the first row of each titled section until "See more", then every row under "See less"', () => {
    drawPulse(PAYLOAD);
    // Relies on the highlight section being drawn first. Queries are scoped with `within`, because
    // both sections contain the same toggle.
    const [highlight, lowlight] = screen.getAllByTestId('satisfaction-pulse-section-ui');
    expect(within(highlight).getByText('Highlight')).toBeTruthy();
    expect(within(highlight).getByText('North')).toBeTruthy();
    expect(within(highlight).queryByText('East')).toBeNull();
    fireEvent.press(within(highlight).getByTestId('satisfaction-pulse-section-ui-see-more'));
    expect(within(highlight).getByText('East')).toBeTruthy();
    expect(within(highlight).getByText('See less')).toBeTruthy();
    // A one-row section only switches its toggle text.
    fireEvent.press(within(lowlight).getByTestId('satisfaction-pulse-section-ui-see-more'));
    expect(within(lowlight).getAllByTestId('satisfaction-pulse-item')).toHaveLength(1);
    expect(within(lowlight).getByText('See less')).toBeTruthy();
  });

  it('keeps an empty lowlight section with its title and toggle', () => {
    drawPulse({ ...PAYLOAD, CorporatePulseBottomStats: [] });
    // The second section exists although its list is empty, because the highlights still have
    // rows; the empty text appears only when both lists have none.
    const lowlight = screen.getAllByTestId('satisfaction-pulse-section-ui')[1];
    expect(within(lowlight).getByText('Lowlight')).toBeTruthy();
    expect(within(lowlight).getByText('See more')).toBeTruthy();
    expect(within(lowlight).queryAllByTestId('satisfaction-pulse-item')).toHaveLength(0);
  });

  it.each([
    ['separate', {}],
    ['joined', { concatSections: true }],
  ])('shows only "No data available" when both lists are empty (%s)', (_, settings) => {
    // One list is empty and the other null, and both count as having no rows.
    drawPulse({ CorporatePulseStats: [], CorporatePulseBottomStats: null }, settings);
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByTestId('satisfaction-pulse-section-ui')).toBeNull();
  });

  it('joins the lists into one untitled section, highlights first, a rule under every row but the last', () => {
    drawPulse(PAYLOAD, { concatSections: true });
    expect(screen.getAllByTestId('satisfaction-pulse-section-ui')).toHaveLength(1);
    expect(screen.queryByTestId('satisfaction-pulse-section-ui-section-title')).toBeNull();
    // A lone visible row is the last one: no rule under it.
    expect(screen.getByTestId('satisfaction-pulse-item')).not.toHaveStyle({ borderBottomWidth: 1 });
    fireEvent.press(screen.getByText('See more'));
    const items = screen.getAllByTestId('satisfaction-pulse-item');
    // The pattern picks the label out of the texts of a row, so the array gives the drawn order:
    // the two highlights, then the lowlight.
    expect(items.map((item) => within(item).getByText(/North|East|South/).props.children)).toEqual([
      'North',
      'East',
      'South',
    ]);
    items.slice(0, 2).forEach((item) => expect(item).toHaveStyle({ borderBottomWidth: 1 }));
    expect(items[2]).not.toHaveStyle({ borderBottomWidth: 1 });
  });

  it.each([
    ['1.5', '+1.5', 'metricArrowUp', colors.fruitSalad],
    ['-0.7', '-0.7', 'metricArrowDown', colors.pomegranate],
    ['0.0', '0.0', 'metricArrowRight', colors.amber],
  ])('a delta of %s moves as %s with %s', (Delta, text, arrow, signColor) => {
    // Without a `deltaColor` the sign decides the colour; with one, text and arrow both take it,
    // while the arrow still points by the sign.
    for (const deltaColor of [undefined, colors.sanMarino]) {
      const { unmount } = drawPulse({ CorporatePulseStats: [row('North', '1', '2', Delta)] }, { deltaColor });
      expect(screen.getByTestId('satisfaction-pulse-movement')).toHaveTextContent(text);
      expect(screen.getByTestId('satisfaction-pulse-movement')).toHaveStyle({
        color: deltaColor ?? signColor,
      });
      expect(screen.getByTestId(arrow)).toHaveStyle({ color: deltaColor ?? signColor });
      unmount();
    }
  });

  // An empty label falls back to the default caption just as a missing one does.
  it.each([
    ['monthly without labels', {}, false, ['Previous Month', 'Current Month', 'Movement']],
    [
      'monthly with empty labels',
      { PreviousLabel: '', CurrentLabel: '' },
      false,
      ['Previous Month', 'Current Month'],
    ],
    ['monthly with labels', { PreviousLabel: 'Mar', CurrentLabel: 'Apr' }, false, ['Mar', 'Apr']],
    ['yearly', {}, true, ['Current Year']],
  ])('captions the scores %s', (_, labels, isYtd, captions) => {
    drawPulse({ ...labels, CorporatePulseStats: [row('North', '81.0', undefined, '1')] }, {}, isYtd);
    captions.forEach((caption) => expect(screen.getByText(caption)).toBeTruthy());
    // The missing current score is the only dash: `getByText` throws on a second match, so this
    // also shows that the other values drawn are real ones.
    expect(screen.getByText('-')).toBeTruthy();
    if (isYtd) expect(screen.queryByText('81.0%')).toBeNull();
  });

  it('draws any answer without throwing, and no section without a row', () => {
    // Random values stand in for every cell, fields may be absent, and a list may be any JSON
    // value instead of an array. This covers answers that the declared types rule out.
    const value = fc.oneof(fc.string(), fc.double(), fc.jsonValue());
    const pulseRow = fc.record(
      { Label: value, Previous: value, Current: value, Delta: value },
      { requiredKeys: [] },
    );
    const list = fc.oneof(fc.array(pulseRow, { maxLength: 4 }), fc.jsonValue());
    const payload = fc.oneof(
      fc.jsonValue(),
      fc.record(
        {
          CorporatePulseStats: list,
          CorporatePulseBottomStats: list,
          PreviousLabel: value,
          CurrentLabel: value,
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(payload, fc.boolean(), fc.boolean(), (data, concatSections, isYtd) => {
        const { unmount } = drawPulse(data, { concatSections }, isYtd);
        const items = screen.queryAllByTestId('satisfaction-pulse-item').length;
        // An equivalence, not a one-way check: the empty text must appear when no row is drawn and
        // must be absent as soon as there is one.
        expect(screen.queryByText('No data available') !== null).toBe(items === 0);
        // Takes the tree down after each payload, so that mounted trees do not pile up over the
        // runs.
        unmount();
      }),
      fuzzParams(80),
    );
  });
});

describe('SatisfactionPulse', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('asks with the default widget request and draws the answer under its title; a failure shows the empty text', async () => {
    const api = controlledService();
    const deps = createEpicDependencies(fakeServices({ widgetsApi: { fetchSatisfactionPulse: api.fn } }));
    const store = setupStore({}, deps, combineGroups([satisfactionPulseEpics]));
    // Two widgets that differ just in `viewId` share one store, to show that each gets its own
    // answer. Their requests are recorded in mounting order, so `calls[0]` belongs to view 25 and
    // `calls[1]` to view 26.
    render(
      <Provider store={store}>
        <SatisfactionPulse projectId="w-1" viewId={25} ownerView="ScoreCard" canExpand headerLabel="Region" />
        <SatisfactionPulse projectId="w-1" viewId={26} ownerView="ScoreCard" canExpand headerLabel="Region" />
      </Provider>,
    );
    // The recorded calls are read only after pending async work has run.
    await flushStorage();
    expect(api.calls[0].args[0]).toEqual({
      ownerView: 'ScoreCard',
      viewId: 25,
      workspaceId: 'w-1',
      filterBarValues: {},
    });
    await act(() => api.calls[0].answer(PAYLOAD));
    await act(() => api.calls[1].fail({ status: 500 }));
    expect(screen.getByText('Satisfaction by Region')).toBeTruthy();
    expect(screen.getByText('North')).toBeTruthy();
    // `getByText` accepts exactly one match, so the failure of the second widget has not emptied
    // the first.
    expect(screen.getByText('No data available')).toBeTruthy();
  });
});
