import { createPlaceholderReducer } from '../../store/placeholder';

// Stands in until the feature is built.
export const alertReducer = createPlaceholderReducer<Record<string, unknown>>({});
