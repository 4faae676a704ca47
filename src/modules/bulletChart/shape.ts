import type { WidgetData } from '../widgets/types';
import type { BulletChartData, BulletRow, BulletValue, LabelFormatter } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The leading decimal number of a text or a number; NaN when there is none. */
export const leadingNumber = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;

// An endless number (JSON's 1e999) is no value: it would be written out as "Infinity".
const isValue = (value: unknown): value is BulletValue =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const shapeValues = (values: unknown[]): BulletValue[] => {
  // A usable second value turns the row into two bars, drawn lower bar first.
  if (leadingNumber(values[values.length - 1]) >= 0) {
    return [...values].reverse().map((value) => (isValue(value) ? value : 0));
  }
  const [first] = values;
  return [isValue(first) && first !== 0 ? first : 0];
};

/** The payload with `Data` made into bar rows, the server's last row first. */
export const shapeBulletChartData = (answer: unknown): BulletChartData => {
  const payload: WidgetData = isRecord(answer) ? answer : {};
  const rows = Array.isArray(payload.Data) ? (payload.Data as unknown[]) : [];
  const shaped = rows.map((row): BulletRow => {
    const record = isRecord(row) ? row : {};
    return { ...record, y: shapeValues(Array.isArray(record.y) ? record.y : []) };
  });
  return { ...payload, Data: shaped.reverse() };
};

/** `ColorRange` entries without their blanks; the list counts only when it has more than two. */
export const bulletColors = (colorRange: unknown): string[] | null =>
  Array.isArray(colorRange) && colorRange.length > 2
    ? colorRange.map((entry) => (typeof entry === 'string' ? entry.trim() : ''))
    : null;

/** Upper bars and their labels take entry 1, the lower bar entry 2. */
export const bulletColorAt = (colors: string[] | null, position: number): string | undefined =>
  colors ? colors[position === 0 ? 2 : 1] || undefined : undefined;

/** The value written at the end of a bar: "-" for an empty value, else rounded to two decimals. */
export const bulletValueText = (value: unknown): string => {
  if (!isValue(value) || value === 0) return '-';
  const number = leadingNumber(value);
  // A zero that came as text ("0.0") is shown as it came; only the shaping's own 0 means "no value".
  if (number === 0 || !Number.isFinite(number)) return String(value);
  return String(Math.round(number * 100) / 100);
};

export const bulletValueLabel = (
  value: unknown,
  { labelFormatter, isUnscaledPercent }: { labelFormatter?: LabelFormatter; isUnscaledPercent?: unknown },
): string => {
  const text = bulletValueText(value);
  if (labelFormatter) return labelFormatter(text);
  return isUnscaledPercent ? `${text}%` : text;
};
