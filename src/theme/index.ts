export { colors } from './colors';
export type { ColorName, Palette } from './colors';
export { Icon, NativeIcon } from './Icon';
export type { IconProps } from './Icon';
export { mergeStyles } from './mergeStyles';
export { glyphMap, iconGlyphs, ICON_FONT_FAMILY } from './glyphMap';
export type { IconGlyph, IconName } from './glyphMap';
export { resize, width, height } from './resize';
export {
  fullWidth,
  verticalBarsDomainPaddingX,
  verticalBarsDomainYtdPaddingX,
  verticalBarTrendsDomainPaddingX,
  windowHeight,
} from './fullWidth';
export { listRowStyles } from './listRow';
export { CHART_FONT_FAMILY } from './fonts';
