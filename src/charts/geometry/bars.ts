import type { LinearScale } from './scales';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Corner radii of a bar as it stands upright: `top` is its value end and `bottom` its base, in
 * either orientation; a single number rounds the value end only.
 */
export type CornerRadius =
  | number
  | {
      top?: number;
      bottom?: number;
      topLeft?: number;
      topRight?: number;
      bottomLeft?: number;
      bottomRight?: number;
    };

/** Radii of the four drawn corners, clockwise from the top left of the screen. */
export interface Corners {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

export type BarOrientation = 'vertical' | 'horizontal';

const uprightCorners = (radius: CornerRadius = 0): Corners => {
  if (typeof radius === 'number') return { topLeft: radius, topRight: radius, bottomRight: 0, bottomLeft: 0 };
  return {
    topLeft: radius.topLeft ?? radius.top ?? 0,
    topRight: radius.topRight ?? radius.top ?? 0,
    bottomRight: radius.bottomRight ?? radius.bottom ?? 0,
    bottomLeft: radius.bottomLeft ?? radius.bottom ?? 0,
  };
};

/**
 * The drawn corners of a bar. A horizontal bar is the upright one turned a quarter clockwise (its
 * value end on the right); a bar below its baseline is turned over.
 */
export const resolveCorners = (
  radius: CornerRadius | undefined,
  orientation: BarOrientation,
  negative = false,
): Corners => {
  const c = uprightCorners(radius);
  if (orientation === 'vertical')
    return negative
      ? { topLeft: c.bottomLeft, topRight: c.bottomRight, bottomRight: c.topRight, bottomLeft: c.topLeft }
      : c;
  return negative
    ? { topLeft: c.topRight, topRight: c.bottomRight, bottomRight: c.bottomLeft, bottomLeft: c.topLeft }
    : { topLeft: c.bottomLeft, topRight: c.topLeft, bottomRight: c.topRight, bottomLeft: c.bottomRight };
};

const round = (value: number) => Math.round(value * 1000) / 1000;

/** An SVG path of a rectangle with its own radius per corner, each kept within half the short side. */
export const roundedRectPath = ({ x, y, width, height }: Rect, corners: Corners): string => {
  const limit = Math.max(0, Math.min(width, height) / 2);
  const [tl, tr, br, bl] = [corners.topLeft, corners.topRight, corners.bottomRight, corners.bottomLeft].map(
    (r) => Math.min(Math.max(0, r), limit),
  );
  const arc = (r: number, toX: number, toY: number) =>
    r > 0 ? `A${round(r)},${round(r)},0,0,1,${round(toX)},${round(toY)}` : '';
  return [
    `M${round(x + tl)},${round(y)}`,
    `H${round(x + width - tr)}`,
    arc(tr, x + width, y + tr),
    `V${round(y + height - br)}`,
    arc(br, x + width - br, y + height),
    `H${round(x + bl)}`,
    arc(bl, x, y + height - bl),
    `V${round(y + tl)}`,
    arc(tl, x + tl, y),
    'Z',
  ].join('');
};

export interface BarOptions {
  /** Category position of the bar's centre line, in data units. */
  category: number;
  /** The bar runs from `from` to `to` along the value axis, in data units. */
  from?: number;
  to: number;
  thickness: number;
  orientation: BarOrientation;
  categoryScale: LinearScale;
  valueScale: LinearScale;
}

/** The rectangle of one bar, centred on its category, between two values. */
export const barRect = ({
  category,
  from = 0,
  to,
  thickness,
  orientation,
  categoryScale,
  valueScale,
}: BarOptions): Rect => {
  const centre = categoryScale(category);
  const a = valueScale(from);
  const b = valueScale(to);
  return orientation === 'vertical'
    ? { x: centre - thickness / 2, y: Math.min(a, b), width: thickness, height: Math.abs(b - a) }
    : { x: Math.min(a, b), y: centre - thickness / 2, width: Math.abs(b - a), height: thickness };
};

/** Bar thickness from the room between neighbouring categories, as a ratio of that room. */
export const barThickness = (categoryScale: LinearScale, step: number, ratio: number): number =>
  Math.abs(categoryScale(step) - categoryScale(0)) * ratio;

/** The start and end of each segment when values are laid end to end from zero. */
export const stackSegments = (values: number[]): { from: number; to: number }[] => {
  let total = 0;
  return values.map((value) => {
    const from = total;
    total += value;
    return { from, to: total };
  });
};
