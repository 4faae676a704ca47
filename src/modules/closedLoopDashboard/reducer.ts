import { createPlaceholderReducer } from '../../store/placeholder';

// Stands in until the feature is built.
export const closedLoopDashboardReducer = createPlaceholderReducer<Record<string, unknown>>({ viewId: null });
