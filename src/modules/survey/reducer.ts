import { createPlaceholderReducer } from '../../store/placeholder';

// Stands in until the feature is built.
export const surveyReducer = createPlaceholderReducer<Record<string, unknown>>({});
