export { StackedBarsPointLabel } from './StackedBarsPointLabel';
