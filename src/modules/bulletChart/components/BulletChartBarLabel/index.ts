export { BulletChartBarLabel } from './BulletChartBarLabel';
