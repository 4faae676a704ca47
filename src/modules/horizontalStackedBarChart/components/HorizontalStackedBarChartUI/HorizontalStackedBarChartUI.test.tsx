import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { arbitraryWidgetPayload } from '../../../widgets/__testing__/arbitraries';
import type { WidgetData } from '../../../widgets/types';
import { fillsOf, processed, svgTexts } from '../../../horizontalBarChart/__testing__/svgTree';
import { HorizontalStackedBarChartUI } from './HorizontalStackedBarChartUI';
import { fuzzParams } from '../../../../utils/__testing__/fuzz';

describe('HorizontalStackedBarChartUI', () => {
  it('colours each segment and its swatch alike, and labels the legend with value and name', () => {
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
    expect(svgTexts(screen.toJSON())).toEqual(['10%', 'Detractors', '5.0%', 'Passives', '85%', 'Promoters']);
  });

  it('shows "No data available" for an empty list', () => {
    render(<HorizontalStackedBarChartUI horizontalStackedBarChartData={{ Title: 'Shares', Data: [] }} />);
    expect(screen.getByText('No data available')).toBeTruthy();
  });

  it('draws any payload without throwing, empty exactly when there are no rows', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const payload = arbitraryWidgetPayload(['y', 'Label'], 6);
    fc.assert(
      fc.property(payload, (data) => {
        const { unmount } = render(
          <HorizontalStackedBarChartUI horizontalStackedBarChartData={data as WidgetData} />,
        );
        const rows = (data as WidgetData | null)?.Data;
        const empty = !Array.isArray(rows) || rows.length === 0;
        expect(screen.queryByText('No data available') !== null).toBe(empty);
        unmount();
      }),
      fuzzParams(),
    );
    // Colour texts are drawn unchecked; the drawing layer only warns about the ones it cannot read.
    warn.mockRestore();
  });
});
