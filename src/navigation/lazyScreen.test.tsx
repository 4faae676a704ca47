/*
 * Drives lazyScreen with promises that each test settles by hand, so the blank wait, the arrival
 * and the failure can each be looked at separately. A load that rejects surfaces as a throw while
 * drawing, which the local error boundary turns into visible text.
 */
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyScreen } from './lazyScreen';

const Profile = ({ name }: { name: string }) => <Text>{`profile of ${name}`}</Text>;

/**
 * Nothing sets `failed` back to false, so an instance that has caught an error keeps showing the
 * error view; only a new instance draws the children again.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>screen error view</Text> : this.props.children;
  }
}

/**
 * A promise runs its executor synchronously, so `settle` is already filled when it is spread
 * below, which is what the `!` relies on.
 */
const deferred = () => {
  let settle: { resolve: (value: typeof Profile) => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<typeof Profile>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle! };
};

it('is blank until the screen arrives, then draws it with its props', async () => {
  const arrival = deferred();
  const LazyProfile = lazyScreen(() => arrival.promise);
  render(
    <View testID="card">
      <LazyProfile name="Ann" />
    </View>,
  );
  expect(screen.queryByText(/profile of/)).toBeNull();
  await act(async () => arrival.resolve(Profile));
  expect(screen.getByText('profile of Ann')).toBeTruthy();
});

it('hands a failed load to the error view, and the next drawing asks again and draws the screen', async () => {
  const caught = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const attempts = [deferred(), deferred()];
  let asked = 0;
  const load = jest.fn((): Promise<typeof Profile> => attempts[asked++].promise);
  const LazyProfile = lazyScreen(load);
  const { rerender } = render(
    <View>
      <Boundary key="first">
        <LazyProfile name="Ann" />
      </Boundary>
    </View>,
  );
  await act(async () => attempts[0].reject(new Error('the bundle could not be loaded')));
  expect(screen.getByText('screen error view')).toBeTruthy();
  expect(caught).toHaveBeenCalled();
  caught.mockRestore();
  // The changed key mounts a new boundary, while LazyProfile and the loader state it closes over
  // stay the same, so the second call of `load` proves the rejected promise was forgotten.
  rerender(
    <View>
      <Boundary key="again">
        <LazyProfile name="Ann" />
      </Boundary>
    </View>,
  );
  await act(async () => attempts[1].resolve(Profile));
  expect(screen.getByText('profile of Ann')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
