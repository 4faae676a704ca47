import { createPlaceholderReducer } from '../../store/placeholder';

// Stands in until the feature is built.
export const projectsReducer = createPlaceholderReducer<Record<string, unknown>>({});
