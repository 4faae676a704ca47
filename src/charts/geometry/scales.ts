import { ticks as d3Ticks } from 'd3-array';
import { scaleLinear } from 'd3-scale';

export type Domain = [number, number];
export type Range = [number, number];

export interface LinearScale {
  (value: number): number;
  domain: Domain;
  range: Range;
  invert(position: number): number;
  ticks(count?: number): number[];
}

/**
 * Round tick values across the domain, for any finite domain. d3 works in the span's own magnitude:
 * a span past the largest double overflows (it answers NaN) and a subnormal step has no power of ten
 * (it throws or answers nothing), so those are ticked over half the domain, or at its two ends.
 */
export const domainTicks = ([start, stop]: Domain, count = 5): number[] => {
  if (!Number.isFinite(start) || !Number.isFinite(stop)) return [];
  if (start === stop) return [start];
  if (!Number.isFinite(stop - start)) return domainTicks([start / 2, stop / 2], count).map((v) => v * 2);
  const [low, high] = start < stop ? [start, stop] : [stop, start];
  let values: number[];
  try {
    values = d3Ticks(start, stop, count);
  } catch {
    values = [];
  }
  const sound = values.every((value) => Number.isFinite(value) && value >= low && value <= high);
  if (sound && (values.length > 0 || !(count >= 1))) return values;
  return [start, stop];
};

/** A linear map from data values to pixels; a collapsed domain maps everything to the range start. */
export const linearScale = (domain: Domain, range: Range): LinearScale => {
  // A span past the largest double is mapped at half size, where the arithmetic stays finite.
  const factor = Number.isFinite(domain[1] - domain[0]) ? 1 : 0.5;
  const d3 = scaleLinear()
    .domain([domain[0] * factor, domain[1] * factor])
    .range(range);
  const collapsed = domain[0] === domain[1];
  // A value far past the domain (a 1e305 in a 0-100 chart) lands far off the plot, never at an
  // infinite position that later arithmetic turns into NaN.
  const reach = (Math.abs(range[1] - range[0]) || 1) * 1e6;
  const [low, high] = [Math.min(...range) - reach, Math.max(...range) + reach];
  const scale = ((value: number) =>
    collapsed ? range[0] : Math.min(high, Math.max(low, d3(value * factor)))) as LinearScale;
  scale.domain = domain;
  scale.range = range;
  scale.invert = (position) => d3.invert(position) / factor;
  scale.ticks = (count = 5) => domainTicks(domain, count);
  return scale;
};

/** Widens a pixel range by a padding at each end, inwards, as domain padding does. */
export const padRange = (range: Range, padding: number | [number, number]): Range => {
  const [start, end] = typeof padding === 'number' ? [padding, padding] : padding;
  const direction = range[1] >= range[0] ? 1 : -1;
  return [range[0] + direction * start, range[1] - direction * end];
};

/** The extent of the values with zero included, so bars always start on the baseline. */
export const valueDomain = (values: number[]): Domain => {
  const finite = values.filter(Number.isFinite);
  if (finite.length === 0) return [0, 1];
  return [Math.min(0, ...finite), Math.max(0, ...finite)];
};
