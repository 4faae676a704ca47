/**
 * Holds the app's colours once, as literal strings, and publishes them as a frozen object with one
 * computed extra, `brandColor`. The `as const` keeps each key and value as a literal type, from
 * which the exported name and palette types are derived, so a new entry here is enough to extend
 * them.
 */
const palette = {
  white: '#ffffff',
  whiteAlpha10: 'rgba(255, 255, 255, 0.1)',
  whiteAlpha30: 'rgba(255, 255, 255, 0.3)',
  whiteAlpha50: 'rgba(255, 255, 255, 0.5)',
  black: '#000000',
  blackAlpha25: 'rgba(0, 0, 0, 0.25)',
  blackAlpha50: 'rgba(0, 0, 0, 0.50)',
  silver: '#c0c0c0',
  doveGray: '#666666',
  dustyGray: '#999999',
  mariner: '#216CC2',
  doveGrayAlpha30: 'rgba(102, 102, 102, 0.3)',
  limedSpruce: '#333E48',
  transparent: 'transparent',
  bermuda: '#7CDFC1',
  bondiBlue: '#00A1B0',
  sushi: '#8ac149',
  alto: '#dddddd',
  pickledBluewood: '#363B63',
  altoAlpha40: 'rgba(216, 216, 216, 0.4)',
  altoLight: '#dbdbdb',
  midGray: '#6d6d72',
  grayAlpha20: 'rgba(147,154,169,0.2)',
  gallery: '#eeeeee',
  tundora: '#4d4d4d',
  jungleGreen: '#299d9f',
  scooter: '#27c7d2',
  mountainMist: '#8F8E94',
  fruitSalad: '#4caf50',
  amber: '#ffc107',
  pomegranate: '#f44336',
  trout: '#485059',
  troutAlpha70: 'rgba(72, 80, 89, 0.7)',
  tangerine: '#F48800',
  pineGreen: '#006B6E',
  amazon: '#337D4C',
  thunderbird: '#BF1C0F',
  iron: '#E2E2E3',
  manatee: '#8E8E93',
  backDefault: '#ebebeb',
  nobel: '#b5b5b5',
  azureRadiance: '#007AFF',
  codGray: '#181818',
  lochmaraAlpha50: 'rgba(0,112,192,0.5)',
  conifer: '#92D050',
  sanMarino: '#3F5DA5',
  spindle: '#B4D3ED',
  borderColor: '#e3e5e9',
  checkColor: '#3FBFAA',
  errorColor: '#ff3366',
  errorBoxColor: '#ffd6e0',
  errorBoxBorderColor: '#ffc5d4',
  borderGreenColor: '#63b868',
  closeBackColor: '#dcefdd',
  positiveColor: '#6BBE0B',
  neutralColor: '#FFC000',
  negativeColor: '#F20000',
} as const;

/**
 * `brandColor` is added by hand because it is defined on the copy below and is not a key of
 * `palette`.
 */
export type ColorName = keyof typeof palette | 'brandColor';

/**
 * Plain entries keep their exact literal types, while `brandColor` is only known as a string.
 */
export type Palette = { readonly [K in keyof typeof palette]: (typeof palette)[K] } & {
  readonly brandColor: string;
};

/** The app's palette; `brandColor` always reads the current `bondiBlue`. */
export const colors: Palette = Object.freeze(
  Object.defineProperty({ ...palette }, 'brandColor', {
    enumerable: true,
    // An accessor, so the value is not written twice. Spreading `colors` runs the getter and
    // leaves a plain string in the copy.
    get(this: typeof palette) {
      return this.bondiBlue;
    },
  }) as Palette,
);

export default colors;
