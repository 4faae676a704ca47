import { createPlaceholderReducer } from '../../store/placeholder';

// Stands in until the feature is built.
export const textEditorReducer = createPlaceholderReducer<Record<string, unknown>>({});
