/**
 * A chart wider than its view, moved sideways under a still value axis: the visible window spans
 * `visible` data units over the plot width, and the whole domain lies on a wider strip.
 */
export interface DragWindowOptions {
  /** The whole category domain, in data units. */
  domain: [number, number];
  /** The data units shown at first. */
  visible: [number, number];
  /** Pixels the visible window fills. */
  plotWidth: number;
  /** Pixels kept free before the first and after the last category. */
  domainPadding?: number;
}

export interface DragWindowGeometry {
  unitWidth: number;
  /** Width of the strip that scrolls. */
  contentWidth: number;
  /** Scroll offset at which the first visible unit reaches the left edge. */
  initialOffset: number;
  maxOffset: number;
  /** Pixel position of a data value on the strip. */
  xOf(value: number): number;
}

export const dragWindow = ({
  domain,
  visible,
  plotWidth,
  domainPadding = 0,
}: DragWindowOptions): DragWindowGeometry => {
  const span = Math.max(visible[1] - visible[0], Number.EPSILON);
  const unitWidth = plotWidth / span;
  const start = Math.min(domain[0], visible[0]);
  const end = Math.max(domain[1], visible[1]);
  const contentWidth = (end - start) * unitWidth + 2 * domainPadding;
  const xOf = (value: number) => domainPadding + (value - start) * unitWidth;
  const maxOffset = Math.max(0, contentWidth - plotWidth);
  const initialOffset = Math.min(maxOffset, Math.max(0, xOf(visible[0]) - domainPadding));
  return { unitWidth, contentWidth, initialOffset, maxOffset, xOf };
};

/** Keeps a drag inside the strip. */
export const clampOffset = (offset: number, window: Pick<DragWindowGeometry, 'maxOffset'>) =>
  Math.min(window.maxOffset, Math.max(0, offset));
