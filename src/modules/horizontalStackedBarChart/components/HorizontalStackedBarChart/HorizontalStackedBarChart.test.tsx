/*
 * Runs the connected widget against a real store and its own epics, with a hand-controlled service
 * in place of the network. Each test mounts the widget through setup, flushes pending work so the
 * request goes out, then answers or fails that request and looks at the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setupStore } from '../../../../app/createStore';
import { createEpicDependencies } from '../../../../app/dependencies';
import { combineGroups } from '../../../../app/rootEpic';
import { controlledService, fakeServices } from '../../../widgets/__testing__/fakeServices';
import { horizontalStackedBarChartEpics } from '../../epics';
import { HorizontalStackedBarChart } from './HorizontalStackedBarChart';

/**
 * The zero timeout lets promise work that is already queued finish inside act, so the updates it
 * causes are rendered before the test goes on.
 */
const flushStorage = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await AsyncStorage.clear();
});

const setup = () => {
  const api = controlledService();
  const deps = createEpicDependencies(
    fakeServices({ widgetsApi: { fetchHorizontalStackedBarChart: api.fn } }),
  );
  const store = setupStore({}, deps, combineGroups([horizontalStackedBarChartEpics]));
  render(
    <Provider store={store}>
      <HorizontalStackedBarChart
        projectId="w-1"
        viewId={21}
        ownerView="LoyaltyEffortDashboard"
        dateFilter={null}
      />
    </Provider>,
  );
  return api;
};

describe('HorizontalStackedBarChart', () => {
  it('asks with a capital-W workspace key and draws the answer under its heading', async () => {
    const api = setup();
    await flushStorage();
    // The null date filter reaches the service as an empty object.
    expect(api.calls[0].args[0]).toEqual({
      ownerView: 'LoyaltyEffortDashboard',
      viewId: 21,
      WorkspaceId: 'w-1',
      filterBarValues: {},
    });
    await act(() => api.calls[0].answer({ Title: 'Effort', Data: [{ y: '60', Label: 'Easy' }] }));
    expect(screen.getByText('Effort')).toBeTruthy();
    expect(screen.getByTestId('horizontal-stacked-bar-chart-ui')).toBeTruthy();
  });

  it('leaves the frame empty after a failed request', async () => {
    const api = setup();
    await flushStorage();
    await act(() => api.calls[0].fail({ status: 500 }));
    expect(screen.getByTestId('widget-ui')).toBeTruthy();
    // Without data the widget mounts no chart component, so that component's "No data available"
    // text is missing as well as the title.
    expect(screen.queryByTestId('widget-title')).toBeNull();
    expect(screen.queryByText('No data available')).toBeNull();
  });
});
