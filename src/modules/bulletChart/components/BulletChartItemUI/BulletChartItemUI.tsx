import { G } from 'react-native-svg';

import { Bar } from '../../../../charts';
import { colors } from '../../../../theme';
import type { BulletBar } from '../../geometry';
import { BulletChartBarLabel } from '../BulletChartBarLabel';

/** One value of a row: its bar, the grey track after it and, on the lower bar, the row label. */
export const BulletChartItemUI = ({ bar }: { bar: BulletBar }) => (
  <G>
    <Bar rect={bar.main} fill={bar.fill} />
    <Bar rect={bar.track} fill={colors.gallery} />
    {bar.label ? <BulletChartBarLabel label={bar.label} /> : null}
  </G>
);
