import { G, Text } from 'react-native-svg';

import { CHART_FONT_FAMILY, colors } from '../../../../theme';

export interface StackedBarsPointLabelProps {
  x: number;
  y: number;
  text: string;
}

// The label stands this far above its dot.
const LIFT = 10;

/** A trend value over a white outlined copy of itself, so it stays readable over the bars. */
export const StackedBarsPointLabel = ({ x, y, text }: StackedBarsPointLabelProps) => {
  const common = {
    x,
    y: y - LIFT,
    fontSize: 15,
    fontFamily: CHART_FONT_FAMILY,
    textAnchor: 'middle' as const,
  };
  return (
    <G>
      <Text {...common} fill={colors.white} stroke={colors.white} strokeWidth={3}>
        {text}
      </Text>
      <Text {...common} fill={colors.doveGray}>
        {text}
      </Text>
    </G>
  );
};
