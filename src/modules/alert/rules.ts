// The form's server-defined rules as a pure function over local copies of the working lists, so a
// cascade of edits always sees the effect of the edits before it, whatever else is dispatched.
import { isRecord, readFlag, readText, textOr, type UnknownRecord } from '../../utils/narrow';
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
import { readEncodedChoice } from '../closedLoop/recordFields';
import { isEmptyValue, readAnswers } from './fieldValue';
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
/** The first batch from which a run looks for a repetition of the form. */
const WATCH_FROM_DEPTH = 3;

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

const sameValue = (a: unknown, b: unknown) =>
  Object.is(a, b) ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((entry, index) => Object.is(entry, b[index])));

/** Whether two versions of an entry show and hold the same: an edit between them changes nothing. */
const sameState = (before: UnknownRecord, after: UnknownRecord) =>
  sameValue(before.CurrentValue, after.CurrentValue) &&
  sameValue(before.Choices, after.Choices) &&
  readFlag(before.IsNull) === readFlag(after.IsNull) &&
  readFlag(before.IsHidden) === readFlag(after.IsHidden);

const changesNothing = (before: UnknownRecord, after: UnknownRecord, prop: string) =>
  sameValue(before[prop], after[prop]) && sameState(before, after);

const stateOf = (entry: UnknownRecord) => [
  entry.CurrentValue ?? null,
  entry.Choices ?? null,
  readFlag(entry.IsNull),
  readFlag(entry.IsHidden),
];

/**
 * Runs the rules set off by an edited field breadth first: each batch is applied in order on the
 * lists as the edit before left them, then the batch's field edits set off the next batch in the
 * order of the edits. An edit that changes nothing is passed over and sets off nothing. The run is
 * taken for a cycle, and ends with the edits applied so far, when the form and the fields about to
 * set off their rules are again as they were before an earlier batch (the same would follow for
 * ever), or after `MAX_RULE_DEPTH` batches.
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
  // The positions the run has edited; the form differs from where it began at most there.
  const touched = { controls: new Set<number>(), fields: new Set<number>() };
  const differences = (kind: 'controls' | 'fields') =>
    [...touched[kind]]
      .filter(
        (index) => !sameState(run[kind][index], (kind === 'fields' ? workingFields : workingControls)[index]),
      )
      .sort((a, b) => a - b)
      .map((index) => [index, stateOf(run[kind][index])]);
  const passed = new Set<string>();
  let sources: ClosedLoopField[] = [edited];
  for (let depth = 0; sources.length > 0; depth += 1) {
    let cycle = depth >= MAX_RULE_DEPTH;
    // Most cascades end within a few batches: the form is only compared once one runs on.
    if (!cycle && depth >= WATCH_FROM_DEPTH) {
      const moment = JSON.stringify([
        differences('controls'),
        differences('fields'),
        sources.map((source) => [source.AttributeName ?? null, source.CurrentValue ?? null]),
      ]);
      cycle = passed.has(moment);
      passed.add(moment);
    }
    if (cycle) {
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
        if (!done || changesNothing(run.controls[done.index], done.control, edit.prop)) continue;
        touched.controls.add(done.index);
        run.controls[done.index] = done.control;
        run.applied.push({ kind: 'control', ...done });
        continue;
      }
      const done = applyFieldEdit(run.fields, edit);
      if (!done || changesNothing(run.fields[done.index], done.field, edit.prop)) continue;
      touched.fields.add(done.index);
      run.fields[done.index] = done.field;
      run.applied.push({ kind: 'field', ...done });
      next.push(done.field);
    }
    // Each field edit sets off its rules with the value it set (a cleared one after new choices).
    sources = next;
  }
  return run;
};
