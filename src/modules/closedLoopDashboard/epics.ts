import { placeholderEpics } from '../../store/placeholder';

// Stands in until the feature is built.
export const closedLoopDashboardEpics = placeholderEpics;
