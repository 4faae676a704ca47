/*
 * Defines the action types and creators for two request cycles: fetching the reassignment options,
 * and saving the chosen one. Each cycle starts with a plain action and ends in a success or an
 * error action sent by its epic.
 */
import type { ReassignmentData, ReassignmentRequest } from './types';

export const FETCH_REASSIGNMENTS = 'closed-loop-reassignments/fetch' as const;
export const FETCH_REASSIGNMENTS_SUCCESS = 'closed-loop-reassignments/fetch/success' as const;
export const FETCH_REASSIGNMENTS_ERROR = 'closed-loop-reassignments/fetch/error' as const;
/**
 * Has no creator here: the type itself is passed to the select editor as saveActionType.
 */
export const REASSIGN = 'closed-loop-reassignments/reassign' as const;
export const REASSIGN_SUCCESS = 'closed-loop-reassignments/reassign/success' as const;
export const REASSIGN_ERROR = 'closed-loop-reassignments/reassign/error' as const;

export const fetchReassignments = (options: ReassignmentRequest) => ({ type: FETCH_REASSIGNMENTS, options });
export const fetchReassignmentsSuccess = (data: ReassignmentData) => ({
  type: FETCH_REASSIGNMENTS_SUCCESS,
  data,
});
export const fetchReassignmentsError = (err: unknown) => ({ type: FETCH_REASSIGNMENTS_ERROR, err });
export const reassignSuccess = () => ({ type: REASSIGN_SUCCESS });
export const reassignError = (err: unknown) => ({ type: REASSIGN_ERROR, err });

/** The select editor's hand-back. */
export interface ReassignAction {
  type: typeof REASSIGN;
  /**
   * The FieldGuid of the option that was opened; the epic finds the option again by it.
   */
  selectId?: unknown;
  /**
   * Unchecked input: the epic tests for an array and uses its first id.
   */
  selectedIds?: unknown;
}

export type ClosedLoopReassignmentsAction =
  | ReturnType<typeof fetchReassignments>
  | ReturnType<typeof fetchReassignmentsSuccess>
  | ReturnType<typeof fetchReassignmentsError>
  | ReassignAction
  | ReturnType<typeof reassignSuccess>
  | ReturnType<typeof reassignError>;
