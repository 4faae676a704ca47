/*
 * Exercises the favourites screen against a real store, with the API calls replaced by observables
 * that the tests control. One helper builds the store, records the actions and draws the screen;
 * the tests then press rows and check requests, state and navigation. Subjects hold answers back
 * where a test needs several taps to land while a request is still running.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ignoreElements, Observable, of, Subject, tap } from 'rxjs';

import { renderInStack } from '../../../../components/__testing__/renderInStack';
import * as navigation from '../../../../navigation/navigationService';
import { filtersApi } from '../../../../services/api/filtersApi';
import { setupStore } from '../../../../app/createStore';
import { createEpicDependencies } from '../../../../app/dependencies';
import * as dialogs from '../../../../utils/dialogs';
import type { AppAction, AppEpic, AppState } from '../../../../store/types';
import { initialProjectsState } from '../../../projects/reducer';
import { initialState } from '../../reducer';
import type { FavoriteFilter } from '../../types';
import { FavoriteFiltersScreen } from './FavoriteFiltersScreen';
import { sortFavorites } from './useFavoriteFilters';

const favourite = (IdFilter: number, DisplayName: string): FavoriteFilter => ({ IdFilter, DisplayName });

/**
 * Passing an id as currentFavApply makes that favourite the applied one, which sends its deletion
 * through the confirmation dialog.
 */
const start = (list: FavoriteFilter[], currentFavApply: number | null = null) => {
  const seen: AppAction[] = [];
  // Records actions without emitting them: whatever an epic emits is dispatched again, so passing
  // them on would loop.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
  const store = setupStore(
    {
      filteringMenu: {
        ...initialState,
        favoriteFiltersList: list,
        currentFavApply,
        // The filter was edited before the favourites were opened.
        FilterBarValues: [{ AttributeName: 'A' }],
        favHasBeenModified: true,
      },
      projects: { ...initialProjectsState, selectedProject: { WorkspaceGUID: 'ws-1', DisplayName: 'C' } },
    } as unknown as Partial<AppState>,
    createEpicDependencies(),
    recorder,
  );
  // The stack has a screen below this one, so going back has somewhere to go.
  renderInStack(
    ['Filter', 'FavoriteFilters'],
    <Provider store={store}>
      <FavoriteFiltersScreen
        route={{ key: 'f', name: 'FavoriteFilters', params: { headerTitle: 'Favorites' } } as never}
      />
    </Provider>,
  );
  return { store, seen };
};

