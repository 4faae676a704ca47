import { placeholderEpics } from '../../store/placeholder';

// Stands in until the drawer menu is built.
export const drawerMenuEpics = placeholderEpics;
