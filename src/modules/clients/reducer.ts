import { createPlaceholderReducer } from '../../store/placeholder';

// Stands in until the feature is built.
export const clientsReducer = createPlaceholderReducer<Record<string, unknown>>({});
