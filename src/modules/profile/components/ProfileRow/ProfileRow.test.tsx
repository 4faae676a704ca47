/*
 * Follows the reveal area of a text row through opening, closing and a new render, reading its
 * animated height while fake timers stand in for real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileRow } from '.';

const NAME = 'a.very.long.name.that.does.not.fit@corp.example';

// The animation runs on timers, so faking them lets wait move it by an exact number of
// milliseconds.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the reveal of a profile row', () => {
  const reveal = () => screen.getByTestId('row-reveal');
  const press = () => fireEvent.press(screen.getByText('User Name'));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const height = () => (reveal().props.style as { height: number }).height;

  it('opens to 70 over 400 ms on a press and closes on the next press', () => {
    render(<ProfileRow title="User Name" value={NAME} testID="row" />);
    expect(height()).toBe(0);
    press();
    // Half of the 400 ms has passed here. The height is only bounded, because an eased animation
    // need not be at 35 by then.
    wait(200);
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(70);
    wait(200);
    expect(height()).toBe(70);
    press();
    wait(400);
    expect(height()).toBe(0);
  });

  it('starts closed when the row is drawn again, for instance with a newer profile', () => {
    const { rerender } = render(<ProfileRow title="User Name" value={NAME} testID="row" />);
    press();
    wait(400);
    expect(height()).toBe(70);
    // A new value renders the row again, and the effect that follows puts the height back to 0
    // without animating.
    rerender(<ProfileRow title="User Name" value={`${NAME}.uk`} testID="row" />);
    expect(height()).toBe(0);
    // And a press opens it again from there.
    press();
    wait(400);
    expect(height()).toBe(70);
  });
});
