import { placeholderEpics } from '../store/placeholder';

// Stands in until storage is built.
export const storageEpics = placeholderEpics;
