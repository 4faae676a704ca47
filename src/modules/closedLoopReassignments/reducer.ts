/*
 * Keeps the state of the reassignment editor: the fetched data, one flag for a running fetch and
 * one for a running save. A fetch raises the loading flag, and its success or error lowers it
 * again. A save does the same with the saving flag and leaves the data alone. Logging out puts the
 * initial state back.
 */
import type { AppAction } from '../../store/types';
import { LOG_OUT_SUCCESS } from '../auth/actions';
import * as A from './actions';
import type { ClosedLoopReassignmentsState } from './types';

export const initialClosedLoopReassignmentsState: ClosedLoopReassignmentsState = {
  data: null,
  isReassignmentsLoading: false,
  isReassignmentsSaving: false,
};

export const closedLoopReassignmentsReducer = (
  state: ClosedLoopReassignmentsState = initialClosedLoopReassignmentsState,
  incoming: AppAction,
): ClosedLoopReassignmentsState => {
  const action = incoming as A.ClosedLoopReassignmentsAction | { type: typeof LOG_OUT_SUCCESS };
  switch (action.type) {
    case LOG_OUT_SUCCESS:
      return initialClosedLoopReassignmentsState;
    case A.FETCH_REASSIGNMENTS:
      // Starts from the initial state, not from `state`, so data of an earlier fetch is dropped at
      // once and stays null if this fetch fails.
      return { ...initialClosedLoopReassignmentsState, isReassignmentsLoading: true };
    case A.FETCH_REASSIGNMENTS_SUCCESS:
      return { ...state, data: action.data, isReassignmentsLoading: false };
    case A.FETCH_REASSIGNMENTS_ERROR:
      return { ...state, isReassignmentsLoading: false };
    case A.REASSIGN:
      return { ...state, isReassignmentsSaving: true };
    case A.REASSIGN_SUCCESS:
    case A.REASSIGN_ERROR:
      return { ...state, isReassignmentsSaving: false };
    default:
      return state;
  }
};
