/*
 * Tests the drawer in two layers. The first group folds actions through the reducer alone and
 * looks at the resulting slice. The second dispatches a menu choice into a started workspace
 * store, then compares the actions that follow it and the calls recorded in navigationLog.
 */
import type { AppAction } from '../../store/types';
import {
  navigationLog,
  startWorkspaceStore,
  stopWorkspaceStores,
} from '../projects/__testing__/workspaceHarness';
import {
  changeNavigationDrawerPosition,
  closeNavigationDrawer,
  outerLoopCompleteSubmission,
  outerLoopResetSubmission,
  selectMenuItem,
  toggleClientsProjectsMenuItem,
} from './actions';
import { drawerMenuReducer, initialDrawerMenuState, type DrawerMenuState } from './reducer';

/**
 * Applies the actions from left to right, each to the state the previous one returned.
 */
const run = (state: DrawerMenuState, actions: AppAction[]) => actions.reduce(drawerMenuReducer, state);

// Applies to both groups, so it also runs after tests that started no store.
afterEach(stopWorkspaceStores);

describe('drawer state', () => {
  // In strict-mode module code a write to a frozen object throws, so a reducer that mutates the
  // slice fails here. The copy leaves the shared initial state unfrozen.
  const frozen = Object.freeze({ ...initialDrawerMenuState });

  it('returns the same slice for actions it does not handle, log-out included', () => {
    // toBe compares identity, so an equal copy of the slice would fail.
    expect(drawerMenuReducer(frozen, { type: 'log/out' })).toBe(frozen);
  });

  test.each([
    ['two toggles of one row leave none expanded', ['Clients', 'Clients'], undefined],
    ['a toggle of the other row moves the expansion', ['Clients', 'Projects'], 'Projects'],
  ])('%s', (_name, rows, expanded) => {
    const state = run(frozen, rows.map(toggleClientsProjectsMenuItem));
    expect(state.expandedClientsProjectsMenuItem).toBe(expanded);
    // Reading a missing key and reading one set to undefined look alike, so presence is checked
    // separately: after Clients twice the key must be gone.
    expect('expandedClientsProjectsMenuItem' in state).toBe(expanded !== undefined);
  });

  it('every close turns the drawer to the main menu; a swipe sets its page', () => {
    expect(run(frozen, [closeNavigationDrawer()]).navigationDrawerPosition).toBe(1);
    // Closing first moves the page to 1, so the 0 has to come from the position change and not
    // from the starting state.
    expect(
      run(frozen, [closeNavigationDrawer(), changeNavigationDrawerPosition(0)]).navigationDrawerPosition,
    ).toBe(0);
  });

  it('follows the ideas banner', () => {
    expect(run(frozen, [outerLoopCompleteSubmission()]).isOuterLoopSubmitComplete).toBe(true);
    expect(
      run(frozen, [outerLoopCompleteSubmission(), outerLoopResetSubmission()]).isOuterLoopSubmitComplete,
    ).toBe(false);
  });
});

describe('a main-menu choice', () => {
  const filterEntry = { AttributeName: 'Region', Values: ['North'] } as never;

  test.each([
    [
      'Closed Loop passes all its params',
      selectMenuItem('Closed Loop', { FilterBarValues: [] }),
      [['NAVIGATE', 'ClosedLoop', { FilterBarValues: [] }]],
    ],
    [
      'Highlights & Lowlights passes only the name',
      selectMenuItem('Highlights & Lowlights', {
        FilterBarValues: [filterEntry],
        monthOptionSelected: 'Custom Date',
        highlightsName: 'Highlights & Lowlights',
      }),
      [['NAVIGATE', 'HighlightsLowligts', { highlightsName: 'Highlights & Lowlights' }]],
    ],
    ['My Profile opens the profile', selectMenuItem('My Profile'), [['NAVIGATE', 'Profile', undefined]]],
    ['Log out navigates nowhere', selectMenuItem('Log out'), []],
  ])('%s and closes the drawer', (_name, action, navigations) => {
    const { store, after } = startWorkspaceStore();
    store.dispatch(action);
    // Only the first two types are compared. For Log out, the close must precede log/out; for the
    // other items a second action of any kind would make the lists differ.
    const emitted = after('navigation-drawer/menu-item/select').map((next) => next.type);
    expect(emitted.slice(0, 2)).toEqual(
      action.menuItem === 'Log out' ? ['navigation-drawer/close', 'log/out'] : ['navigation-drawer/close'],
    );
    // The order counts: the navigation is logged before the drawer closes. Log out has no
    // navigation, which leaves CLOSE_DRAWER as the single entry.
    expect(navigationLog).toEqual([...navigations, ['CLOSE_DRAWER', undefined, undefined]]);
  });
});
