import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyComponent, type LoadAhead } from './lazyComponent';

const Loaded = () => <Text>loaded</Text>;

// Each ask of the bundle is answered by the test, in order.
const bundle = () => {
  const asks: { resolve: (component: ComponentType<object>) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<ComponentType<object>>((resolve, reject) => {
      asks.push({ resolve, reject });
    });
  const useLoaded = lazyComponent(load);
  const fail = (index: number) =>
    act(async () => asks[index].reject(new Error('the bundle could not be fetched')));
  const arrive = (index: number) => act(async () => asks[index].resolve(Loaded));
  return { asks, useLoaded, fail, arrive };
};

type UseLoaded = ReturnType<typeof bundle>['useLoaded'];

// A place in the app: its component once loaded, else its way out after a failure, else nothing.
const Place = ({
  useLoaded,
  isNeeded,
  ahead,
}: {
  useLoaded: UseLoaded;
  isNeeded: boolean;
  ahead?: LoadAhead;
}) => {
  const { component: Component, failure, retry } = useLoaded(isNeeded, ahead);
  if (Component) return <Component />;
  return failure ? <Text onPress={retry}>Try Again</Text> : <Text>waiting</Text>;
};

const atOnce: LoadAhead = (start) => {
  start();
  return () => undefined;
};

describe('lazyComponent', () => {
  // The store is asked for as its module loads, the signed-in screens ahead while the start-up screen
  // decides, a screen and the ideas drawer when first needed.
  test.each([
    ['asked for before any drawing', 'now'],
    ['asked for ahead of need', 'ahead'],
    ['asked for when needed', 'needed'],
  ] as const)(
    '%s: the need asks again after a failure, shows the way out when that fails, and Try Again asks again',
    async (_case, start) => {
      const { asks, useLoaded, fail, arrive } = bundle();
      const view = (isNeeded: boolean) => <Place useLoaded={useLoaded} isNeeded={isNeeded} ahead={atOnce} />;
      if (start === 'now') useLoaded.loadNow();
      render(view(start === 'needed'));
      expect(asks).toHaveLength(1);
      if (start !== 'needed') {
        // A failure before the need shows nothing: the need asks again.
        await fail(0);
        expect(screen.getByText('waiting')).toBeTruthy();
        screen.rerender(view(true));
      }
      const failing = asks.length - 1;
      expect(failing).toBe(start === 'needed' ? 0 : 1);
      await fail(failing);
      expect(screen.getByText('Try Again')).toBeTruthy();
      // Redrawn, it waits for the user rather than asking again.
      screen.rerender(view(true));
      expect(asks).toHaveLength(failing + 1);
      fireEvent.press(screen.getByText('Try Again'));
      expect(asks).toHaveLength(failing + 2);
      expect(screen.getByText('waiting')).toBeTruthy();
      await arrive(failing + 1);
      expect(screen.getByText('loaded')).toBeTruthy();
    },
  );

  test('a failure holds for the need it met: once not needed it is gone, and the next need asks again', async () => {
    const { asks, useLoaded, fail, arrive } = bundle();
    render(<Place useLoaded={useLoaded} isNeeded />);
    await fail(0);
    expect(screen.getByText('Try Again')).toBeTruthy();
    screen.rerender(<Place useLoaded={useLoaded} isNeeded={false} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(asks).toHaveLength(1);
    screen.rerender(<Place useLoaded={useLoaded} isNeeded />);
    expect(asks).toHaveLength(2);
    await arrive(1);
    expect(screen.getByText('loaded')).toBeTruthy();
  });

  test('once loaded it is the same component everywhere, asked for once', async () => {
    const { asks, useLoaded, arrive } = bundle();
    render(
      <>
        <Place useLoaded={useLoaded} isNeeded />
        <Place useLoaded={useLoaded} isNeeded />
      </>,
    );
    expect(asks).toHaveLength(1);
    await arrive(0);
    expect(screen.getAllByText('loaded')).toHaveLength(2);
    render(<Place useLoaded={useLoaded} isNeeded />);
    expect(asks).toHaveLength(1);
  });
});
