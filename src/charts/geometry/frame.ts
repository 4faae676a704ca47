/** The drawing surface of a chart and the plot area inside its padding. */
export interface Padding {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface PlotArea extends Padding {
  width: number;
  height: number;
  /** Plot extent inside the padding. */
  plotWidth: number;
  plotHeight: number;
}

// The defaults a widget gets when it asks for nothing else.
export const DEFAULT_CHART_WIDTH = 450;
export const DEFAULT_CHART_HEIGHT = 300;
export const DEFAULT_CHART_PADDING = 50;

export const resolvePadding = (padding: number | Partial<Padding> = DEFAULT_CHART_PADDING): Padding =>
  typeof padding === 'number'
    ? { top: padding, bottom: padding, left: padding, right: padding }
    : {
        top: padding.top ?? 0,
        bottom: padding.bottom ?? 0,
        left: padding.left ?? 0,
        right: padding.right ?? 0,
      };

export const plotArea = ({
  width = DEFAULT_CHART_WIDTH,
  height = DEFAULT_CHART_HEIGHT,
  padding,
}: {
  width?: number;
  height?: number;
  padding?: number | Partial<Padding>;
} = {}): PlotArea => {
  const sides = resolvePadding(padding);
  return {
    ...sides,
    width,
    height,
    plotWidth: width - sides.left - sides.right,
    plotHeight: height - sides.top - sides.bottom,
  };
};

/** Pixel ranges of the two axes: x left to right, y bottom to top (SVG y grows downwards). */
export const plotRanges = (area: PlotArea) => ({
  x: [area.left, area.width - area.right] as [number, number],
  y: [area.height - area.bottom, area.top] as [number, number],
});
