/*
 * Checks the theme helpers through the folder's index, as the app imports them. Expected sizes are
 * worked out from the config and the measured device, so they hold for whatever screen the test
 * environment reports.
 */
import { render, screen } from '@testing-library/react-native';

import { config } from '../config';
import { colors, height, Icon, mergeStyles, resize, width } from '.';

describe('colors', () => {
  test('brandColor reads bondiBlue', () => {
    expect(colors.brandColor).toBe('#00A1B0');
    expect(colors.brandColor).toBe(colors.bondiBlue);
    // The 57 palette entries plus `brandColor`, which counts because it is enumerable. Adding a
    // colour means raising this number.
    expect(Object.keys(colors)).toHaveLength(58);
  });
});

describe('resize', () => {
  // Passing `undefined` selects the default axis, "width". A full design size must give the full
  // device size, and half gives half.
  test.each([
    [0, undefined, 0],
    [0, 'h', 0],
    [config.WIDTH_DESIGN, undefined, width],
    [config.HEIGHT_DESIGN, 'h', height],
    [config.WIDTH_DESIGN / 2, 'width', width / 2],
  ])('resize(%p, %p) is %p', (size, axis, expected) => {
    // The scaling multiplies and divides by 100, so floating-point rounding rules out an exact
    // match.
    expect(resize(size, axis)).toBeCloseTo(expected, 10);
  });

  test('any axis but "width" is the vertical one', () => {
    expect(resize(10, 'height')).toBe(resize(10, 'h'));
    expect(resize(10, 'height')).toBeCloseTo((10 / config.HEIGHT_DESIGN) * height, 10);
  });
});

describe('mergeStyles', () => {
  const base = { color: 'red', fontSize: 10 };
  test('lays the extra style over the base only when the condition holds', () => {
    // `toBe` demands the same object back, so an unmet condition creates no new style.
    expect(mergeStyles(base, { color: 'blue' }, false)).toBe(base);
    // The array is flattened first: blue replaces red, `margin` is added and `fontSize` stays 10.
    expect(mergeStyles(base, [{ color: 'blue' }, { margin: 2 }], true)).toEqual({
      color: 'blue',
      fontSize: 10,
      margin: 2,
    });
  });
});

describe('Icon', () => {
  test('draws the glyph as one character of the icon font', async () => {
    render(<Icon name="filter" size={20} color="red" testID="icon" />);
    const glyph = await screen.findByTestId('icon');
    // 0xe902 is the code that the glyph map gives `filter`.
    expect(glyph).toHaveTextContent(String.fromCharCode(0xe902));
    expect(glyph).toHaveStyle({ fontFamily: 'icomoon', fontSize: 20, color: 'red' });
  });
});
