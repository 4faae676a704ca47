import { createPlaceholderReducer } from '../../store/placeholder';

// Stands in until the feature is built.
export const datePickerReducer = createPlaceholderReducer<Record<string, unknown>>({});
