/*
 * Checks the plain bar chart by its captions, drawn labels and fills, first on fixed payloads and
 * then on generated ones. The generated runs hold it to one rule: the no-data text appears exactly
 * when the payload has no list of rows or an empty one.
 */
import { cleanupAsync, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { arbitraryWidgetPayload } from '../../../widgets/__testing__/arbitraries';
import type { WidgetData } from '../../../widgets/types';
import { fillsOf, processed, svgTexts } from '../../__testing__/svgTree';
import { HorizontalBarChartUI } from './HorizontalBarChartUI';
import { fuzzParams, quietConsole } from '../../../../utils/__testing__/fuzz';

describe('HorizontalBarChartUI', () => {
  it('draws the rows in payload order, captioned and labelled, in the colour of entry 1', () => {
    // Mixes a numeric text, a number and an empty text; the empty one must still give a row,
    // labelled "0%". The two colours differ so that taking entry 0 by mistake would show.
    const payload = {
      Data: [
        { x: 'Billing', y: '40' },
        { x: 'Delivery', y: 12.5 },
        { x: 'Other', y: '' },
      ],
      ColorRange: ['#000', '#fff'],
    };
    render(<HorizontalBarChartUI horizontalBarChartData={payload} />);
    expect(
      screen.getAllByTestId('horizontal-bar-chart-ui-caption').map((caption) => caption.props.children),
    ).toEqual(['Billing', 'Delivery', 'Other']);
    expect(svgTexts(screen.toJSON())).toEqual(['40%', '12.5%', '0%']);
    // Three equal fills prove both that each row has its bar, even the one at zero, and that they
    // share one colour.
    expect(fillsOf(screen.toJSON(), 'horizontal-bar-chart-ui-bar')).toEqual(Array(3).fill(processed('#fff')));
  });

  // An empty list and a null payload must look the same to the user.
  it.each([
    ['an empty list', { Title: 'Issues', Data: [] }],
    ['no payload after a failed request', null],
  ])('shows "No data available" for %s', (_, payload) => {
    render(<HorizontalBarChartUI horizontalBarChartData={payload} />);
    expect(screen.getByText('No data available')).toBeTruthy();
  });

  it('draws any payload without throwing, empty exactly when there are no rows', async () => {
    const restoreConsole = quietConsole('warn');
    const payload = arbitraryWidgetPayload(['x', 'y'], 6);
    await fc.assert(
      fc.asyncProperty(payload, async (data) => {
        render(<HorizontalBarChartUI horizontalBarChartData={data as WidgetData} />);
        const rows = (data as WidgetData | null)?.Data;
        // A Data value that is not an array, such as a text or an object, counts as no rows.
        const empty = !Array.isArray(rows) || rows.length === 0;
        // Comparing the two booleans checks both directions: no message when there are rows, and
        // no blank chart when there are none.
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
