/*
 * Runs three bar widgets against a real store and the module's epics, with only the service faked,
 * to show that widgets sharing one state slice do not mix their data. The requests are held open
 * and settled by hand, out of order and with different outcomes. The test then checks what each
 * frame shows and that unmounting empties the slice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { setupStore } from '../../../../app/createStore';
import { createEpicDependencies } from '../../../../app/dependencies';
import { combineGroups } from '../../../../app/rootEpic';
import { controlledService, fakeServices } from '../../../widgets/__testing__/fakeServices';
import { horizontalBarChartEpics } from '../../epics';
import { HorizontalBarTrendsChart } from '../HorizontalBarTrendsChart';
import { HorizontalBarChart } from './HorizontalBarChart';

/**
 * Waits one timer turn inside act, so that promise work already queued, and the state updates it
 * causes, is done before the checks go on.
 */
const flushStorage = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// Storage outlives a single test within the file, so it is cleared to keep stored values from
// leaking into the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
});

it('keeps one entry per view id for the bar widgets of a dashboard, each drawn from its own answer', async () => {
  const api = controlledService();
  const deps = createEpicDependencies(fakeServices({ widgetsApi: { fetchHorizontalBarChart: api.fn } }));
  const store = setupStore({}, deps, combineGroups([horizontalBarChartEpics]));
  // The plain and trends widgets share these props; a null date filter is expected to go out as an
  // empty object in filterBarValues.
  const common = { projectId: 'w-1', ownerView: 'ClientIssueExperienced', dateFilter: null };
  const view = render(
    <Provider store={store}>
      <View testID="issues">
        <HorizontalBarChart {...common} viewId={11} />
      </View>
      <View testID="opportunities">
        <HorizontalBarChart {...common} viewId={12} />
      </View>
      <View testID="trends">
        <HorizontalBarTrendsChart {...common} ownerView="ScoreCard" viewId={13} />
      </View>
    </Provider>,
  );
  await flushStorage();
  const body = (viewId: number, ownerView = 'ClientIssueExperienced') => ({
    ownerView,
    viewId,
    workspaceId: 'w-1',
    filterBarValues: {},
  });
  // Requests follow the mount order, so calls[0], calls[1] and calls[2] below belong to views 11,
  // 12 and 13.
  expect(api.calls.map((call) => call.args[0])).toEqual([body(11), body(12), body(13, 'ScoreCard')]);
  expect(store.getState().horizontalBarChart.widgets.map((entry) => entry.id)).toEqual([11, 12, 13]);

  // The second request is answered first: if answers were matched by arrival and not by view id,
  // "Opportunities" would turn up in the wrong frame.
  await act(() => api.calls[1].answer({ Title: 'Opportunities', Data: [{ x: 'Upsell', y: '20' }] }));
  await act(() => api.calls[0].fail({ status: 500 }));
  await act(() => api.calls[2].fail({ status: 500 }));

  expect(within(screen.getByTestId('opportunities')).getByText('Opportunities')).toBeTruthy();
  expect(within(screen.getByTestId('issues')).getByText('No data available')).toBeTruthy();
  // The trends frame stays empty after a failure: no heading and no message.
  const trends = within(screen.getByTestId('trends'));
  expect(trends.queryByTestId('widget-title')).toBeNull();
  expect(trends.queryByText('No data available')).toBeNull();

  view.unmount();
  // Each widget takes its own entry away on unmount, so none stays behind for a view no longer on
  // screen.
  expect(store.getState().horizontalBarChart.widgets).toEqual([]);
});
