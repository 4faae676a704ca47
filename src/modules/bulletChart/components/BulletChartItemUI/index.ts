export { BulletChartItemUI } from './BulletChartItemUI';