// Puts the spied API, navigation and dialog functions back, so one test's answers do not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('favourites screen', () => {
  it('sorts by plain character codes', () => {
    const names = sortFavorites([
      favourite(1, 'beta'),
      favourite(2, 'alpha'),
      favourite(3, 'Alpha'),
      favourite(4, 'Zed'),
    ]);
    // Capital letters have lower codes than small ones, which is why 'Zed' comes before 'alpha'.
    expect(names.map((item) => item.DisplayName)).toEqual(['Alpha', 'Zed', 'alpha', 'beta']);
  });

  it('says so when there are no favourites', () => {
    start([]);
    expect(screen.getByText('Start adding some favorites')).toBeTruthy();
  });

  it('applies a favourite: its content becomes the record and the entries, unchanged', async () => {
    const data = {
      FilterBarValues: [{ AttributeName: 'Region', Values: ['North'] }],
      SelectedFavoriteId: '-1',
    };
    // The observable from of() answers during subscription, so the state can be checked straight
    // after the press.
    const full = jest
      .spyOn(filtersApi, 'getFavFilterWithID')
      .mockReturnValue(of({ Filters: [{ Data: data }] }));
    const { store } = start([favourite(5, 'North')]);
    fireEvent.press(screen.getByText('North'));
    expect(full).toHaveBeenCalledWith({ WorkspaceId: 'ws-1', ViewId: 5 });
    // The id and the unchanged flag come from the screen and replace the edited state that start()
    // set up.
    expect(store.getState().filteringMenu).toMatchObject({
      ...data,
      currentFavApply: 5,
      favHasBeenModified: false,
    });
  });

  it.each([
    ['an answer without a favourite', { Filters: [] }],
    ['an answer that is no record', 'oops'],
  ])('reports %s and changes nothing', (_, answer) => {
    jest.spyOn(filtersApi, 'getFavFilterWithID').mockReturnValue(of(answer));
    const { store, seen } = start([favourite(5, 'North')]);
    fireEvent.press(screen.getByText('North'));
    // Both answers yield no saved content, so the error is the sole action and the earlier entry
    // survives.
    expect(seen.map((a) => a.type)).toEqual(['error/throw/message']);
    expect(store.getState().filteringMenu.FilterBarValues).toEqual([{ AttributeName: 'A' }]);
  });

  it('ends a request still on its way when the screen closes, and its answer is never applied', () => {
    let ended = 0;
    // Never emits; its teardown counts how often the request is unsubscribed.
    jest
      .spyOn(filtersApi, 'getFavFilterWithID')
      .mockImplementation(() => new Observable<unknown>(() => () => (ended += 1)));
    const { store, seen } = start([favourite(5, 'North')]);
    fireEvent.press(screen.getByText('North'));
    expect(ended).toBe(0);
    screen.unmount();
    // Unsubscribing happens in the cleanup of the hook's mount effect, so closing the screen is
    // enough to end the request.
    expect(ended).toBe(1);
    expect(seen).toEqual([]);
    expect(store.getState().filteringMenu.FilterBarValues).toEqual([{ AttributeName: 'A' }]);
  });

  it('deletes a favourite that is not applied at once; the applied one only after "Delete", clearing the filter', async () => {
    // One subject serves both deletes. It is not completed, so the first subscription is still
    // listening when the second answer comes.
    const answers = new Subject<unknown>();
    const remove = jest.spyOn(filtersApi, 'deleteFavFilters').mockImplementation(() => answers.pipe());
    // Favourite 6 is the applied one, so 5 takes the direct path and 6 the confirmed one.
    const { store } = start([favourite(5, 'North'), favourite(6, 'South')], 6);
    const [north, south] = screen.getAllByTestId('favorite-delete');
    fireEvent.press(north);
    expect(remove).toHaveBeenLastCalledWith({ WorkspaceID: 'ws-1', ViewId: 5 });
    act(() => answers.next({}));
    expect(store.getState().filteringMenu.favoriteFiltersList).toEqual([favourite(6, 'South')]);
    // Deleting a favourite that is not applied leaves the filter entries alone.
    expect(store.getState().filteringMenu.FilterBarValues).toHaveLength(1);

    fireEvent.press(south ?? screen.getAllByTestId('favorite-delete')[0]);
    // The press has opened the dialog but sent nothing yet.
    expect(remove).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getAllByTestId('favorite-delete')[0]);
    // The row's action also reads "Delete", so the search is limited to the dialog.
    fireEvent.press(within(screen.getByTestId('confirm-dialog')).getByText('Delete'));
    expect(remove).toHaveBeenCalledTimes(2);
    // Reaches the subscription for favourite 5 as well; that one is already off the list, so
    // filtering it out again removes nothing.
    act(() => answers.next({}));
    expect(store.getState().filteringMenu).toMatchObject({
      favoriteFiltersList: [],
      FilterBarValues: [],
      currentFavApply: '',
    });
    expect(screen.getByText('Start adding some favorites')).toBeTruthy();
  });

  it('a burst of taps on a favourite asks once and goes back once; a failed apply can be tried again', () => {
    const answers = new Subject<unknown>();
    const full = jest.spyOn(filtersApi, 'getFavFilterWithID').mockImplementation(() => answers.pipe());
    const back = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
    const { seen } = start([favourite(5, 'North'), favourite(6, 'South')]);
    fireEvent.press(screen.getByText('North'));
    fireEvent.press(screen.getByText('North'));
    fireEvent.press(screen.getByText('South'));
    // The lock covers the whole screen, not one favourite, so the tap on 'South' is dropped too.
    expect(full).toHaveBeenCalledTimes(1);
    act(() => answers.error(new Error('offline')));
    expect(seen.map((a) => a.type)).toEqual(['error/throw/message']);

    // A subject that has failed passes its error to later subscribers at once, so the retry needs
    // a fresh one.
    const again = new Subject<unknown>();
    full.mockImplementation(() => again.pipe());
    fireEvent.press(screen.getByText('South'));
    act(() => again.next({ Filters: [{ Data: { FilterBarValues: [] } }] }));
    // After a success the lock stays on. With goBack mocked the screen remains drawn, and this tap
    // proves that no third request and no second way back follow.
    fireEvent.press(screen.getByText('South'));
    expect(full).toHaveBeenCalledTimes(2);
    expect(full).toHaveBeenLastCalledWith({ WorkspaceId: 'ws-1', ViewId: 6 });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a burst of taps on Delete sends one delete; another favourite may be deleted beside it', () => {
    const answers = new Subject<unknown>();
    const remove = jest.spyOn(filtersApi, 'deleteFavFilters').mockImplementation(() => answers.pipe());
    const toast = jest.spyOn(dialogs, 'showToast').mockImplementation(() => undefined);
    const { store, seen } = start([favourite(5, 'North'), favourite(6, 'South')]);
    const [north, south] = screen.getAllByTestId('favorite-delete');
    fireEvent.press(north);
    fireEvent.press(north);
    fireEvent.press(south);
    fireEvent.press(north);
    // Four presses give two requests because the guard is kept per id: the second and the fourth
    // press find 5 still being deleted.
    expect(remove.mock.calls.map(([body]) => body)).toEqual([
      { WorkspaceID: 'ws-1', ViewId: 5 },
      { WorkspaceID: 'ws-1', ViewId: 6 },
    ]);
    // A single emission answers both deletes in turn. The second one must start from the list the
    // first has already shortened, otherwise favourite 5 would come back.
    act(() => answers.next({}));
    expect(store.getState().filteringMenu.favoriteFiltersList).toEqual([]);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith({ title: 'Favorite deleted' });
    expect(seen.map((a) => a.type)).not.toContain('error/throw/message');
  });
});
