/*
 * Ties the open and close actions to the select options route through the shared editor epics.
 */
import { SelectOptionsRoute } from '../../navigation/routes';
import { CLOSE_SELECT_OPTIONS, OPEN_SELECT_OPTIONS } from './actions';
import { editorEpics } from '../editors/editorEpics';

export const selectOptionsEpics = editorEpics(OPEN_SELECT_OPTIONS, CLOSE_SELECT_OPTIONS, SelectOptionsRoute);
