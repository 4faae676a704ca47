// The form's server-defined rules as a pure function over local copies of the working lists, so a
// cascade of edits always sees the effect of the edits before it, whatever else is dispatched.
import { isRecord, readText, textOr } from '../../utils/narrow';
import { unpack } from '../../utils/pack';
import {
  DEFAULT_SELECT_OPTION,
  HIDE_CONTROL,
  MULTIPLE_SELECT_QTYPE,
  SET_FIELD_CHOICES,
  SET_FIELD_VALUE,
  SHOW_CONTROL,
  SINGLE_PUNCH_QTYPE,
  SINGLE_SELECT_QTYPE,
} from '../closedLoopDashboard/constants';
import { readAnswers, readEncodedChoice } from './fieldValue';
import { positionOf, shareIndex } from './recordIndex';
import type { ClosedLoopControl, ClosedLoopField } from './types';

export interface FieldEdit {
  kind: 'field';
  fieldId: unknown;
  prop: string;
  value: unknown;
}
export interface ControlEdit {
  kind: 'control';
  controlId: unknown;
  prop: string;
  value: unknown;
}
export type RuleEdit = FieldEdit | ControlEdit;

export type AppliedEdit =
  | { kind: 'field'; index: number; field: ClosedLoopField }
  | { kind: 'control'; index: number; control: ClosedLoopControl };

export class MalformedRuleError extends Error {
  constructor(readonly rule: unknown) {
    super('A rule of this form cannot be read.');
    this.name = 'MalformedRuleError';
  }
}
export class RuleCycleError extends Error {
  constructor() {
    super('The rules of this form keep changing each other; the changes made so far are kept.');
    this.name = 'RuleCycleError';
  }
}

/** The most batches one run applies before it is taken for a cycle. */
export const MAX_RULE_DEPTH = 50;

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

/** The copy of the named working field after the edit, or nothing when there is no such field. */
export const applyFieldEdit = (
  fields: readonly ClosedLoopField[],
  { fieldId, prop, value }: Omit<FieldEdit, 'kind'>,
): { index: number; field: ClosedLoopField } | undefined => {
  const index = positionOf(fields, 'FieldGUID', fieldId);
  if (index < 0) return undefined;
  const field = { ...fields[index] };
  if (prop === 'Choices') {
    const choices = Array.isArray(value) ? value : [];
    field.Choices = choices.filter((choice) => choice !== DEFAULT_SELECT_OPTION);
    field.CurrentValue = '';
    field.IsNull = true;
  } else {
    field[prop] = value;
    if (prop === 'CurrentValue') field.IsNull = isEmptyValue(value);
  }
  return { index, field };
};

export const applyControlEdit = (
  controls: readonly ClosedLoopControl[],
  { controlId, prop, value }: Omit<ControlEdit, 'kind'>,
): { index: number; control: ClosedLoopControl } | undefined => {
  const index = positionOf(controls, 'UIid', controlId);
  if (index < 0) return undefined;
  return { index, control: { ...controls[index], [prop]: value } };
};

const textList = (value: unknown, rule: unknown): string[] => {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new MalformedRuleError(rule);
  return value.map((entry) => textOr(entry));
};

const conditionHolds = (rule: Record<string, unknown>, qtype: unknown, value: unknown): boolean => {
  const values = textList(rule.Values, rule);
  const current = textOr(value);
  switch (qtype) {
    case MULTIPLE_SELECT_QTYPE: {
      const answers = readAnswers(current).sort();
      const wanted = [...values].sort();
      if (rule.Operation === '=') return answers.join(',') === wanted.join(',');
      return wanted.every((entry) => answers.includes(entry));
    }
    case SINGLE_SELECT_QTYPE:
      return values.includes(readEncodedChoice(current, 'ResponseText'));
    case SINGLE_PUNCH_QTYPE: {
      const parsed = current === '' ? null : unpack(current);
      return values.includes(isRecord(parsed) ? textOr(parsed.ResponseText) : '');
    }
    default:
      return values.includes(current);
  }
};

/** The `UIid`s named by the further targets: the text after each item's first colon, up to a second. */
const furtherTargets = (filters: unknown, rule: unknown): string[] => {
  if (filters === undefined || filters === null || filters === '') return [];
  const text = readText(filters);
  if (text === undefined) throw new MalformedRuleError(rule);
  return text
    .split(';')
    .filter((item) => item.includes(':'))
    .map((item) => item.split(':')[1]);
};

const fieldOfControl = (
  uiid: unknown,
  controls: readonly ClosedLoopControl[],
  fields: readonly ClosedLoopField[],
) => {
  const control = controls[positionOf(controls, 'UIid', uiid)];
  if (!control) return undefined;
  return fields[positionOf(fields, 'AttributeName', control.QName)];
};

