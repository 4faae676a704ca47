/*
 * Exercises the error boundary with a child that throws on demand. A module-level flag decides
 * whether the child throws and a mock counts its draws, so the tests can tell a retry from a plain
 * redraw. The log and the console are both replaced by spies, which keeps the expected failures
 * quiet and lets them be counted. The spies have to be in place before the first draw, because the
 * failure happens during it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as logging from '../../utils/logging';
import { ScreenErrorBoundary, type ScreenErrorBoundaryProps } from '.';

/**
 * One shared instance, so the console filter and the log assertion can match it by identity.
 */
const failure = new Error('a widget read a field of nothing');
const drawing = jest.fn();
const drawings = () => drawing.mock.calls.length;
/**
 * Read at draw time: changing it has no effect until something makes the child draw again.
 */
let shouldThrow = true;
const Flaky = () => {
  drawing();
  if (shouldThrow) throw failure;
  return <Text>the screen</Text>;
};

// React reports each caught throw on the console as well; the boundary's own report is the log line.
const spies = () => ({
  log: jest.spyOn(logging, 'devLog').mockImplementation(() => undefined),
  console: jest.spyOn(console, 'error').mockImplementation(() => undefined),
});
// Every console error must be one of those reports (an act warning would be caught here too).
const reactReports = (spy: jest.SpyInstance) =>
  spy.mock.calls.map((call: unknown[]) => (call.includes(failure) ? 'report' : call));

/**
 * Made afresh per draw, so call counts start at zero.
 */
const handlers = () => ({ onBack: jest.fn(), onHome: jest.fn(), onLogOut: jest.fn() });

/**
 * Overrides are spread last and so win over the defaults. The merged props are returned because
 * the tests assert on the handler mocks and pass the same props again when redrawing.
 */
const draw = (props: Partial<ScreenErrorBoundaryProps> = {}) => {
  const all: ScreenErrorBoundaryProps = {
    screenName: 'Profile',
    resetKeys: [],
    canGoBack: () => true,
    homeTitle: 'Dashboard',
    ...handlers(),
    ...props,
  };
  const view = render(
    <ScreenErrorBoundary {...all}>
      <Flaky />
    </ScreenErrorBoundary>,
  );
  return { ...view, props: all };
};

describe('ScreenErrorBoundary', () => {
  // The counter and the flag outlive a test, so both are put back before the next one.
  beforeEach(() => {
    drawing.mockClear();
    shouldThrow = true;
  });
  // Gives devLog and console.error their real implementations back, even after a failed assertion.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['Back where there is a screen to go back to', true, 'Back', 'onBack'],
    ['the stack’s first screen where there is none', false, 'Dashboard', 'onHome'],
  ] as const)('draws the error view with %s, and Log Out', (_case, hasBack, wayBack, handler) => {
    const spy = spies();
    const { props } = draw({ canGoBack: () => hasBack });
    expect(screen.getByTestId('screen-error-view')).toBeTruthy();
    expect(screen.getByText('Sorry, there was a problem.')).toBeTruthy();
    expect(screen.queryByText('the screen')).toBeNull();
    // The title of the other way out must be absent: the view offers one of the two, not both.
    expect(screen.queryByText(hasBack ? 'Dashboard' : 'Back')).toBeNull();
    fireEvent.press(screen.getByText(wayBack));
    expect(props[handler]).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Log Out'));
    expect(props.onLogOut).toHaveBeenCalledTimes(1);
    // One exact call: the tag, the screen's name, the very error thrown, and a component stack
    // whose text is left open.
    expect(spy.log.mock.calls).toEqual([['Error:render', 'Profile', failure, expect.any(String)]]);
    expect(reactReports(spy.console)).toEqual(['report']);
  });

  test('stays on the error view until a reset key changes, then draws the screen once more per change', () => {
    const spy = spies();
    const { rerender, props } = draw();
    // The number of draws one failed attempt costs. React may try a throwing component more than
    // once, so it is measured rather than assumed to be one.
    const drawn = drawings();
    // New props with the same keys neither retry nor log again.
    rerender(
      <ScreenErrorBoundary {...props} resetKeys={[]}>
        <Flaky />
      </ScreenErrorBoundary>,
    );
    // The new empty array is a different object, but keys are compared value by value, so nothing
    // has changed.
    expect(drawings()).toBe(drawn);
    expect(spy.log).toHaveBeenCalledTimes(1);
    // A screen that throws again shows the view again: one more report, and no drawing loop.
    rerender(
      <ScreenErrorBoundary {...props} resetKeys={[1]}>
        <Flaky />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Sorry, there was a problem.')).toBeTruthy();
    // Going from no keys to one is a change of length, which clears the failure; the child then
    // throws and is logged a second time.
    expect(spy.log).toHaveBeenCalledTimes(2);
    expect(reactReports(spy.console)).toEqual(['report', 'report']);
    // Two attempts may cost at most twice the first: if that took 2 draws, the limit is 4. A loop
    // would pass it.
    expect(drawings()).toBeLessThanOrEqual(drawn * 2);
    // Changing the flag alone does not bring the screen back; the new key below does, this time by
    // a changed value at the same length.
    shouldThrow = false;
    rerender(
      <ScreenErrorBoundary {...props} resetKeys={[2]}>
        <Flaky />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-error-view')).toBeNull();
    expect(spy.log).toHaveBeenCalledTimes(2);
  });
});
