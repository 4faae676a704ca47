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
    expect(ref.getCurrentRoute()?.name).toBe('B');
  });

  test.each([
    { routeName: 'back', expected: 'A' },
    { routeName: 'C', expected: 'C' },
    { routeName: undefined, expected: 'B' },
  ])('routeName $routeName leads from B to $expected', ({ routeName, expected }) => {
    const ref = renderInStack(
      ['A', 'B'],
      <LinkTo routeName={routeName}>
        <Text>go</Text>
      </LinkTo>,
      ['C'],
    );
    fireEvent.press(screen.getByText('go'));
    expect(ref.getCurrentRoute()?.name).toBe(expected);
  });
});
