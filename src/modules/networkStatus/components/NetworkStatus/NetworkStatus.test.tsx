/*
 * Renders NetworkStatus in a two-screen stack and checks that its button leads back to the first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../../components/__testing__/renderInStack';
import { NetworkStatus } from '.';

describe('NetworkStatus', () => {
  test('shows the message and goes back one screen on "Refresh view"', () => {
    // A lies beneath the current screen, so going back has somewhere to land.
    const ref = renderInStack(['A', 'NetworkStatusScreen'], <NetworkStatus />);
    expect(screen.getByText('Network error occurred. Please check your internet connection.')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh view'));
    expect(ref.getCurrentRoute()?.name).toBe('A');
  });
});
