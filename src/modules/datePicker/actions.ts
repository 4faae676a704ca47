/*
 * Builds the actions that open the picker, change its date and close it, plus the one that returns
 * the result to the caller.
 */
import type { EditorConfig } from '../editors/types';

export const OPEN_DATE_PICKER = 'date-picker/open' as const;
export const UPDATE_DATE = 'date-picker/update' as const;
export const CLOSE_DATE_PICKER = 'date-picker/close' as const;

export const openDatePicker = (config: EditorConfig) => ({ type: OPEN_DATE_PICKER, config });
export const updateDate = (date: Date) => ({ type: UPDATE_DATE, date });
export const closeDatePicker = () => ({ type: CLOSE_DATE_PICKER });

/** The hand-back: its type is the caller's `saveActionType`. */
export const saveDate = (type: string, datePickerId: unknown, date: Date | null) => ({
  type,
  datePickerId,
  date,
});

/**
 * The hand-back is left out because its type is chosen by the caller and varies.
 */
export type DatePickerAction =
  ReturnType<typeof openDatePicker> | ReturnType<typeof updateDate> | ReturnType<typeof closeDatePicker>;
