/*
 * Reads the reassignment slice of the store and derives the saving flag and the option list from
 * it.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../../store/types';
import type { ReassignmentOption } from './types';

/**
 * Shared by every read without options: a fresh `[]` after each slice change would look like a new
 * value to subscribers.
 */
const NO_OPTIONS: ReassignmentOption[] = [];

export const getClosedLoopReassignments = (state: AppState) => state.closedLoopReassignments;
export const getIsClosedLoopReassignmentsSaving = createSelector(
  [getClosedLoopReassignments],
  (slice) => slice.isReassignmentsSaving,
);
/** The options on screen: none without data or without an option list. */
export const getReassignmentOptions = createSelector(
  [getClosedLoopReassignments],
  (slice) => slice.data?.OptionList ?? NO_OPTIONS,
);

export const reassignmentSelectors = { getClosedLoopReassignments, getIsClosedLoopReassignmentsSaving };
