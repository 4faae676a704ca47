/*
 * Renders the stacked bar chart without a store and reads fills and texts back from the drawn
 * tree. Fixed payloads pin down colour order, legend texts and the empty message; a property test
 * then feeds in generated payloads to show that malformed data does not break the drawing.
 */
import { cleanupAsync, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { arbitraryWidgetPayload } from '../../../widgets/__testing__/arbitraries';
import type { WidgetData } from '../../../widgets/types';
import { fillsOf, processed, svgTexts } from '../../../horizontalBarChart/__testing__/svgTree';
import { HorizontalStackedBarChartUI } from './HorizontalStackedBarChartUI';
import { fuzzParams, quietConsole } from '../../../../utils/__testing__/fuzz';

describe('HorizontalStackedBarChartUI', () => {
  it('colours each segment and its swatch alike, and labels the legend with value and name', () => {
    // The colours are deliberately out of order: after sorting, the first segment gets '#1C698B',
    // not the '#F2AF49' listed first.
    const payload = {
      Data: [
        { y: '10', Label: 'Detractors' },
        { y: '5.0', Label: 'Passives' },
        { y: 85, Label: 'Promoters' },
      ],
      ColorRange: ['#F2AF49', '#1C698B', '#798596'],
    };
    render(<HorizontalStackedBarChartUI horizontalStackedBarChartData={payload} />);
    const sorted = ['#1C698B', '#798596', '#F2AF49'].map(processed);
    expect(fillsOf(screen.toJSON(), 'horizontal-stacked-bar-chart-ui-segment')).toEqual(sorted);
    expect(fillsOf(screen.toJSON(), 'horizontal-stacked-bar-legend-swatch')).toEqual(sorted);
    // Texts come item by item, value before name, and '5.0' keeps its decimal because the label
    // uses the value as it arrived.
    expect(svgTexts(screen.toJSON())).toEqual(['10%', 'Detractors', '5.0%', 'Passives', '85%', 'Promoters']);
  });

  it('shows "No data available" for an empty list', () => {
    render(<HorizontalStackedBarChartUI horizontalStackedBarChartData={{ Title: 'Shares', Data: [] }} />);
    expect(screen.getByText('No data available')).toBeTruthy();
  });

  // Payloads the property below once found throwing, kept so they cannot come back.
  it.each([
    ['{"Data":[{"y":{"toString":{}}}]}', ['%', '']],
    ['{"Data":[],"ColorRange":[[],{"toString":null}]}', []],
    ['{"Data":[{"y":"3","Label":"A"}],"ColorRange":[{"toString":null},"#222222","#111111"]}', ['3%', 'A']],
  ])('draws %s', (json, texts) => {
    // An object whose toString is not callable throws when converted to text, so a value like that
    // has to end up as an empty text, leaving just the percent sign. The mock keeps warnings about
    // unreadable colours out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<HorizontalStackedBarChartUI horizontalStackedBarChartData={JSON.parse(json) as WidgetData} />);
    expect(svgTexts(screen.toJSON())).toEqual(texts);
    warn.mockRestore();
  });

  it('sorts the colours as texts, and puts entries that are no text last', () => {
    const payload = {
      Data: [{ y: 1 }, { y: 2 }, { y: 3 }],
      ColorRange: [JSON.parse('{"toString":null}'), '#F2AF49', '#1C698B'],
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<HorizontalStackedBarChartUI horizontalStackedBarChartData={payload} />);
    // Just the first two fills are compared, since the third segment's colour is the entry that is
    // no text.
    const fills = fillsOf(screen.toJSON(), 'horizontal-stacked-bar-chart-ui-segment');
    expect(fills.slice(0, 2)).toEqual(['#1C698B', '#F2AF49'].map(processed));
    warn.mockRestore();
  });

  it('draws any payload without throwing, empty exactly when there are no rows', async () => {
    const restoreConsole = quietConsole('warn');
    const payload = arbitraryWidgetPayload(['y', 'Label'], 6);
    await fc.assert(
      fc.asyncProperty(payload, async (data) => {
        render(<HorizontalStackedBarChartUI horizontalStackedBarChartData={data as WidgetData} />);
        const rows = (data as WidgetData | null)?.Data;
        // Data that is missing or not an array counts as empty too, and comparing both sides with
        // toBe checks both directions: the message appears without rows and stays away with them.
        const empty = !Array.isArray(rows) || rows.length === 0;
        expect(screen.queryByText('No data available') !== null).toBe(empty);
        // Unmounting alone keeps every drawing queued until the test ends; many runs need it let go.
        await cleanupAsync();
      }),
      fuzzParams(),
    );
    // Colour texts are drawn unchecked; the drawing layer only warns about the ones it cannot read.
    restoreConsole();
  });
});
