export { VerticalBarNPSChart } from './VerticalBarNPSChart';
