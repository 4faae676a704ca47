/*
 * Runs `Widget` in a store with the stacked bars epics and a faked endpoint, and checks which
 * actions mounting, rerendering and unmounting cause. A probe component connects the widget to the
 * store, and a recorder epic logs the actions that pass. The faked endpoint is never answered, so
 * a fetched entry stays in its loading state. The stored filters are read asynchronously, so a
 * test has to flush storage before it can expect a fetch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ignoreElements, tap } from 'rxjs';

import { RequestRegistry } from '../../../../services/request';
import { setupStore } from '../../../../app/createStore';
import { combineGroups } from '../../../../app/rootEpic';
import { createEpicDependencies } from '../../../../app/dependencies';
import { useAppBindAction, useAppSelector } from '../../../../store/hooks';
import type { AppAction, AppEpic } from '../../../../store/types';
import { setDashboardSpecificFilter } from '../../../dashboard/actions';
import { fetchWidget, removeWidget } from '../../../stackedBars/actions';
import { stackedBarsEpics } from '../../../stackedBars/epics';
import { controlledService, fakeServices } from '../../__testing__/fakeServices';
import { WidgetType, type WidgetRequest } from '../../types';
import { Widget } from './Widget';

const StackedBarsProbe = ({ options }: { options: WidgetRequest }) => {
  const fetch = useAppBindAction(fetchWidget);
  const remove = useAppBindAction(removeWidget);
  // Before the first fetch there is no entry, and the probe counts that as loading, so the
  // indicator shows from the first render.
  const entry = useAppSelector((state) => state.stackedBars.widgets.find((e) => e.id === options.viewId));
  return (
    <Widget
      options={options}
      fetchWidget={fetch}
      removeWidget={remove}
      type={WidgetType.StackedBars}
      isLoading={!entry || entry.isDataLoading}
      title="Stacked"
    >
      <Text>drawing</Text>
    </Widget>
  );
};

const setup = () => {
  const log: AppAction[] = [];
  // An epic's output is dispatched again. Without `ignoreElements` each logged action would come
  // back to the recorder and loop forever.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((a) => log.push(a)),
      ignoreElements(),
    );
  const api = controlledService();
  const deps = createEpicDependencies(fakeServices({ widgetsApi: { fetchStackedBars: api.fn } }));
  const store = setupStore({}, deps, combineGroups([recorder, stackedBarsEpics]));
  // The exact type leaves out the success and error actions, which start with the same text.
  const fetches = () =>
    log.filter((a) => a.type === 'stacked-bars/fetch') as unknown as { options: WidgetRequest }[];
  const view = (options: WidgetRequest) => (
    <Provider store={store}>
      <StackedBarsProbe options={options} />
    </Provider>
  );
  return { store, log, fetches, view };
};

/**
 * A zero timeout runs after the promise callbacks already queued, so the storage read can finish;
 * `act` applies the updates that follow from it.
 */
const flushStorage = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// Filters stored by one test would otherwise end up in the requests of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Widget', () => {
  it('fetches with the stored filters and the end date, and removes and aborts by view id on unmount', async () => {
    const calendar = { Source: 'Calendar', Values: ['3/1/2021', '3/31/2021'] };
    await AsyncStorage.setItem('@Filter:requestBody', JSON.stringify({ FilterBarValues: [calendar] }));
    const abort = jest.spyOn(RequestRegistry, 'remove');
    const { store, fetches, view } = setup();
    const { unmount } = render(view({ viewId: 31, workspaceId: 'w-1', filterBarValues: null }));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await flushStorage();

    // The null filters of the options are replaced by the stored body, and the second calendar
    // value, "3/31/2021", becomes the parameter.
    expect(fetches().map((a) => a.options)).toEqual([
      {
        viewId: 31,
        workspaceId: 'w-1',
        filterBarValues: { FilterBarValues: [calendar] },
        parameters: { parameter: '3/31/2021' },
      },
    ]);
    expect(store.getState().stackedBars.widgets).toHaveLength(1);

    // Nothing is flushed after this: the entry must be gone, and the request's view id handed to
    // the registry, as soon as unmounting returns.
    unmount();
    expect(store.getState().stackedBars.widgets).toEqual([]);
    expect(abort).toHaveBeenCalledWith(31);
    abort.mockRestore();
  });

  it('dispatches nothing when unmounted before the stored filters are read', async () => {
    const { store, log, view } = setup();
    const { unmount } = render(view({ viewId: 32 }));
    // The storage read is still pending here. A fetch sent once it completes would create an entry
    // that no mounted widget is left to remove.
    unmount();
    await flushStorage();
    expect(log.filter((a) => a.type.startsWith('stacked-bars/fetch'))).toEqual([]);
    expect(store.getState().stackedBars.widgets).toEqual([]);
  });

  it('refetches when the selected agent changes, but not when only its options change', async () => {
    const { store, log, fetches, view } = setup();
    const { rerender } = render(view({ viewId: 33, rowOps: [] }));
    await flushStorage();
    // New row operations under the same view id must not cause a request by themselves, so the
    // count stays at one.
    rerender(view({ viewId: 33, rowOps: [{ rowOpType: 'ExactMatchFilter', rowOpParams: 'L1=Ann' }] }));
    await flushStorage();
    expect(fetches()).toHaveLength(1);

    act(() => {
      store.dispatch(setDashboardSpecificFilter('agent', 'Ann'));
    });
    await flushStorage();
    const types = log.map((a) => a.type).filter((t) => t.startsWith('stacked-bars/'));
    // The old entry is removed before the new fetch goes out. The prefix filter keeps the agent
    // action itself out of this list.
    expect(types).toEqual([
      'stacked-bars/fetch',
      'stacked-bars/remove',
      'stacked-bars/remove/success',
      'stacked-bars/fetch',
    ]);
    expect(fetches()[1].options.rowOps).toEqual([{ rowOpType: 'ExactMatchFilter', rowOpParams: 'L1=Ann' }]);
  });

  it('leaves the entries of a widget without a view id', async () => {
    const { store, view } = setup();
    const { unmount } = render(view({ workspaceId: 'w-1' }));
    await flushStorage();
    unmount();
    // Without a view id, unmounting leaves the entry in place under an undefined id, still loading
    // because the endpoint has not answered.
    expect(store.getState().stackedBars.widgets).toEqual([
      { id: undefined, data: null, isDataLoading: true },
    ]);
  });
});
