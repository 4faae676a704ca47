import type { WidgetData } from '../widgets/types';

/** A bar value as the server sends it (text), or the number 0 put in place of an empty one. */
export type BulletValue = string | number;

/** One rated item after shaping: `y[0]` is the lower bar, `y[1]` the upper one. */
export interface BulletRow {
  y: BulletValue[];
  Label?: unknown;
  [field: string]: unknown;
}

/** The payload with its rows shaped for drawing, every other field kept. */
export interface BulletChartData extends WidgetData {
  Data: BulletRow[];
  isUnscaledPercent?: unknown;
}

export type LabelFormatter = (value: string) => string;
