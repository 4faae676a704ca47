/*
 * Covers when the clear button appears and what the search field reports to its caller. The value
 * is a fixed prop throughout, so the tests look at the callback and not at changed text in the
 * field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '../../theme';
import { SearchBar } from '.';

beforeAll(() => Icon.loadFont());

describe('SearchBar', () => {
  test.each([
    { value: '', isFocused: false, shown: false },
    { value: '', isFocused: true, shown: true },
    { value: 'ab', isFocused: false, shown: true },
  ])('value "$value", focused $isFocused: clear button shown $shown', ({ value, isFocused, shown }) => {
    render(<SearchBar value={value} isFocused={isFocused} onValueChange={jest.fn()} />);
    // The query form returns null instead of throwing, which lets one assertion serve both
    // outcomes.
    expect(screen.queryByTestId('search-bar-clear') !== null).toBe(shown);
  });

  test('reports edits and clearing, and falls back to "Search" for an empty placeholder', () => {
    const onValueChange = jest.fn();
    // An empty string is passed on purpose: a default parameter would let it through, whereas the
    // component treats it like a missing placeholder.
    render(<SearchBar value="ab" placeholder="" onValueChange={onValueChange} />);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'abc');
    expect(onValueChange).toHaveBeenLastCalledWith('abc');
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    // Clearing arrives through the same callback as an edit, with an empty string.
    expect(onValueChange).toHaveBeenLastCalledWith('');
  });
});