/** The edits that the rules of the edited field's control produce, in order; throws on a malformed rule. */
export const editsOfRules = (
  edited: ClosedLoopField,
  controls: readonly ClosedLoopControl[],
  fields: readonly ClosedLoopField[],
): RuleEdit[] => {
  const control = controls[positionOf(controls, 'QName', edited.AttributeName)];
  if (!control || control.Actions === undefined || control.Actions === null) return [];
  if (!Array.isArray(control.Actions)) throw new MalformedRuleError(control.Actions);
  const edits: RuleEdit[] = [];
  for (const rule of control.Actions) {
    if (!isRecord(rule)) throw new MalformedRuleError(rule);
    if (!conditionHolds(rule, control.Qtype, edited.CurrentValue)) continue;
    const further = furtherTargets(rule.Filters, rule);
    const code = rule.ActionName;
    if (code === HIDE_CONTROL || code === SHOW_CONTROL) {
      const value = code === HIDE_CONTROL;
      for (const controlId of [rule.TargetControlUIid, ...further])
        edits.push({ kind: 'control', controlId, prop: 'IsHidden', value });
    } else if (code === SET_FIELD_CHOICES || code === SET_FIELD_VALUE) {
      const target = readText(rule.TargetValue);
      if (target === undefined) throw new MalformedRuleError(rule);
      if (positionOf(controls, 'UIid', rule.TargetControlUIid) < 0) continue;
      const prop = code === SET_FIELD_CHOICES ? 'Choices' : 'CurrentValue';
      const value = code === SET_FIELD_CHOICES ? target.split(';') : target;
      for (const uiid of [rule.TargetControlUIid, ...further]) {
        const field = fieldOfControl(uiid, controls, fields);
        if (field) edits.push({ kind: 'field', fieldId: field.FieldGUID, prop, value });
      }
    }
  }
  return edits;
};

export interface RuleRun {
  controls: ClosedLoopControl[];
  fields: ClosedLoopField[];
  /** Every edit that took effect, in the order applied. */
  applied: AppliedEdit[];
  /** Malformed rules and a cycle, each reported once. */
  errors: Error[];
}

const pairOf = (field: ClosedLoopField) =>
  JSON.stringify([field.FieldGUID, field.CurrentValue ?? null, field.Choices ?? null]);

/**
 * Runs the rules set off by an edited field breadth first: each batch is applied in order on the
 * lists as the edit before left them, then the batch's field edits set off the next batch in the
 * order of the edits. A field reaching a state it had before in this run, or more than
 * `MAX_RULE_DEPTH` batches, ends the run with the edits applied so far.
 */
export const runRules = (
  edited: ClosedLoopField,
  workingControls: readonly ClosedLoopControl[],
  workingFields: readonly ClosedLoopField[],
): RuleRun => {
  const run: RuleRun = {
    controls: [...workingControls],
    fields: [...workingFields],
    applied: [],
    errors: [],
  };
  // The run only changes what is shown and the values and choices, never an id: the copies keep
  // the positions of the lists they came from.
  shareIndex(workingControls, run.controls, []);
  shareIndex(workingFields, run.fields, []);
  const seen = new Set([pairOf(edited)]);
  let sources: ClosedLoopField[] = [edited];
  for (let depth = 0; sources.length > 0; depth += 1) {
    if (depth >= MAX_RULE_DEPTH) {
      run.errors.push(new RuleCycleError());
      return run;
    }
    const batch: RuleEdit[] = [];
    for (const source of sources) {
      try {
        batch.push(...editsOfRules(source, run.controls, run.fields));
      } catch (error) {
        run.errors.push(error instanceof Error ? error : new MalformedRuleError(error));
      }
    }
    const next: ClosedLoopField[] = [];
    for (const edit of batch) {
      if (edit.kind === 'control') {
        const done = applyControlEdit(run.controls, edit);
        if (!done) continue;
        run.controls[done.index] = done.control;
        run.applied.push({ kind: 'control', ...done });
        continue;
      }
      const done = applyFieldEdit(run.fields, edit);
      if (!done) continue;
      const pair = pairOf(done.field);
      if (seen.has(pair)) {
        run.errors.push(new RuleCycleError());
        return run;
      }
      seen.add(pair);
      run.fields[done.index] = done.field;
      run.applied.push({ kind: 'field', ...done });
      next.push(done.field);
    }
    // Each field edit sets off its rules with the value it set (a cleared one after new choices).
    sources = next;
  }
  return run;
};
