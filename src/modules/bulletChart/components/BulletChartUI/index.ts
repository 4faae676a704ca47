export { BulletChartUI } from './BulletChartUI';
