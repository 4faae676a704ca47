/*
 * Turns the server's untyped form answer into fields and holds the pure rules for editing,
 * checking and saving them. readOuterLoopTemplate joins three lists of the answer by field name:
 * the controls give order and labels, the answers give ids and choices, the settings say what is
 * required. Edits then go through withFinalValue, and isFieldInvalid judges the result before a
 * save.
 */
import { isRecord, readFlag, readText, recordsOf } from '../../utils/narrow';

export const DEFAULT_CHARACTERS_LIMIT = 2000;
const TEXT_TYPES = new Set(['SingleLineTextBox', 'TextBox']);
export const DROPDOWN = 'Dropdown';

/** One field of the ideas form; every member is sent back as it stands. */
export interface OuterLoopFormField {
  FieldGuid?: string;
  FinalValue: string;
  /**
   * Kept in step with FinalValue by withFinalValue: true exactly while the text is empty. Setting
   * FinalValue elsewhere would leave the required check reading an old state.
   */
  IsNull: boolean;
  DisplayName: string;
  Choices?: string[];
  FieldName: string;
  SectionId: unknown;
  ControlType: string;
  isTextType: boolean;
  showValidation: boolean;
  charactersLimit: number;
  isRequire: boolean;
}

export interface OuterLoopTemplate {
  editorId: string;
  fields: OuterLoopFormField[];
}

/**
 * A value that is not an array gives undefined rather than an empty list, so the field then
 * carries no Choices member at all. Entries without readable text are dropped, which moves later
 * ones up.
 */
const choicesOf = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.map((choice) => readText(choice)).filter((c): c is string => c !== undefined)
    : undefined;

/** The form the server defines: one field per control, in control order; nothing for a non-record. */
export const readOuterLoopTemplate = (answer: unknown): OuterLoopTemplate | undefined => {
  if (!isRecord(answer)) return undefined;
  const answers = recordsOf(isRecord(answer.ControlAnswers) ? answer.ControlAnswers.Fields : undefined);
  const settings = recordsOf(
    isRecord(answer.RecordEditorSettings) ? answer.RecordEditorSettings.AllFields : undefined,
  );
  const fields = recordsOf(answer.Controls).map((control): OuterLoopFormField => {
    const FieldName = readText(control.FieldName) ?? '';
    const ControlType = readText(control.ControlType) ?? '';
    // If a name occurs twice, the first entry counts. With no match the field is still built,
    // without FieldGuid and Choices.
    const entry = answers.find((candidate) => candidate.AttributeName === control.FieldName);
    const setting = settings.find((candidate) => candidate.AttributeName === control.FieldName);
    const FieldGuid = readText(entry?.FieldGUID);
    const Choices = choicesOf(entry?.Choices);
    return {
      ...(FieldGuid !== undefined ? { FieldGuid } : {}),
      FinalValue: '',
      IsNull: true,
      DisplayName: readText(control.DisplayName) ?? '',
      ...(Choices !== undefined ? { Choices } : {}),
      FieldName,
      SectionId: control.IdSection,
      ControlType,
      isTextType: TEXT_TYPES.has(ControlType),
      showValidation: false,
      charactersLimit: DEFAULT_CHARACTERS_LIMIT,
      isRequire: readFlag(setting?.AlwaysRequired),
    };
  });
  // An unreadable id becomes an empty string, which useOuterLoopForm reports as a malformed
  // answer.
  return { editorId: readText(answer.CreateRecordGUID) ?? '', fields };
};

/** Longer than the limit, counted in UTF-16 code units as the server counts. */
export const isOverLimit = (field: OuterLoopFormField): boolean =>
  field.isTextType && field.FinalValue.length > field.charactersLimit;

/**
 * A required field starts as empty and so invalid; typing one character clears it. A text of 2001
 * characters is invalid even when the field is optional.
 */
export const isFieldInvalid = (field: OuterLoopFormField): boolean =>
  (field.isRequire && field.IsNull) || isOverLimit(field);

/**
 * Copies the edited field and passes the others on as the same objects. An index outside the list
 * changes no field.
 */
export const withFinalValue = (
  fields: OuterLoopFormField[],
  value: string,
  index: number,
): OuterLoopFormField[] =>
  fields.map((field, at) => (at === index ? { ...field, FinalValue: value, IsNull: value === '' } : field));

/** Whether the save answer says it failed: only a true `error` member does. */
export const isSaveRefused = (answer: unknown): boolean => isRecord(answer) && answer.error === true;
