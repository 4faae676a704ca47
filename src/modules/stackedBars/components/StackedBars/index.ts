export { StackedBars } from './StackedBars';
