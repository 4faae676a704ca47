import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../theme';
import { Checkbox } from '.';

describe('Checkbox', () => {
  test('reports the opposite value and shows only what the caller passes back', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<Checkbox label="Remember me" value={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('Remember me'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.getByTestId('checkbox-box')).not.toHaveStyle({ backgroundColor: colors.brandColor });
    rerender(<Checkbox label="Remember me" value onValueChange={onValueChange} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByTestId('checkbox-box')).toHaveStyle({ backgroundColor: colors.brandColor });
    fireEvent.press(screen.getByTestId('checkbox-box'));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
  });
});
