/*
 * Runs the form's rules over small lists of controls and fields and compares what took effect, in
 * order, with readable lines. An edited field finds its control where `AttributeName` equals
 * `QName`; a rule of that control names its targets by `UIid`, and a target's field is found by
 * the same pair of names. The tables take single rules first, then cascades in which one edit sets
 * off the next. The last group checks how value text and selected ids turn into each other.
 */
import { applyFieldEdit, runRules } from './rules';
import { SelectModel } from './selectModel';
import type { ClosedLoopControl, ClosedLoopField } from './types';

// Controls c1..c4 over fields f1..f4; c1 carries the rules under test.
const controls = (rules: unknown, qtype = 'DQ', more: ClosedLoopControl[] = []): ClosedLoopControl[] => [
  { UIid: 'c1', QName: 'A1', Qtype: qtype, Actions: rules },
  { UIid: 'c2', QName: 'A2', Qtype: 'DQ' },
  { UIid: 'c3', QName: 'A3', Qtype: 'DQ' },
  { UIid: 'c4', QName: 'A4', Qtype: 'SP' },
  ...more,
];
/**
 * Only f1 varies, as the field whose edit starts a run. f2 has choices so that a case can tell an
 * edit that replaces them from one that only sets the value.
 */
const fields = (value: string): ClosedLoopField[] => [
  { FieldGUID: 'f1', AttributeName: 'A1', CurrentValue: value },
  { FieldGUID: 'f2', AttributeName: 'A2', CurrentValue: 'old', Choices: ['X'] },
  { FieldGUID: 'f3', AttributeName: 'A3', CurrentValue: 'old3' },
  { FieldGUID: 'f4', AttributeName: 'A4', CurrentValue: '' },
];

/**
 * By default the rule fires on the value A and aims at c2; `extra` is spread last, so a case can
 * override any of these.
 */
const rule = (ActionName: string, extra: Record<string, unknown> = {}) => ({
  ActionName,
  Values: ['A'],
  TargetControlUIid: 'c2',
  ...extra,
});

/** The run as readable lines: "f2 CurrentValue=v", "c2 IsHidden=true", then the error names. */
const describeRun = (rules: unknown, value: string, qtype = 'DQ', more: ClosedLoopControl[] = []) => {
  const list = controls(rules, qtype, more);
  const start = fields(value);
  // `start[0]` is f1, so the run begins with the rules of c1.
  const run = runRules(start[0], list, start);
  // `applied` holds only edits that changed something, so an edit passed over leaves no line.
  // Errors come last, whenever they arose during the run.
  return [
    ...run.applied.map((edit) =>
      edit.kind === 'field'
        ? `${String(edit.field.FieldGUID)} ${JSON.stringify(edit.field.Choices ?? null)} ${JSON.stringify(edit.field.CurrentValue)} null=${String(edit.field.IsNull)}`
        : `${String(edit.control.UIid)} IsHidden=${String(edit.control.IsHidden)}`,
    ),
    ...run.errors.map((error) => error.name),
  ];
};

