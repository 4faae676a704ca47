/*
 * Presses the button inside a small navigation stack and reads the current route to tell going
 * back from staying.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../__testing__/renderInStack';
import { ActionButton } from '.';

describe('ActionButton', () => {
  test('without onPress goes back one screen', () => {
    const ref = renderInStack(['A', 'B'], <ActionButton text="Cancel" />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(ref.getCurrentRoute()?.name).toBe('A');
  });

  test('with onPress runs it and stays', () => {
    const onPress = jest.fn();
    const ref = renderInStack(['A', 'B'], <ActionButton text="Apply" onPress={onPress} />);
    fireEvent.press(screen.getByText('Apply'));
    // Called with no arguments: the press event is not handed on to the handler.
    expect(onPress).toHaveBeenCalledWith();
    expect(ref.getCurrentRoute()?.name).toBe('B');
  });
});
