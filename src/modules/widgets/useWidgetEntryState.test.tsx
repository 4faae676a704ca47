/*
 * Counts how often a widget container commits between mounting and receiving its answer, using a
 * real store with only that kind's epics. The service is controlled by hand, so the test decides
 * when the answer comes, and the loading phase can be checked on its own first.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { setupStore } from '../../app/createStore';
import { createEpicDependencies } from '../../app/dependencies';
import { combineGroups } from '../../app/rootEpic';
import { stackedBarsEpics } from '../stackedBars/epics';
import { StackedBars } from '../stackedBars/components/StackedBars';
import { teamPerformersEpics } from '../teamPerformers/epics';
import { TeamPerformers } from '../teamPerformers/components/TeamPerformers';
import { controlledService, fakeServices } from './__testing__/fakeServices';

/**
 * The zero timeout lets promise callbacks already queued run first, so the stored filters can be
 * read and the fetch sent; act applies the React updates this causes.
 */
const flushStorage = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// A widget already drawn as loading is not drawn again when its fetch adds the loading entry: the
// dashboard's widgets then draw once on mount and once with their answer.
describe.each([
  ['StackedBars', StackedBars, 'fetchStackedBars', stackedBarsEpics],
  ['TeamPerformers', TeamPerformers, 'fetchTeamPerformers', teamPerformersEpics],
] as const)('%s', (_name, Container, method, epics) => {
  it('draws on mount and with its answer, and not for its loading entry', async () => {
    const api = controlledService();
    const deps = createEpicDependencies(fakeServices({ widgetsApi: { [method]: api.fn } }));
    const store = setupStore({}, deps, combineGroups([epics]));
    // The Profiler reports a commit only when something inside it rendered, so this counts
    // drawings of the widget and not store changes.
    let commits = 0;
    const Widget = Container as ComponentType<{ projectId: string; viewId: number; ownerView: string }>;
    render(
      <Provider store={store}>
        <Profiler id="widget" onRender={() => (commits += 1)}>
          <Widget projectId="w-1" viewId={11} ownerView="Management Dashboard" />
        </Profiler>
      </Provider>,
    );
    await flushStorage();
    // This must hold before the commit count means anything: it proves the fetch went out, and
    // with it that the loading entry was dispatched.
    expect(api.calls).toHaveLength(1);
    expect(commits).toBe(1);
    await act(() => api.calls[0].answer({ Title: 'Answered', Data: [] }));
    // The total is exact: a third commit would mean that some state change without new data or a
    // new flag had drawn the widget again.
    expect(commits).toBe(2);
  });
});
