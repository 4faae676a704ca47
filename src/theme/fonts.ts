import { Platform } from 'react-native';

/**
 * The face of every chart text. Browsers draw SVG text without a family in a serif face, so the web
 * names the same system stack that react-native-web gives its own texts; phones name their system face.
 */
export const CHART_FONT_FAMILY: string = Platform.select({
  web: '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif',
  ios: 'System',
  default: 'sans-serif',
});
