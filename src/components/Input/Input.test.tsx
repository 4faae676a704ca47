import { createRef } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '../../theme';
import { Input, type InputHandle } from '.';

const field = () => screen.getByTestId('input');

// Loads the icon font up front so that no glyph redraws after a test has ended.
beforeAll(() => Icon.loadFont());

describe('Input', () => {
  test('a secure input hides its text until the toggle is pressed, and hides it again on the next press', () => {
    render(<Input isSecure value="secret" />);
    const toggle = () => screen.getByRole('switch', { name: 'Show text' });
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(toggle()).not.toBeChecked();
    fireEvent.press(toggle());
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(toggle()).toBeChecked();
    fireEvent.press(screen.getByTestId('input-secure-toggle'));
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(toggle()).not.toBeChecked();
  });

  test('the spinner replaces the toggle, and the toggle comes back with the state it had', () => {
    const { rerender } = render(<Input isSecure />);
    fireEvent.press(screen.getByTestId('input-secure-toggle'));
    rerender(<Input isSecure isLoadingIndicatorShown />);
    expect(screen.getByTestId('input-spinner')).toBeTruthy();
    expect(screen.queryByTestId('input-secure-toggle')).toBeNull();
    rerender(<Input isSecure />);
    expect(screen.queryByTestId('input-spinner')).toBeNull();
    expect(field()).toHaveProp('secureTextEntry', false);
  });

  test('a later isSecure does not reset what the user chose, and a plain input has no accessory', () => {
    const { rerender } = render(<Input />);
    expect(screen.queryByTestId('input-secure-toggle')).toBeNull();
    expect(screen.queryByTestId('input-spinner')).toBeNull();
    rerender(<Input isSecure />);
    expect(field()).toHaveProp('secureTextEntry', false);
  });

  test('reports typing, submit and focus, and leaves the field on submit only with blurOnSubmit', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    const onFocus = jest.fn();
    const { rerender } = render(
      <Input onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} onFocus={onFocus} />,
    );
    fireEvent.changeText(field(), 'abc');
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'focus');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(field()).toHaveProp('submitBehavior', 'submit');
    expect(field()).toHaveProp('returnKeyType', 'next');
    rerender(<Input blurOnSubmit keyType="done" />);
    expect(field()).toHaveProp('submitBehavior', 'blurAndSubmit');
    expect(field()).toHaveProp('returnKeyType', 'done');
  });

  test('exposes its text field to the screen that holds it', () => {
    const ref = createRef<InputHandle>();
    render(<Input ref={ref} />);
    expect(ref.current?.input).toBeInstanceOf(TextInput);
  });
});
