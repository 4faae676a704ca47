export { BulletChartTickLabels } from './BulletChartTickLabels';
