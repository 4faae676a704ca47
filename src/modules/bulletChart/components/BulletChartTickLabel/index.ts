export { BulletChartTickLabel } from './BulletChartTickLabel';