describe('the rules engine', () => {
  // Some rows turn on the order of checks. HD makes an edit for each target and the unknown one is
  // dropped when applied, while DF and OO look for the primary target first and skip the whole
  // rule without it. In "c3;AND:c3:extra" the first item has no colon and falls away, and the
  // second gives c3. SM counts as a change even on a control that was not hidden, because
  // `IsHidden` goes from undefined to false. A malformed rule throws before the edits are
  // returned, so the valid HD ahead of it is lost too.
  it.each<[string, unknown, string, string, string[]]>([
    [
      'DF drops "Select an option", clears and nulls the target',
      [rule('DF', { TargetValue: 'Select an option;A;B' })],
      'A',
      'DQ',
      ['f2 ["A","B"] "" null=true'],
    ],
    [
      'OO sets the value text as written, also on a choice field',
      [rule('OO', { TargetValue: '{"ResponseText":"Z"}', TargetControlUIid: 'c4' })],
      'A',
      'DQ',
      ['f4 null "{\\"ResponseText\\":\\"Z\\"}" null=false'],
    ],
    [
      'HD without its primary target still hides the Filters targets',
      [rule('HD', { TargetControlUIid: 'nope', Filters: 'AND:c2;AND:c3' })],
      'A',
      'DQ',
      ['c2 IsHidden=true', 'c3 IsHidden=true'],
    ],
    [
      'DF and OO without their primary target leave the Filters targets alone',
      [
        rule('DF', { TargetControlUIid: 'nope', TargetValue: 'Q', Filters: 'AND:c3' }),
        rule('OO', { TargetControlUIid: 'nope', TargetValue: 'Q', Filters: 'AND:c3' }),
      ],
      'A',
      'DQ',
      [],
    ],
    [
      'SM shows; Filters items without a colon name nothing; a second colon ends the id',
      [rule('SM', { Filters: 'c3;AND:c3:extra' })],
      'A',
      'DQ',
      ['c2 IsHidden=false', 'c3 IsHidden=false'],
    ],
    ['CM and unknown codes change nothing', [rule('CM'), rule('ZZ')], 'A', 'DQ', []],
    [
      'a primary target repeated in Filters is edited once, and the targets after it still are',
      [rule('OO', { TargetValue: 'v', Filters: 'AND:c2;AND:c3' }), rule('HD', { Filters: 'AND:c2' })],
      'A',
      'DQ',
      ['f2 ["X"] "v" null=false', 'f3 null "v" null=false', 'c2 IsHidden=true'],
    ],
    [
      'MP "=" holds for the same answers in any order',
      [rule('HD', { Operation: '=', Values: ['B', 'A'] })],
      '{"Answers":["A","B"]}',
      'MP',
      ['c2 IsHidden=true'],
    ],
    [
      'MP "=" fails for more answers',
      [rule('HD', { Operation: '=', Values: ['B', 'A'] })],
      '{"Answers":["A","B","C"]}',
      'MP',
      [],
    ],
    [
      'MP other operation: every value among the answers',
      [rule('HD', { Operation: 'in', Values: ['B', 'A'] })],
      '{"Answers":["A","B","C"]}',
      'MP',
      ['c2 IsHidden=true'],
    ],
    ['MP with empty Values always holds', [rule('HD', { Values: [] })], '', 'MP', ['c2 IsHidden=true']],
    ['DQ matches the plain value', [rule('HD')], 'A', 'DQ', ['c2 IsHidden=true']],
    ['DQ matches the ResponseText form', [rule('HD')], '{"ResponseText":"A"}', 'DQ', ['c2 IsHidden=true']],
    ['SP does not match the plain value', [rule('HD')], 'A', 'SP', []],
    ['SP matches the ResponseText form', [rule('HD')], '{"ResponseText":"A"}', 'SP', ['c2 IsHidden=true']],
    ['plain types compare exactly', [rule('HD')], 'a', 'FX', []],
    [
      'DF then OO on one target in one batch: new choices and the new value',
      [rule('DF', { TargetValue: 'P;Q' }), rule('OO', { TargetValue: 'Q' })],
      'A',
      'DQ',
      ['f2 ["P","Q"] "" null=true', 'f2 ["P","Q"] "Q" null=false'],
    ],
    [
      'a malformed rule drops that run and is reported; the record is not touched',
      [rule('HD'), { ActionName: 'HD', Values: 'A', TargetControlUIid: 'c3' }],
      'A',
      'DQ',
      ['MalformedRuleError'],
    ],
    ['a rule list that is not a list is malformed', { ActionName: 'HD' }, 'A', 'DQ', ['MalformedRuleError']],
  ])('%s', (_, rules, value, qtype, expected) => {
    expect(describeRun(rules, value, qtype)).toEqual(expected);
  });

  it('runs breadth first: a batch is applied whole before its field edits set off the next', () => {
    // c1 sets f2 and f3; c2's rule (on f2) hides c4, c3's rule (on f3) sets f4.
    const list: ClosedLoopControl[] = [
      {
        UIid: 'c1',
        QName: 'A1',
        Qtype: 'DQ',
        Actions: [
          rule('OO', { TargetValue: 'B' }),
          rule('OO', { TargetControlUIid: 'c3', TargetValue: 'C' }),
        ],
      },
      {
        UIid: 'c2',
        QName: 'A2',
        Qtype: 'DQ',
        Actions: [{ ActionName: 'HD', Values: ['B'], TargetControlUIid: 'c4' }],
      },
      {
        UIid: 'c3',
        QName: 'A3',
        Qtype: 'DQ',
        Actions: [{ ActionName: 'OO', Values: ['C'], TargetControlUIid: 'c4', TargetValue: 'D' }],
      },
      {
        UIid: 'c4',
        QName: 'A4',
        Qtype: 'DQ',
        Actions: [{ ActionName: 'SM', Values: ['D'], TargetControlUIid: 'c2' }],
      },
    ];
    const start = fields('A');
    // Batch one sets f2 to B and f3 to C, batch two hides c4 and sets f4 to D, and batch three
    // shows c2. Depth first would put c4 ahead of f3.
    const run = runRules(start[0], list, start);
    expect(
      run.applied.map((edit) =>
        edit.kind === 'field' ? edit.field.FieldGUID : `${String(edit.control.UIid)}`,
      ),
    ).toEqual(['f2', 'f3', 'c4', 'f4', 'c2']);
    expect(run.fields[3].CurrentValue).toBe('D');
    // Being hidden does not stop c4's rules: its SM still ran once f4 was D.
    expect(run.controls[3].IsHidden).toBe(true);
    // The run replaces entries in its own copies, so the caller's lists keep their values.
    expect(start[3].CurrentValue).toBe('');
  });

  it('undoes nothing when the condition stops holding', () => {
    const list = controls([rule('HD')]);
    const first = runRules({ ...fields('A')[0] }, list, fields('A'));
    // The second run gets the lists the first one returned; with fresh lists c2 would not be
    // hidden and the last check would prove nothing.
    const second = runRules({ ...fields('B')[0] }, first.controls, first.fields);
    expect(second.applied).toEqual([]);
    expect(second.controls[1].IsHidden).toBe(true);
  });

  // Rules by control: c1 to c4 over the fields f1 to f4 of `fields`, each control with the rules given.
  const cascade = (rules: Record<string, unknown[]>, value: string) => {
    // A control left out of `rules` gets undefined `Actions`, which sets off nothing.
    const list = ['c1', 'c2', 'c3', 'c4'].map((id, i) => ({
      UIid: id,
      QName: `A${i + 1}`,
      Qtype: 'DQ',
      Actions: rules[id],
    }));
    const start = fields(value);
    const run = runRules(start[0], list, start);
    return [
      ...run.applied.map((edit) =>
        edit.kind === 'field'
          ? `${String(edit.field.FieldGUID)} ${JSON.stringify(edit.field.Choices ?? null)} ${String(edit.field.CurrentValue)}`
          : `${String(edit.control.UIid)} IsHidden=${String(edit.control.IsHidden)}`,
      ),
      ...run.errors.map((error) => error.name),
    ];
  };
  // A rule that fires when its source field holds `value`; the chains below are built by making
  // one rule's `TargetValue` the next one's `value`.
  const on = (value: string, ActionName: string, target: string, extra: Record<string, unknown> = {}) => ({
    ActionName,
    Values: [value],
    TargetControlUIid: target,
    ...extra,
  });

  // In the first diamond c3's edit of f4 finds D already there and is passed over, yet c3's HD
  // still runs. In the second, new choices clear the value, so all four edits of f4 change
  // something. The oscillation is compared from the fourth batch on: before it f1 is C, f2 is D
  // and f2 is about to set off its rules. The same holds again before the eighth batch, so the run
  // ends with seven edits and the error.
  it.each<[string, Record<string, unknown[]>, string[]]>([
    [
      'a diamond: c2 and c3 both set f4 to one value, and c3 goes on with its later rules',
      {
        c1: [on('A', 'OO', 'c2', { TargetValue: 'B' }), on('A', 'OO', 'c3', { TargetValue: 'C' })],
        c2: [on('B', 'OO', 'c4', { TargetValue: 'D' })],
        c3: [on('C', 'OO', 'c4', { TargetValue: 'D' }), on('C', 'HD', 'c2')],
      },
      ['f2 ["X"] B', 'f3 null C', 'f4 null D', 'c2 IsHidden=true'],
    ],
    [
      'a diamond of new choices and a value: the second pair clears and sets f4 again',
      {
        c1: [on('A', 'OO', 'c2', { TargetValue: 'B' }), on('A', 'OO', 'c3', { TargetValue: 'C' })],
        c2: [on('B', 'DF', 'c4', { TargetValue: 'P;Q' }), on('B', 'OO', 'c4', { TargetValue: 'Q' })],
        c3: [on('C', 'DF', 'c4', { TargetValue: 'P;Q' }), on('C', 'OO', 'c4', { TargetValue: 'Q' })],
      },
      ['f2 ["X"] B', 'f3 null C', 'f4 ["P","Q"] ', 'f4 ["P","Q"] Q', 'f4 ["P","Q"] ', 'f4 ["P","Q"] Q'],
    ],
    [
      'a rule that sets back the value its source holds ends the cascade without an error',
      { c1: [on('A', 'OO', 'c2', { TargetValue: 'B' })], c2: [on('B', 'OO', 'c1', { TargetValue: 'A' })] },
      ['f2 ["X"] B'],
    ],
    [
      'hiding a hidden control or setting a value a field holds changes nothing',
      { c1: [on('A', 'HD', 'c3'), on('A', 'OO', 'c3', { TargetValue: 'old3' }), on('A', 'HD', 'c3')] },
      ['c3 IsHidden=true'],
    ],
    [
      'an oscillation (f1 A, f2 B, f1 C, f2 D, f1 A, ...) ends once the form repeats itself',
      {
        c1: [on('A', 'OO', 'c2', { TargetValue: 'B' }), on('C', 'OO', 'c2', { TargetValue: 'D' })],
        c2: [on('B', 'OO', 'c1', { TargetValue: 'C' }), on('D', 'OO', 'c1', { TargetValue: 'A' })],
      },
      [
        ...['f2 ["X"] B', 'f1 null C', 'f2 ["X"] D', 'f1 null A'],
        ...['f2 ["X"] B', 'f1 null C', 'f2 ["X"] D', 'RuleCycleError'],
      ],
    ],
  ])('%s', (_, rules, expected) => {
    expect(cascade(rules, 'A')).toEqual(expected);
  });

  it('ends a chain of new values after 50 batches, keeping those 50', () => {
    // More than the 50 batches allowed, so the chain cannot run out by itself before the limit.
    const size = 60;
    // Each control passes "v" on to the next field. Every batch fills one more field, so the form
    // does not repeat and only the batch limit can end the run.
    const list: ClosedLoopControl[] = Array.from({ length: size }, (_, i) => ({
      UIid: `c${i}`,
      QName: `A${i}`,
      Qtype: 'FX',
      Actions: [{ ActionName: 'OO', Values: ['v'], TargetControlUIid: `c${i + 1}`, TargetValue: 'v' }],
    }));
    const start: ClosedLoopField[] = list.map((_, i) => ({
      FieldGUID: `f${i}`,
      AttributeName: `A${i}`,
      CurrentValue: i === 0 ? 'v' : '',
    }));
    const run = runRules(start[0], list, start);
    // Batches 1 to 50 fill f1 to f50, one edit each; the limit is met before f51 is set.
    expect(run.applied).toHaveLength(50);
    expect(run.errors.map((error) => error.name)).toEqual(['RuleCycleError']);
  });

  it('a field edit of choices or a value sets IsNull from the result; unknown fields give nothing', () => {
    const list = fields('A');
    // Each call works on a copy of the entry, so the next one starts again from the same `list`.
    expect(applyFieldEdit(list, { fieldId: 'f2', prop: 'CurrentValue', value: '' })?.field.IsNull).toBe(true);
    expect(applyFieldEdit(list, { fieldId: 'f2', prop: 'CurrentValue', value: 'v' })?.field.IsNull).toBe(
      false,
    );
    expect(applyFieldEdit(list, { fieldId: 'nope', prop: 'CurrentValue', value: 'v' })).toBeUndefined();
  });
});

