import { createPlaceholderReducer } from '../../store/placeholder';

// Stands in until the feature is built.
export const dashboardsReducer = createPlaceholderReducer<Record<string, unknown>>({});
