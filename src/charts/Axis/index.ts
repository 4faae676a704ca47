export { Axis } from './Axis';
export type { AxisProps } from './Axis';
