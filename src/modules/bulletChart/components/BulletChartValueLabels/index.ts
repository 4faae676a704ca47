export { BulletChartValueLabels } from './BulletChartValueLabels';
