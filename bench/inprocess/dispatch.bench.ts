/*
 * Measures what the real store adds to one dispatch: a no-op action goes through the store with
 * its middleware and through the bare root reducer, and both timings go out as one row. The import
 * on this line has to stay first, since loading it sets NODE_ENV and __DEV__ before the store's
 * modules load. Identity checks on both states follow the timing, so the row is written only if
 * the state came through unchanged.
 */
import { isProductionMode } from './productionMode';

import { setupStore } from '../../src/app/createStore';
import { rootReducer } from '../../src/app/rootReducer';
import type { AppAction, AppState } from '../../src/store/types';
import { check, pairedRounds, timePerCall, writeRows } from './report';

// No reducer and no epic takes this type.
const NO_OP = { type: 'bench/nobody-handles-this' } as unknown as AppAction;

test('B7 dispatch: a no-op through the real store against the bare reducers', () => {
  check(isProductionMode(), 'NODE_ENV is production');
  // Development builds of combineReducers warn about unknown keys on every call; a release does not.
  const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  rootReducer({ notASlice: 1 } as unknown as AppState, NO_OP);
  check(warn.mock.calls.length === 0, 'combineReducers runs its production path (no shape warning)');
  warn.mockRestore();

  const store = setupStore();
  const before = store.getState();
  let bare = rootReducer(undefined, { type: '@@bench/init' } as unknown as AppAction);
  const bareBefore = bare;

  const result = pairedRounds(
    () => timePerCall(() => store.dispatch(NO_OP), { minMs: 300, minCalls: 2000, warmCalls: 2000 }),
    () =>
      timePerCall(
        () => {
          // Feeding each result into the next call lets one comparison at the end cover all calls,
          // warm-up included: a new object from any of them would leave bare different from
          // bareBefore.
          bare = rootReducer(bare, NO_OP);
        },
        { minMs: 300, minCalls: 2000, warmCalls: 2000 },
      ),
  );

  check(store.getState() === before, 'the store kept the very same state after every no-op');
  check(bare === bareBefore, 'the bare reducers returned the very same state for every no-op');
  writeRows([
    {
      figure: 'B7 dispatch',
      what: 'one no-op dispatch: real store (production mode, epic middleware) / bare combined reducers',
      unit: 'µs',
      ...result,
      budget: { max: 5 },
      checked:
        'NODE_ENV production; state === previous state after every no-op, in the store and the bare reducers',
    },
  ]);
});
