import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '.';

describe('Button', () => {
  test('runs onPress, ignores presses while disabled and keeps its look', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Log In" onPress={onPress} />);
    const enabledStyle = screen.getByRole('button').props.style;
    fireEvent.press(screen.getByText('Log In'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button text="Log In" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Log In'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').props.style).toEqual(enabledStyle);
  });
});
