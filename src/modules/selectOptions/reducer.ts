import { createPlaceholderReducer } from '../../store/placeholder';

// Stands in until the feature is built.
export const selectOptionsReducer = createPlaceholderReducer<Record<string, unknown>>({});
