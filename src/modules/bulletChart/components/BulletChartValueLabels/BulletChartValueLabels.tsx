import { G } from 'react-native-svg';

import type { PlacedText } from '../../geometry';
import { BulletChartValueLabel } from '../BulletChartValueLabel';

/** The bar values at the right: the lower bar's from a fixed start, the upper bar's ending before it. */
export const BulletChartValueLabels = ({ labels }: { labels: PlacedText[] }) => (
  <G>
    {labels.map((label, index) => (
      <BulletChartValueLabel key={index} label={label} />
    ))}
  </G>
);
