import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../__testing__/renderInStack';
import { Icon } from '../../theme';
import { BackLeft, shortenTitle } from '.';

// Loads the icon font up front so that no glyph redraws after a test has ended.
beforeAll(() => Icon.loadFont());

describe('BackLeft', () => {
  test.each([
    ['Filter', 'Filter'],
    ['Closed Loop', 'Closed...'],
    ['Manage Alert', 'Manage...'],
    ['Hierarchy', 'Hierarchy'],
    ['Favorites', 'Favorites'],
    ['TenLetters', 'TenLet...'],
  ])('label of %p is %p', (title, shown) => {
    expect(shortenTitle(title)).toBe(shown);
  });

  test('shows the shortened title and does not navigate by itself', () => {
    const ref = renderInStack(['A', 'B'], <BackLeft prevRouteTitle="Closed Loop" />);
    expect(screen.getByText('Closed...')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('B');
  });

  test.each([
    { pagesToRemove: undefined, expected: 'C' },
    { pagesToRemove: 0, expected: 'C' },
    { pagesToRemove: -2, expected: 'C' },
    { pagesToRemove: 1, expected: 'C' },
    { pagesToRemove: 2, expected: 'B' },
  ])(
    'pagesToRemove $pagesToRemove: a press on D of A-B-C-D lands on $expected',
    ({ pagesToRemove, expected }) => {
      const ref = renderInStack(['A', 'B', 'C', 'D'], <BackLeft pagesToRemove={pagesToRemove} />);
      fireEvent.press(screen.getByTestId('back-left'));
      expect(ref.getCurrentRoute()?.name).toBe(expected);
    },
  );

  test('draws no label when there is no title', () => {
    renderInStack(['A', 'B'], <BackLeft />);
    expect(screen.getByTestId('back-left')).not.toHaveTextContent(/[A-Za-z]/);
  });
});
