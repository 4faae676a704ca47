/*
 * Turns labelled values into an SVG bar chart: a band scale spreads the labels across the width, a
 * linear scale places the values, and bars and trend path share both scales, so they stay aligned.
 */
import { max } from 'd3-array';
import { scaleBand, scaleLinear } from 'd3-scale';
import { line } from 'd3-shape';
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { Point } from './store';

const WIDTH = 340;
const HEIGHT = 200;
const PADDING = 24;

/** Bars with a trend line over them: scales, a path and SVG text, as a dashboard chart draws. */
export const Chart = ({ points }: { points: Point[] }) => {
  // Labels must be unique, since the band domain drops repeats and two such points would share one
  // band.
  const x = scaleBand<string>()
    .domain(points.map((p) => p.label))
    .range([PADDING, WIDTH - PADDING])
    .padding(0.3);
  // The range is reversed because SVG y grows downwards. With a top value of 88, nice() widens the
  // domain to 0–90, so that bar starts near y = 27.4. An empty list uses 1 as its top.
  const y = scaleLinear()
    .domain([0, max(points, (p) => p.value) ?? 1])
    .nice()
    .range([HEIGHT - PADDING, PADDING]);
  const trend = line<Point>()
    .x((p) => (x(p.label) ?? 0) + x.bandwidth() / 2)
    .y((p) => y(p.value))(points);
  return (
    <Svg width={WIDTH} height={HEIGHT} testID="floor-chart">
      <G>
        {points.map((p) => (
          <Rect
            key={p.label}
            x={x(p.label)}
            y={y(p.value)}
            width={x.bandwidth()}
            height={HEIGHT - PADDING - y(p.value)}
            fill="#1C698B"
          />
        ))}
        <Path d={trend ?? ''} stroke="#F2AF49" strokeWidth={2} fill="none" />
        {points.map((p) => (
          <SvgText
            key={`${p.label}-label`}
            x={(x(p.label) ?? 0) + x.bandwidth() / 2}
            y={HEIGHT - 6}
            fontSize={11}
            fontFamily="System"
            textAnchor="middle"
          >
            {p.label}
          </SvgText>
        ))}
      </G>
    </Svg>
  );
};
