import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

// A disc of radius 6 with a 7 x 2 bar (corners rounded by 0.5) cut out of its centre.
const DISC = 'M0 6a6 6 0 1 0 12 0a6 6 0 1 0 -12 0z';
const BAR = 'M3 5h6a.5.5 0 0 1 .5.5v1a.5.5 0 0 1 -.5.5h-6a.5.5 0 0 1 -.5-.5v-1a.5.5 0 0 1 .5-.5z';

export const MinusCircleIcon = (props: SvgProps) => (
  <Svg width={12} height={12} viewBox="0 0 12 12" {...props}>
    <Path d={`${DISC}${BAR}`} fill="#00A1B0" fillRule="evenodd" />
  </Svg>
);
