/**
 * Keeps the icon font's table in one place: each glyph's name, its code point and how far it
 * advances. The list is the source; the union of valid names and the lookup from name to code are
 * both derived from it, so a glyph is added in the list alone. Its order counts as well, because
 * the font test expects the same glyphs in the same order on consecutive codes.
 */
export interface IconGlyph {
  name: string;
  code: number;
  advanceWidth: number;
}

/**
 * Must equal the family name stored in the font file, which the font test checks.
 */
export const ICON_FONT_FAMILY = 'icomoon';

/** Every glyph of icomoon.ttf by code point; scripts/generate-icon-font.mjs draws the same table. */
export const iconGlyphs = [
  { name: 'closedLoop', code: 0xe900, advanceWidth: 1024 },
  { name: 'dashboard', code: 0xe901, advanceWidth: 1024 },
  { name: 'filter', code: 0xe902, advanceWidth: 1024 },
  { name: 'highlightLowlight', code: 0xe903, advanceWidth: 989 },
  { name: 'logOut', code: 0xe904, advanceWidth: 1024 },
  { name: 'checkmark', code: 0xe905, advanceWidth: 1024 },
  { name: 'client', code: 0xe906, advanceWidth: 1024 },
  { name: 'alertsCompleted', code: 0xe907, advanceWidth: 1024 },
  { name: 'alertsInProgress', code: 0xe908, advanceWidth: 1024 },
  { name: 'alertsNew', code: 0xe909, advanceWidth: 1024 },
  { name: 'project', code: 0xe90a, advanceWidth: 1024 },
  { name: 'search', code: 0xe90b, advanceWidth: 1024 },
  { name: 'users', code: 0xe90c, advanceWidth: 1024 },
  { name: 'viewPassword', code: 0xe90d, advanceWidth: 1024 },
  { name: 'kudosSent', code: 0xe90e, advanceWidth: 1024 },
  { name: 'kudosUnsent', code: 0xe90f, advanceWidth: 1024 },
  { name: 'disclosureIndicator', code: 0xe910, advanceWidth: 630 },
  { name: 'backBarButton', code: 0xe911, advanceWidth: 585 },
  { name: 'alertSent', code: 0xe912, advanceWidth: 1024 },
  { name: 'alertUnsent', code: 0xe913, advanceWidth: 1024 },
  { name: 'metricArrowDown', code: 0xe914, advanceWidth: 1024 },
  { name: 'metricArrowRight', code: 0xe915, advanceWidth: 1024 },
  { name: 'metricArrowUp', code: 0xe916, advanceWidth: 1024 },
  { name: 'close', code: 0xe917, advanceWidth: 1024 },
  { name: 'logo', code: 0xe918, advanceWidth: 10803 },
  { name: 'hamburger', code: 0xe919, advanceWidth: 1229 },
  { name: 'faceHappy', code: 0xe91a, advanceWidth: 1024 },
  { name: 'faceNeutral', code: 0xe91b, advanceWidth: 1024 },
  { name: 'faceSad', code: 0xe91c, advanceWidth: 1024 },
  { name: 'closeRound', code: 0xe91d, advanceWidth: 1024 },
  { name: 'play', code: 0xe91e, advanceWidth: 579 },
  { name: 'performance', code: 0xe91f, advanceWidth: 1024 },
  { name: 'ideas', code: 0xe920, advanceWidth: 1024 },
  { name: 'profile', code: 0xe921, advanceWidth: 1024 },
] as const satisfies readonly IconGlyph[];

/**
 * The list's `as const` keeps each name a literal, so a misspelt icon name is a type error instead
 * of a missing glyph.
 */
export type IconName = (typeof iconGlyphs)[number]['name'];

/**
 * Drops the advance widths and keeps name to code, for example `filter` to 0xe902.
 * `Object.fromEntries` lets a later duplicate name overwrite an earlier one, and the cast restores
 * the exact keys that it loses.
 */
export const glyphMap = Object.fromEntries(iconGlyphs.map((glyph) => [glyph.name, glyph.code])) as Record<
  IconName,
  number
>;
