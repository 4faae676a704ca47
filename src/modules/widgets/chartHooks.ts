import { useCallback, useMemo } from 'react';

import { ZERO_TO_HUNDRED_SCALE, ZERO_TO_TEN } from './chartHelpers';
import type { WidgetData } from './types';

/** The bar label: none for a zero, else the value, with "%" for percent data. */
export const useLabelsCallback = (isPercent: unknown) =>
  useCallback(
    (datum: { y: number }): string | null => (datum.y === 0 ? null : `${datum.y}${isPercent ? '%' : ''}`),
    [isPercent],
  );

/** Percent data use the 0-100 ticks, other data the 0-10 ticks. */
export const useThickValues = (isPercentScale: unknown = true): readonly number[] =>
  useMemo(() => (isPercentScale ? ZERO_TO_HUNDRED_SCALE : ZERO_TO_TEN), [isPercentScale]);

const NO_PAYLOAD: WidgetData = {};

export const useIsPercent = ({
  dataKey = 'IsPercent',
  verticalBarChartData = NO_PAYLOAD,
}: {
  dataKey?: string;
  verticalBarChartData?: WidgetData | null;
} = {}): unknown =>
  // Only a new payload is read again; the key is fixed per chart.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useMemo(() => verticalBarChartData?.[dataKey], [verticalBarChartData]);
