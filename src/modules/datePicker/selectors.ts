/*
 * Hands out the picker's slice as stored, without copying it.
 */
import type { AppState } from '../../store/types';

export const getDatePicker = (state: AppState) => state.datePicker;
