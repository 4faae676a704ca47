export { BulletChartValueLabel } from './BulletChartValueLabel';
