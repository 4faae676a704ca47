/*
 * Presses a link drawn inside a two-screen stack and checks which route is current afterwards. The
 * stack starts on B with A beneath it, so a press that goes back, one that moves on to C and one
 * that does nothing each end on a different route.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../__testing__/renderInStack';
import { LinkTo } from '.';

describe('LinkTo', () => {
  test('a custom action wins over the route name', () => {
    const customAction = jest.fn();
    const ref = renderInStack(
      ['A', 'B'],
      <LinkTo routeName="A" customAction={customAction}>
        <Text>go</Text>
      </LinkTo>,
    );
    fireEvent.press(screen.getByText('go'));
    expect(customAction).toHaveBeenCalledWith();
    // Still on B: routeName "A" was given too, so a navigation would have shown up here.
    expect(ref.getCurrentRoute()?.name).toBe('B');
  });

  // The default route "custom" names no screen here: the navigator says so in development builds.
  const unhandled = `The action 'NAVIGATE' with payload {"name":"custom","merge":true,"pop":true} was not handled by any navigator.`;

  test.each([
    { routeName: 'back', expected: 'A', logs: [] },
    { routeName: 'C', expected: 'C', logs: [] },
    { routeName: undefined, expected: 'B', logs: [unhandled] },
  ])('routeName $routeName leads from B to $expected', ({ routeName, expected, logs }) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const ref = renderInStack(
      ['A', 'B'],
      <LinkTo routeName={routeName}>
        <Text>go</Text>
      </LinkTo>,
      ['C'],
    );
    fireEvent.press(screen.getByText('go'));
    expect(ref.getCurrentRoute()?.name).toBe(expected);
    // Comparing the first line of every logged error also proves, through the empty lists, that
    // the handled routes logged nothing.
    expect(logged.mock.calls.map(([text]) => String(text).split('\n')[0])).toEqual(logs);
    logged.mockRestore();
  });
});
