import { G } from 'react-native-svg';

import type { PlacedText } from '../../geometry';
import { BulletChartTickLabel } from '../BulletChartTickLabel';

/** A row of scale ticks under each bar, the first layer under the top bar. */
export const BulletChartTickLabels = ({ layers }: { layers: PlacedText[][] }) => (
  <G>
    {layers.map((layer, l) => (
      <G key={l}>
        {layer.map((label, i) => (
          <BulletChartTickLabel key={i} label={label} />
        ))}
      </G>
    ))}
  </G>
);
