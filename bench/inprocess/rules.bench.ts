import {
  editClosedLoopControlSuccess,
  editClosedLoopFieldSuccess,
  fetchClosedLoopRecordSuccess,
} from '../../src/modules/alert/actions';
import { alertReducer, initialAlertState, type AlertState } from '../../src/modules/alert/reducer';
import { runRules } from '../../src/modules/alert/rules';
import type { ClosedLoopControl, ClosedLoopField } from '../../src/modules/alert/types';
import { benchRounds, check, writeRows } from './report';

const HIDDEN_BY_STATUS = 5;
/** Edits of one cascade: five controls hidden or shown, the follow-up value, and its new choices. */
const EDITS_PER_CASCADE = HIDDEN_BY_STATUS + 2;

/**
 * A record of `size` controls, one field each. Choosing "Yes" in the trigger hides five controls
 * and sets a sixth to "on", whose rule gives a seventh new choices; "No" undoes it all. The eight
 * lie spread over the form, and every other control carries a rule of its own that this cascade
 * never sets off, as on a real form.
 */
const record = (size: number) => {
  // Where the trigger (0), the hidden ones (1-5), the value (6) and the choices (7) sit.
  const at = (role: number) => Math.floor(((role + 1) * size) / 9);
  const uiid = (role: number) => `c${at(role)}`;
  const targets = [2, 3, 4, 5].map((role) => `AND:${uiid(role)}`).join(';');
  const controls: ClosedLoopControl[] = Array.from({ length: size }, (_, i) => ({
    UIid: `c${i}`,
    QName: `Q${i}`,
    Qtype: 'FX',
    IsHidden: false,
    Actions: [{ ActionName: 'HD', Values: ['never'], TargetControlUIid: `c${(i + 1) % size}` }],
  }));
  controls[at(0)].Actions = [
    { ActionName: 'HD', Values: ['Yes'], TargetControlUIid: uiid(1), Filters: targets },
    { ActionName: 'SM', Values: ['No'], TargetControlUIid: uiid(1), Filters: targets },
    { ActionName: 'OO', Values: ['Yes'], TargetControlUIid: uiid(6), TargetValue: 'on' },
    { ActionName: 'OO', Values: ['No'], TargetControlUIid: uiid(6), TargetValue: 'off' },
  ];
  controls[at(6)].Actions = [
    { ActionName: 'DF', Values: ['on'], TargetControlUIid: uiid(7), TargetValue: 'A;B;C' },
    { ActionName: 'DF', Values: ['off'], TargetControlUIid: uiid(7), TargetValue: 'X;Y' },
  ];
  const fields: ClosedLoopField[] = controls.map((_, i) => ({
    FieldGUID: `f${i}`,
    AttributeName: `Q${i}`,
    CurrentValue: '',
    IsNull: true,
    UserEditable: true,
  }));
  return { controls, fields, at };
};

/**
 * Cascades on the record as the store holds it: the user's choice is put in by the reducer, the
 * rules run (timed), and the run's edits go back through the reducer as the epic sends them.
 * Gives the time per applied edit in microseconds.
 */
const timeCascades = (size: number, minMs: number) => {
  const { controls, fields, at } = record(size);
  let state: AlertState = alertReducer(
    initialAlertState,
    fetchClosedLoopRecordSuccess({ Controls: controls, EditorRecord: { Fields: fields } }, controls, fields),
  );
  let timed = 0;
  let applied = 0;
  const cascade = (answer: string, measure: boolean) => {
    const edited = { ...state.manageableClosedLoopFields[at(0)], CurrentValue: answer, IsNull: false };
    state = alertReducer(state, editClosedLoopFieldSuccess(at(0), edited));
    const start = performance.now();
    const run = runRules(edited, state.manageableClosedLoopControls, state.manageableClosedLoopFields);
    const elapsed = performance.now() - start;
    check(run.errors.length === 0, `the cascade ran without errors (${run.errors.join(', ')})`);
    check(run.applied.length === EDITS_PER_CASCADE, `a cascade applies ${EDITS_PER_CASCADE} edits`);
    for (const edit of run.applied)
      state = alertReducer(
        state,
        edit.kind === 'field'
          ? editClosedLoopFieldSuccess(edit.index, edit.field, true)
          : editClosedLoopControlSuccess(edit.index, edit.control),
      );
    const hides = answer === 'Yes';
    const { manageableClosedLoopControls: shown, manageableClosedLoopFields: values } = state;
    check(
      [1, 2, 3, 4, 5].every((role) => shown[at(role)].IsHidden === hides) &&
        values[at(6)].CurrentValue === (hides ? 'on' : 'off') &&
        String(values[at(7)].Choices) === (hides ? 'A,B,C' : 'X,Y'),
      'the cascade hid or showed its five controls and set the value and the new choices',
    );
    if (measure) {
      timed += elapsed;
      applied += run.applied.length;
    }
  };
  for (let i = 0; i < 200; i += 1) cascade(i % 2 ? 'No' : 'Yes', false);
  const begin = performance.now();
  for (let i = 0; performance.now() - begin < minMs || i < 200; i += 1) cascade(i % 2 ? 'No' : 'Yes', true);
  return (timed * 1000) / applied;
};

test('B6 rules engine: a cascade on a record of 500 controls against one of 50', () => {
  const app: number[] = [];
  const floor: number[] = [];
  for (let round = 0; round < benchRounds(); round += 1) {
    if (round % 2) floor.push(timeCascades(50, 400));
    app.push(timeCascades(500, 400));
    if (!(round % 2)) floor.push(timeCascades(50, 400));
  }
  writeRows([
    {
      figure: 'B6 rules engine',
      what: 'one cascade (5 controls hidden/shown, a value, new choices) per applied edit: record of 500 controls / of 50',
      unit: 'µs',
      app,
      floor,
      budget: { max: 2 },
      checked: `every cascade applied ${EDITS_PER_CASCADE} edits without errors and left the record as the rules say`,
    },
  ]);
});
