import { createPlaceholderReducer } from '../../store/placeholder';

// Stands in until the feature is built.
export const sessionReducer = createPlaceholderReducer<Record<string, unknown>>({});
