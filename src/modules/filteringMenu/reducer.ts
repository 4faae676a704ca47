import { createPlaceholderReducer } from '../../store/placeholder';

// Stands in until the feature is built.
export const filteringMenuReducer = createPlaceholderReducer<Record<string, unknown>>({});
