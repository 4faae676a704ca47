/*
 * Draws one bar of the trends chart, its place taken from the chart's scales and its colour from
 * the score in datum.z.
 */
import { Bar } from '../../../../charts';
import { getSmile, trendsBarRect, type TrendsKitBar } from '../../bars';

export type HorizontalBarTrendsBarProps = Pick<TrendsKitBar, 'datum' | 'x' | 'x0' | 'y'>;

/** A trends bar in its row's face colour. */
export const HorizontalBarTrendsBar = ({ datum, x, x0, y }: HorizontalBarTrendsBarProps) => (
  <Bar rect={trendsBarRect({ x, x0, y })} fill={getSmile(datum.z).color} testID="horizontal-bar-trends-bar" />
);
