/*
 * Renders the whole catalogue with no provider around it, then looks for its glyphs, section
 * headers and sample texts.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon, iconGlyphs } from '../theme';
import { CatalogueUI } from './CatalogueUI';

beforeAll(() => Icon.loadFont());

test('draws every glyph and every section without a store or navigation container', () => {
  render(<CatalogueUI />);
  // The anchored pattern counts the icons alone: the grid's own id, `catalogue-glyphs`, doesn't
  // start with `glyph-`.
  expect(screen.getAllByTestId(/^glyph-/)).toHaveLength(iconGlyphs.length);
  for (const title of ['Screen frame', 'Form controls', 'Swiper and top tab bar', 'Selects and search bar']) {
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  }
  expect(screen.getByText('Keep Editing')).toBeTruthy();
  expect(screen.getByTestId('network-error')).toBeTruthy();
});
