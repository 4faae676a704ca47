export { StackedBarsUI } from './StackedBarsUI';
