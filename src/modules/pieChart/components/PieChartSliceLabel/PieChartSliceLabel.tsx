/*
 * Places and draws the percentage label of a single pie slice. The slice's middle angle and its
 * membership in smallValuesIndexes decide rotation and anchors, the geometry helpers give the
 * point, and ChartLabel draws the text there.
 */
import { memo } from 'react';

import { ChartLabel, midAngle } from '../../../../charts';
import { sliceLabelPlacement, sliceLabelPoint } from '../../geometry';
import { formatSliceLabel, type PieSlice } from '../../slices';

export interface PieChartSliceLabelProps {
  datum: PieSlice;
  index: number;
  slice: { startAngle: number; endAngle: number };
  smallValuesIndexes: readonly number[];
  cx: number;
  cy: number;
  labelRadius: number;
}

const LABEL_STYLE = { fill: '#666', fontSize: 14 };

/** The percentage of one slice, level outside the ring or, for a small slice, along its radius. */
export const PieChartSliceLabel = memo(
  ({ datum, index, slice, smallValuesIndexes, cx, cy, labelRadius }: PieChartSliceLabelProps) => {
    // Written as a negated comparison so that NaN is turned away along with zero and negative
    // values.
    if (!(datum.y > 0)) return null;
    const { angle, textAnchor, verticalAnchor } = sliceLabelPlacement(
      midAngle(slice),
      smallValuesIndexes.includes(index),
    );
    const { x, y } = sliceLabelPoint(slice, { cx, cy, labelRadius });
    return (
      <ChartLabel
        x={x}
        y={y}
        angle={angle}
        textAnchor={textAnchor}
        verticalAnchor={verticalAnchor}
        fill={LABEL_STYLE.fill}
        lines={[{ text: formatSliceLabel(datum.y), style: LABEL_STYLE }]}
      />
    );
  },
);
PieChartSliceLabel.displayName = 'PieChartSliceLabel';
