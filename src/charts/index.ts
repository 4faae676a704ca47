export * from './geometry';
export { Arc } from './Arc';
export { Axis } from './Axis';
export { Bar } from './Bar';
export { Chart } from './Chart';
export { ChartLabel } from './ChartLabel';
export { Dots } from './Dots';
export { DragWindow } from './DragWindow';
export { LinePath } from './LinePath';