describe('SelectModel', () => {
  // An id is the position of a choice written as text. The answers C and A therefore give 0 and 2,
  // in the order of the choices and not of the answers.
  it.each<[string, string[], string, string | undefined, string[]]>([
    ['MP reads its answers in item order', ['A', 'B', 'C'], 'MP', '{"Answers":["C","A"]}', ['0', '2']],
    ['DQ reads a plain choice', ['A', 'B'], 'DQ', 'B', ['1']],
    ['DQ reads the ResponseText form', ['A', 'B'], 'DQ', '{"ResponseText":"B"}', ['1']],
    ['SP ignores a plain choice', ['A', 'B'], 'SP', 'B', []],
    ['SP reads the ResponseText form', ['A', 'B'], 'SP', '{"ResponseText":"B"}', ['1']],
    ['MP ignores text that is not JSON', ['A'], 'MP', 'A', []],
    ['no value selects nothing', ['A'], 'DQ', undefined, []],
  ])('%s', (_, choices, qtype, value, ids) => {
    expect(new SelectModel(choices, qtype, value).getSelectedIds()).toEqual(ids);
  });

  // Writing keeps the order of the ids given: 2 and 0 become C, then A. With nothing selected MP
  // and DQ write empty text, but SP still writes its JSON form with an empty `ResponseText`.
  it.each<[string, string[], string]>([
    ['MP', ['2', '0'], '{"Answers":["C","A"]}'],
    ['MP', [], ''],
    ['SP', ['1'], '{"ResponseText":"B"}'],
    ['SP', [], '{"ResponseText":""}'],
    ['DQ', ['1'], 'B'],
    ['DQ', [], ''],
  ])('%s with the ids %j writes %s', (qtype, ids, text) => {
    // Built without a value, so the text written comes from the ids set here alone.
    const model = new SelectModel(['A', 'B', 'C'], qtype);
    model.setSelectedIds(ids);
    expect(model.getSelectedValuesStr()).toBe(text);
    // Selecting leaves no mark on an item: it still holds just its value and id.
    expect(model.getItems()[2]).toEqual({ value: 'C', id: '2' });
  });
});
