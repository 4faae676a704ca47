import { createPlaceholderReducer } from '../../store/placeholder';

// Stands in until the feature is built.
export const dashboardReducer = createPlaceholderReducer<Record<string, unknown>>({});
