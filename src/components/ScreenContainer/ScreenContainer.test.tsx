/*
 * Draws the container idle and then loading, checking that the children stay mounted beneath the
 * overlay instead of being replaced by it.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ScreenContainer } from '.';

describe('ScreenContainer', () => {
  test('keeps its content drawn under the overlay and spinner while loading', () => {
    const { rerender } = render(
      <ScreenContainer>
        <Text>form</Text>
      </ScreenContainer>,
    );
    expect(screen.getByTestId('logo')).toBeTruthy();
    // The absence is checked first, so the later match can be put down to isLoading alone.
    expect(screen.queryByTestId('screen-container-overlay')).toBeNull();
    rerender(
      <ScreenContainer isLoading>
        <Text>form</Text>
      </ScreenContainer>,
    );
    expect(screen.getByText('form')).toBeTruthy();
    expect(screen.getByTestId('screen-container-overlay')).toHaveStyle({ zIndex: 1 });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });
});
