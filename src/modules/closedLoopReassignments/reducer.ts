import { createPlaceholderReducer } from '../../store/placeholder';

// Stands in until the feature is built.
export const closedLoopReassignmentsReducer = createPlaceholderReducer<Record<string, unknown>>({});
