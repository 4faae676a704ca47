/*
 * Draws the bars in layout order, keyed by row and value index, as in '0-1'.
 */
import { G } from 'react-native-svg';

import type { BulletBar } from '../../geometry';
import { BulletChartItemUI } from '../BulletChartItemUI';

export const BulletChartBars = ({ bars }: { bars: BulletBar[] }) => (
  <G>
    {bars.map((bar) => (
      <BulletChartItemUI key={bar.key} bar={bar} />
    ))}
  </G>
);
