export { StackedBarsLegend } from './StackedBarsLegend';
