/*
 * Renders the profile screen on a real store and checks what its rows show before and after user
 * data is dispatched. The root epic is replaced by one that emits nothing, so state changes come
 * only from the actions a test dispatches itself. Each row is looked up by its test id, which
 * keeps equal texts in different rows apart.
 */
import { Provider } from 'react-redux';
import { act, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NEVER } from 'rxjs';

import { setupStore } from '../../../../app/createStore';
import { createEpicDependencies } from '../../../../app/dependencies';
import { setUserData, type UserInfo } from '../../../auth/actions';
import { ProfileScreen } from '.';

/**
 * The default roles alternate hidden and visible names, so a filter that only looked at the first
 * or last entry would be noticed.
 */
const user = (overrides: Partial<UserInfo> = {}): UserInfo => ({
  UserId: 'u-1',
  UserName: 'a.very.long.name.that.does.not.fit@corp.example',
  LastAccess: '2024-05-01T10:00:00',
  Roles: [
    { Name: 'Quenlor All Access' },
    { Name: 'Supervisor' },
    { Name: 'Quenlor All Users' },
    { Name: 'Agent' },
  ],
  HasMobileAccess: true,
  ...overrides,
});

/**
 * Fixed initial metrics let SafeAreaProvider render its children at once, since no native side
 * reports insets in a test. The store is returned so that a test can dispatch after the first
 * render.
 */
const renderProfile = () => {
  const store = setupStore({}, createEpicDependencies(), () => NEVER);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <ProfileScreen />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
};

const row = (id: string) => within(screen.getByTestId(`profile-row-${id}`));

describe('profile screen', () => {
  it('shows the environment before the profile arrives, then the profile without the platform-wide roles', () => {
    const store = renderProfile();
    expect(screen.getByText('My Profile')).toBeTruthy();
    // The environment comes from the configuration and not from the user, so it is present while
    // the user data is still null.
    expect(row('environment').getAllByText('Local').length).toBeGreaterThan(0);
    expect(row('user-name').queryAllByText(/corp/)).toHaveLength(0);

    // Wrapping the dispatch in act applies the resulting render before the next expectation reads
    // the screen.
    act(() => {
      store.dispatch(setUserData(user()));
    });
    // The pattern matches each non-empty text in the row, so the list starts with the row's own
    // title and then shows the remaining roles in their original order.
    expect(
      row('roles')
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['Roles', 'Supervisor', 'Agent']);
    expect(row('user-id').getAllByText('u-1').length).toBeGreaterThan(0);

    act(() => {
      store.dispatch(setUserData(user({ Roles: [{ Name: 'Quenlor All Users' }] })));
    });
    // When the only role is a hidden one, the row stays on screen with just its title.
    expect(
      row('roles')
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['Roles']);
  });

  it('cuts a long value to one line and keeps the whole text in the reveal area of the row', () => {
    const store = renderProfile();
    act(() => {
      store.dispatch(setUserData(user()));
    });
    // A text row holds its value twice, in render order: first the shortened line, then the copy
    // in the reveal area.
    const [line, revealed] = row('user-name').getAllByText(user().UserName);
    expect(line).toHaveProp('numberOfLines', 1);
    expect(screen.getByTestId('profile-row-user-name-reveal')).toContainElement(revealed);
    // A list has nothing to reveal.
    expect(screen.queryByTestId('profile-row-roles-reveal')).toBeNull();
  });
});
