/*
 * Checks that a lookup by id gives the first matching position, and that it stays right while the
 * reducer replaces entries. The table calls the lookup directly; the last test loads two fields
 * into the store state, edits them there and reads positions through the rules' field edit.
 */
import { editClosedLoopFieldSuccess, fetchClosedLoopRecordSuccess } from './actions';
import { positionOf } from './recordIndex';
import { alertReducer, initialAlertState } from './reducer';
import { applyFieldEdit } from './rules';
import type { ClosedLoopField } from './types';

describe('the record index', () => {
  it.each<[string, unknown[], unknown, number]>([
    ['the first of two entries with one id', [{ UIid: 'a' }, { UIid: 'b' }, { UIid: 'b' }], 'b', 1],
    ['no entry with the id', [{ UIid: 'a' }], 'z', -1],
    ['entries that are no records are passed over', [null, 'b', ['b'], { UIid: 'b' }], 'b', 3],
    ['an id compares strictly: 1 is not "1"', [{ UIid: '1' }, { UIid: 1 }], 1, 1],
    ['a NaN id is never found', [{ UIid: NaN }], NaN, -1],
    ['an entry without the id is found for undefined', [{ QName: 'q' }], undefined, 0],
  ])('%s', (_, list, id, position) => {
    expect(positionOf(list, 'UIid', id)).toBe(position);
  });

  // The working lists are copied entry by entry in the store; an edit that changes an id must not
  // leave the copy looking entries up by the old positions.
  it('follows the store through edits, also one that changes an id', () => {
    const fields: ClosedLoopField[] = [
      { FieldGUID: 'f1', AttributeName: 'A1' },
      { FieldGUID: 'f2', AttributeName: 'A2' },
    ];
    let state = alertReducer(
      initialAlertState,
      fetchClosedLoopRecordSuccess({ Controls: [], EditorRecord: { Fields: fields } }, [], fields),
    );
    // Reads `state` at each call, so it searches the list left by the latest edit.
    const find = (id: string) =>
      applyFieldEdit(state.manageableClosedLoopFields, { fieldId: id, prop: 'CurrentValue', value: 'v' })
        ?.index;
    // These lookups also build the index of the loaded list; without them the edits below would
    // have no positions to carry over.
    expect([find('f1'), find('f2')]).toEqual([0, 1]);
    state = alertReducer(state, editClosedLoopFieldSuccess(1, { ...fields[1], CurrentValue: 'x' }));
    expect(find('f2')).toBe(1);
    // f1 becomes f9 at position 0, so the copy needs an index of its own, while f2 stays at 1.
    state = alertReducer(state, editClosedLoopFieldSuccess(0, { ...fields[0], FieldGUID: 'f9' }));
    expect([find('f1'), find('f9'), find('f2')]).toEqual([undefined, 0, 1]);
  });
});
