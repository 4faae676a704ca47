/*
 * Chooses a chart's tick list by truthiness, so a missing percent flag gives the shared, frozen
 * score list.
 */
import { createThickValues, ZERO_TO_HUNDRED_SCALE } from '../widgets/chartHelpers';

const ZERO_TO_TEN_BY_ONE: readonly number[] = Object.freeze(createThickValues({ scale: 10, gap: 1 }));

/** Percentages run 0 to 100 by 20, scores 0 to 10 by 1. */
export const bulletTicks = (isUnscaledPercent: unknown): readonly number[] =>
  isUnscaledPercent ? ZERO_TO_HUNDRED_SCALE : ZERO_TO_TEN_BY_ONE;
