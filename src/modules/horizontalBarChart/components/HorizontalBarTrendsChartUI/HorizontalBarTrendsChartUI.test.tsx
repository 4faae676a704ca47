/*
 * Checks that the trends chart keeps captions, faces, bars and labels of a row together, although
 * captions and faces run from the top and bars are drawn from the bottom. Fixed scores around the
 * thresholds test the choice of face and colour. Generated payloads then test that odd input is
 * drawn without throwing and that the no-data text appears only without rows.
 */
import { cleanupAsync, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { StyleSheet } from 'react-native';

import { colors, glyphMap } from '../../../../theme';
import type { WidgetData } from '../../../widgets/types';
import { fillsOf, processed, svgTexts } from '../../__testing__/svgTree';
import { HorizontalBarTrendsChartUI } from './HorizontalBarTrendsChartUI';
import { fuzzParams } from '../../../../utils/__testing__/fuzz';

/**
 * A style may be an array of styles, so it is flattened before its top is read.
 */
const topOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { top?: number }).top;

const FACES = ['faceHappy', 'faceNeutral', 'faceSad'] as const;
/**
 * An icon is a character of the icon font, so the face is known by its glyph. Children may be one
 * value or a list, hence the wrapping and flattening; text without a known glyph gives undefined.
 */
const faceOf = (element: { props: { children?: unknown } }) => {
  const text = [element.props.children].flat().join('');
  return FACES.find((name) => text.includes(String.fromCodePoint(glyphMap[name])));
};

describe('HorizontalBarTrendsChartUI', () => {
  it('gives each row the face and bar colour of its score, captions and faces row by row', async () => {
    // 1 and -1 lie on the thresholds and count as good and bad; 0.99 and -0.99 fall just short and
    // stay neutral. One score comes as numeric text, and 'steady', which is no number, must end up
    // neutral too.
    const scores = [1, '0.99', -1, -0.99, 'steady'];
    // Each row gets its own value, 10 to 50, so that the label texts further down reveal the
    // drawing order.
    const payload = { Data: scores.map((z, index) => ({ x: `Trend ${index + 1}`, y: 10 * (index + 1), z })) };
    render(<HorizontalBarTrendsChartUI horizontalBarChartData={payload} />);

    // The icon font loads asynchronously, even under test.
    const faces = await screen.findAllByTestId('horizontal-bar-trends-face');
    const captions = screen.getAllByTestId('horizontal-bar-trends-chart-ui-caption');
    expect(captions.map((caption) => caption.props.children)).toEqual([
      'Trend 1',
      'Trend 2',
      'Trend 3',
      'Trend 4',
      'Trend 5',
    ]);
    // Rows stand 60 apart: the fifth caption is at 11 + 60 * 4 = 251 and its face at 29 + 60 * 4 =
    // 269.
    expect(captions.map(topOf)).toEqual([11, 71, 131, 191, 251]);
    expect(faces.map(topOf)).toEqual([29, 89, 149, 209, 269]);

    expect(faces.map(faceOf)).toEqual(['faceHappy', 'faceNeutral', 'faceSad', 'faceNeutral', 'faceNeutral']);
    // Listed from the top row down, as the faces are; the bars need the same list reversed.
    const rowColors = [colors.conifer, colors.amber, colors.thunderbird, colors.amber, colors.amber];
    expect(faces.map((face) => StyleSheet.flatten(face.props.style).color)).toEqual(rowColors);
    // Bars are drawn bottom up: the last row's first.
    expect(fillsOf(screen.toJSON(), 'horizontal-bar-trends-bar')).toEqual(
      [...rowColors].reverse().map(processed),
    );
    // Labels follow the bars' order, so the fifth row's 50 comes first. The percent sign stands
    // after a space here, unlike in the plain chart.
    expect(svgTexts(screen.toJSON())).toEqual(['50 %', '40 %', '30 %', '20 %', '10 %']);
  });

  it('shows "No data available" for an empty list', () => {
    render(<HorizontalBarTrendsChartUI horizontalBarChartData={{ Title: 'Emerging trends', Data: [] }} />);
    expect(screen.getByText('No data available')).toBeTruthy();
  });

  it('draws any payload without throwing, empty exactly when there are no rows', async () => {
    // With no required keys a row may lack x, y or z, and the doubles for z include NaN and the
    // infinities, which JSON values cannot give.
    const row = fc.record(
      { x: fc.jsonValue(), y: fc.jsonValue(), z: fc.oneof(fc.double(), fc.jsonValue()) },
      { requiredKeys: [] },
    );
    // The first choice gives payloads that may not even be objects, the second objects whose Data
    // is often a real list, so that rows do get drawn.
    const payload = fc.oneof(
      fc.jsonValue(),
      fc.record({ Data: fc.oneof(fc.array(row, { maxLength: 6 }), fc.jsonValue()) }),
    );
    await fc.assert(
      fc.asyncProperty(payload, async (data) => {
        render(<HorizontalBarTrendsChartUI horizontalBarChartData={data as WidgetData} />);
        const rows = (data as WidgetData | null)?.Data;
        const empty = !Array.isArray(rows) || rows.length === 0;
        expect(screen.queryByText('No data available') !== null).toBe(empty);
        // Unmounting alone keeps every drawing queued until the test ends; many runs need it let go.
        await cleanupAsync();
      }),
      fuzzParams(),
    );
  });
});
