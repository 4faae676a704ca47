import { DEFAULT_CHART_PADDING, pieSlices, type ArcOptions } from '../../charts/geometry';
import { colors } from '../../theme';
import { textOr } from '../../utils/narrow';
import { readNumber } from '../widgets/chartHelpers';
import type { WidgetData } from '../widgets/types';

const DEFAULT_MAX = 100;
const DEFAULT_LEGEND_TITLES = ['Individual', 'Team'];
const INNER_RING_INSET = 22;
const TEXT_GAP = 10;
const CENTRE_TEXT_SIZE = 24;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNoValue = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** A ring's value: the field's leading number; none, an empty text or 0 give 0. */
export const gaugeValue = (field: unknown): number =>
  typeof field === 'string' || typeof field === 'number' ? readNumber(field) : 0;

/** The value of a full ring. */
export const gaugeMax = (maxValue: unknown): number => gaugeValue(maxValue) || DEFAULT_MAX;

/** A centre text: the field as the server sent it, "-" for none. */
export const gaugeCentreText = (field: unknown, isPercent: unknown): string => {
  const isNumber = typeof field === 'number' && Number.isFinite(field);
  if (isNoValue(field) || (typeof field !== 'string' && !isNumber)) return '-';
  return `${field}${isPercent === true ? '%' : ''}`;
};

/** The dashboard's legends, else the payload's `Title` cut at ";", else the two defaults. */
export const getLegendTitles = (legends: unknown, payload: WidgetData | null | undefined): string[] => {
  if (Array.isArray(legends) && legends.length > 0) return legends.map((legend) => textOr(legend));
  const title = payload?.Title;
  if (typeof title === 'string' && title !== '') return title.split(';');
  return DEFAULT_LEGEND_TITLES;
};

const colorAt = (colorRange: unknown, index: number): string | undefined => {
  const entry = Array.isArray(colorRange) ? colorRange[index] : undefined;
  return typeof entry === 'string' && entry.trim() !== '' ? entry.trim() : undefined;
};

/** The individual value's colour, then the team value's. */
export const gaugeValueColors = (colorRange: unknown): (string | undefined)[] => [
  colorAt(colorRange, 2),
  colorAt(colorRange, 4),
];

export interface GaugeArc extends ArcOptions {
  fill?: string;
}

export interface GaugeText {
  text: string;
  x: number;
  y: number;
  anchor: 'start' | 'middle' | 'end';
  fontSize: number;
  fill?: string;
}

export interface GaugeLayout {
  size: number;
  centre: number;
  outerRing: GaugeArc[];
  innerRing: GaugeArc[];
  texts: GaugeText[];
}

interface RingSlice {
  x: number;
  y: number;
  color?: string;
}

/** The filled slice first, then the rest up to the maximum. */
export const ringRecord = (value: number, max: number, color?: string, restColor?: string): RingSlice[] => [
  { x: 1, y: value, color },
  { x: 2, y: max - value, color: restColor },
];

// A pie of the given size keeps the charts' default padding between its outer edge and its box.
const ring = (slices: RingSlice[], size: number, innerRadius: number): GaugeArc[] => {
  // Shares of the largest slice keep the proportions while a tiny or huge total cannot overflow the angles.
  const largest = Math.max(0, ...slices.map((slice) => slice.y));
  const shares = largest > 0 ? slices.map((slice) => ({ ...slice, y: slice.y / largest })) : slices;
  // A value past the maximum leaves a negative rest, which counts as none: the ring is full.
  return pieSlices(shares, (slice) => slice.y).map((slice) => ({
    innerRadius,
    outerRadius: size / 2 - DEFAULT_CHART_PADDING,
    startAngle: slice.startAngle,
    endAngle: slice.endAngle,
    fill: slice.datum.color,
  }));
};

/** Two rings on one centre, the individual value outside and the team value inside. */
export const gaugeLayout = (payload: WidgetData, width: number): GaugeLayout => {
  const data = isRecord(payload.Data) ? payload.Data : {};
  const max = gaugeMax(payload.MaxValue);
  const rest = colorAt(payload.ColorRange, 1);
  const [individualColor, teamColor] = gaugeValueColors(payload.ColorRange);
  const centre = width / 2;
  const innerSize = width - INNER_RING_INSET;
  const text = (value: string, x: number, anchor: GaugeText['anchor'], fill?: string): GaugeText => ({
    text: value,
    x,
    y: centre,
    anchor,
    fontSize: CENTRE_TEXT_SIZE,
    fill,
  });
  return {
    size: width,
    centre,
    outerRing: ring(ringRecord(gaugeValue(data.y), max, individualColor, rest), width, width / 2 - 61),
    innerRing: ring(ringRecord(gaugeValue(data.x), max, teamColor, rest), innerSize, innerSize / 2 - 60),
    texts: [
      text(gaugeCentreText(data.y, payload.IsPercent), centre - TEXT_GAP, 'end', individualColor),
      text('/', centre, 'middle', colors.lochmaraAlpha50),
      text(gaugeCentreText(data.x, payload.IsPercent), centre + TEXT_GAP, 'start', teamColor),
    ],
  };
};
