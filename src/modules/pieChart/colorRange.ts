import type { WidgetData } from '../widgets/types';

const SIX_DIGIT_HEX = /^#[0-9a-f]{6}$/i;
export const INVALID_COLOR = '#000000';

/**
 * The slice colours of a payload: entry 0 is the chart's background and is skipped; anything but a
 * six-digit hex colour is drawn black.
 */
export const getColorRange = (payload: WidgetData | null | undefined): string[] => {
  const range = payload?.ColorRange;
  if (!Array.isArray(range)) return [];
  return range
    .slice(1)
    .map((color) => (typeof color === 'string' && SIX_DIGIT_HEX.test(color) ? color : INVALID_COLOR));
};
