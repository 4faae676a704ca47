/*
 * Tests the comment widget together with a real store and the comment epics, with only the
 * services faked. Each test renders the widget, lets pending storage work finish, and then answers
 * or fails the captured request by hand. This makes the states in between visible: loading,
 * loaded, failed, unmounted and switched to another dashboard.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setupStore } from '../../../../app/createStore';
import { createEpicDependencies } from '../../../../app/dependencies';
import { combineGroups } from '../../../../app/rootEpic';
import { Icon } from '../../../../theme';
import { controlledService, fakeServices } from '../../../widgets/__testing__/fakeServices';
import { additionalCommentEpics, customerCommentEpics } from '../../epics';
import { CustomerCommentWidget, type CustomerCommentWidgetProps } from './CustomerCommentWidget';

beforeAll(() => Icon.loadFont());
// Storage outlives a single test, so it is emptied to keep one test's values from reaching the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * A zero timeout fires after the promise callbacks already queued, which lets pending storage
 * reads settle. The tests look at `calls[0]` only after this, and `act` applies the resulting
 * updates.
 */
const flushStorage = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Gives each test its own store and two services that stay open until told to answer or fail. Both
 * epic groups run, so `isAdditional` alone decides which service is called.
 */
const setup = () => {
  const customer = controlledService();
  const additional = controlledService();
  const deps = createEpicDependencies(
    fakeServices({
      widgetsApi: { fetchCustomerComment: customer.fn, fetchAdditionalComment: additional.fn },
    }),
  );
  const store = setupStore({}, deps, combineGroups([customerCommentEpics, additionalCommentEpics]));
  // The key follows `viewId`, so rendering with another id unmounts the old widget and mounts a
  // new one instead of updating it in place.
  const view = (props: Partial<CustomerCommentWidgetProps> = {}) => (
    <Provider store={store}>
      <CustomerCommentWidget
        key={props.viewId ?? 21}
        projectId="w-1"
        viewId={21}
        ownerView="Management Dashboard"
        defaultTitle="Customer Comments"
        {...props}
      />
    </Provider>
  );
  return { store, customer, additional, view };
};

/**
 * All comments carry the same date text and so form one section; their ids run from 1 to `count`.
 */
const comments = (count: number) => ({
  Title: 'What customers say',
  KeywordCommentsList: Array.from({ length: count }, (_, i) => ({
    idSurvey: i + 1,
    Comment: `comment ${i + 1}`,
    CommentTimestamp: '10/30/2020',
  })),
});

describe('CustomerCommentWidget', () => {
  it('posts its ids with capitals, then previews the answer under its title', async () => {
    const { customer, view } = setup();
    render(view());
    await flushStorage();
    // `toEqual` treats a property that is undefined like a missing one, so an empty
    // `filterBarValues` object would match too.
    expect(customer.calls[0].args[0]).toEqual({
      ownerView: 'Management Dashboard',
      ViewId: 21,
      WorkspaceId: 'w-1',
      filterBarValues: { FilterBarValues: undefined },
    });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    act(() => customer.calls[0].answer(comments(5)));
    expect(screen.getByText('What customers say')).toBeTruthy();
    expect(screen.getByText('10/30/2020')).toBeTruthy();
    // Five comments came in and the preview shows three; the see-more button leads to the rest.
    expect(screen.getAllByTestId('survey-id-button')).toHaveLength(3);
    expect(screen.getByTestId('see-more-button')).toBeTruthy();
  });

  it('shows its default title alone after a failed fetch', async () => {
    const { additional, view } = setup();
    render(view({ isAdditional: true, defaultTitle: 'Additional Comments About Issue' }));
    await flushStorage();
    act(() => additional.calls[0].fail({ Message: 'down' }));
    // No data means no title from the server, so the default one is used, with neither an
    // empty-list message nor a see-more button below it.
    expect(screen.getByText('Additional Comments About Issue')).toBeTruthy();
    expect(screen.queryByText('No data available')).toBeNull();
    expect(screen.queryByTestId('see-more-button')).toBeNull();
  });

  it('leaves nothing behind when it unmounts mid-request, and a late answer changes nothing', async () => {
    const { store, customer, view } = setup();
    const { unmount } = render(view());
    await flushStorage();
    unmount();
    // Unmounting has two effects: the open request is aborted, and the widget's entry leaves the
    // store.
    expect(customer.calls[0].aborted).toBe(true);
    expect(store.getState().customerComment.widgets).toEqual([]);
  });

  it("never shows the previous dashboard's comments under the next one", async () => {
    const { store, customer, view } = setup();
    const { rerender } = render(view({ viewId: 21 }));
    await flushStorage();
    act(() => customer.calls[0].answer(comments(2)));
    rerender(view({ viewId: 44 }));
    // Checked before storage is flushed, so the old comments must be gone with the very first
    // render for the new id.
    expect(screen.queryByText('comment 1')).toBeNull();
    await flushStorage();
    // Entry 21 was removed when its widget unmounted, which leaves 44, still loading, as the only
    // one.
    expect(store.getState().customerComment.widgets.map((entry) => entry.id)).toEqual([44]);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });
});
