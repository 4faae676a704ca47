/*
 * Renders the hierarchy screen in a navigation stack with the real store and effects, and checks
 * both what is shown and which actions are sent. The start helper preloads the level's applied
 * values, and a recording epic collects the actions in order. The tests press rows and buttons by
 * their text, then compare the recorded actions, or the store, with what the press should have
 * caused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ignoreElements, tap } from 'rxjs';

import { renderInStack } from '../../../../components/__testing__/renderInStack';
import { setupStore } from '../../../../app/createStore';
import { createEpicDependencies } from '../../../../app/dependencies';
import type { AppAction, AppEpic, AppState } from '../../../../store/types';
import * as A from '../../actions';
import { initialState } from '../../reducer';
import type { HierarchyLevel } from '../../types';
import { HierarchyScreen } from './HierarchyScreen';

/**
 * Site 1 to Site 2000, enough rows to show whether the list mounts them all.
 */
const SITES = Array.from({ length: 2000 }, (_, i) => ({ Label: `Site ${i + 1}`, Value: `Site ${i + 1}` }));
const LEVEL: HierarchyLevel = {
  Label: 'Site',
  AttributeName: 'Site',
  ColPosition: 3,
  SubAttributeName: 'Name',
  Choices: SITES,
};

/**
 * Passing null starts with an empty filter bar; a list of values starts with one Site entry that
 * holds them.
 */
const start = (values: string[] | null) => {
  const seen: AppAction[] = [];
  // Without ignoreElements the epic would send each recorded action back into the store and so
  // record it again without end.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
  const entry = values && {
    AttributeName: 'Site',
    Source: 'Hierarchy',
    Tag: 'Hierarchy',
    Values: values,
    ColPosition: 3,
  };
  const store = setupStore(
    { filteringMenu: { ...initialState, FilterBarValues: entry ? [entry] : [] } } as Partial<AppState>,
    createEpicDependencies(),
    recorder,
  );
  renderInStack(
    ['Filter', 'Hierarchy'],
    <Provider store={store}>
      <HierarchyScreen
        route={{ key: 'h', name: 'Hierarchy', params: { headerTitle: 'Site', item: LEVEL } } as never}
      />
    </Provider>,
  );
  return { store, seen };
};

describe('hierarchy screen', () => {
  it('lists the applied values first and selected, then the other choices, mounting only a window of 2,000', () => {
    const { seen } = start(['Site 7', 'Site 2']);
    expect(seen[0]).toEqual(A.initHierarchyFilterChoice({ item: LEVEL }));
    const rows = screen.getAllByTestId('choice-item');
    // The bound is loose on purpose of the check: it fails if all 2,000 rows mount, but not if the
    // size of the first window changes a little.
    expect(rows.length).toBeLessThan(60);
    expect(rows.slice(0, 4).map((row) => [row.props.accessibilityState.checked])).toEqual([
      [true],
      [true],
      [false],
      [false],
    ]);
    expect(screen.getAllByText(/^Site (7|2)$/)).toHaveLength(2);
  });

  it('applies the selection in the order chosen, with the level position, and leaves the level', () => {
    const { seen } = start(['Site 7']);
    fireEvent.press(screen.getByText('Site 7'));
    fireEvent.press(screen.getByText('Site 3'));
    fireEvent.press(screen.getByText('Site 1'));
    fireEvent.press(screen.getByText('Apply'));
    // The opening action is filtered out. Site 7 was pressed off, so Site 3 and Site 1 remain in
    // the order pressed. The clean action comes twice, once from applyFilter and once from the
    // effect that runs when the screen unmounts.
    expect(seen.filter((a) => a.type !== 'filtering-menu/hierarchy/filter/init-search-choice')).toEqual([
      A.addFilter({
        filterType: 'Hierarchy',
        label: 'Site',
        values: ['Site 3', 'Site 1'],
        attributeName: 'Site',
        subAttribute: 'Name',
        ColPosition: 3,
      }),
      A.cleanHierarchyFilterChoice(),
      A.cleanHierarchyFilterChoice(),
    ]);
  });

  it('"Clear All" removes each selected value without pruning other levels and stays open', () => {
    const { seen, store } = start(['Site 7', 'Site 2']);
    fireEvent.press(screen.getByText('Clear All'));
    // These payloads carry no filterType or ColPosition, the two things pruneDeeperLevels needs
    // before it drops anything.
    expect(seen.filter((a) => a.type === 'REMOVE_ITEM')).toEqual([
      A.removeItem({ attributeName: 'Site', value: 'Site 7' }),
      A.removeItem({ attributeName: 'Site', value: 'Site 2' }),
    ]);
    expect(store.getState().filteringMenu.FilterBarValues).toEqual([]);
    expect(screen.getByTestId('hierarchy-screen')).toBeTruthy();
  });

  it('nothing selected on "Apply" removes the level entry; a search is handed to the effects', () => {
    const { seen } = start(null);
    // The text handler is called directly, and act lets the resulting store updates reach the
    // screen before "Apply" is pressed.
    act(() => screen.getByTestId('search-bar-input').props.onChangeText('site 1'));
    fireEvent.press(screen.getByText('Apply'));
    expect(seen.map((a) => a.type)).toContain('filtering-menu/hierarchy/filter/search-choice');
    // With no value selected, "Apply" takes the remove branch, which does send the filter type and
    // the level's position.
    expect(seen.find((a) => a.type === 'REMOVE_FILTER')).toEqual(
      A.removeFilter({ attributeName: 'Site', filterType: 'Hierarchy', ColPosition: 3 }),
    );
  });
});
