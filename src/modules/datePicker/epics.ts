/*
 * Ties the shared editor epics to the picker's open and close actions and its route.
 */
import { DatePickerRoute } from '../../navigation/routes';
import { editorEpics } from '../editors/editorEpics';
import { CLOSE_DATE_PICKER, OPEN_DATE_PICKER } from './actions';

export const datePickerEpics = editorEpics(OPEN_DATE_PICKER, CLOSE_DATE_PICKER, DatePickerRoute);
