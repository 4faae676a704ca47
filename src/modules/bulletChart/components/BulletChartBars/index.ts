export { BulletChartBars } from './BulletChartBars';
