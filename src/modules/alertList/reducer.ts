import { createPlaceholderReducer } from '../../store/placeholder';

// Stands in until the feature is built.
export const alertListReducer = createPlaceholderReducer<Record<string, unknown>>({});
