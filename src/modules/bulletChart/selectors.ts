import { createSelector, lruMemoize } from 'reselect';

import type { AppState } from '../../store/types';
import { shapeBulletChartData } from './shape';
import type { BulletChartData } from './types';

interface ViewIdProps {
  viewId?: number;
}

/** Same fields with equal values, lists equal element by element. */
export const structurallyEqual = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      structurallyEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
};

const getEntry = (state: AppState, { viewId }: ViewIdProps) =>
  state.bulletChart.widgets.find((entry) => entry.id === viewId);

const getEntryData = (state: AppState, props: ViewIdProps) => getEntry(state, props)?.data ?? null;

/**
 * One per mounted chart: an equal shaping hands back the record shaped before, so the chart does
 * not redraw when the store changes around it.
 */
export const makeGetBulletChartData = () =>
  createSelector(
    [getEntryData],
    (data): BulletChartData | null => (data === null ? null : shapeBulletChartData(data)),
    { memoize: lruMemoize, memoizeOptions: { resultEqualityCheck: structurallyEqual } },
  );

export const bulletChartSelectors = {
  getBulletChartData: makeGetBulletChartData(),
  getIsBulletChartDataLoading: (state: AppState, props: ViewIdProps) =>
    getEntry(state, props)?.isDataLoading ?? true,
};
