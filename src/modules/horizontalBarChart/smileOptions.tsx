import type { ReactElement } from 'react';

import { Icon } from '../../theme';
import { getSmile, TRENDS_FACE_SIZE, TRENDS_LEFT, trendsRowTops } from './bars';

export interface SmileOptions {
  color: string;
  icon: ReactElement;
}

/** The face of row `index` for a trend score, placed beside that row; bar and face share its colour. */
export const getSmileOptions =
  (index: number) =>
  (score: number): SmileOptions => {
    const { name, color } = getSmile(score);
    return {
      color,
      icon: (
        <Icon
          key={index}
          name={name}
          size={TRENDS_FACE_SIZE}
          color={color}
          style={{ position: 'absolute', top: trendsRowTops(index).face, left: TRENDS_LEFT }}
          testID="horizontal-bar-trends-face"
        />
      ),
    };
  };
