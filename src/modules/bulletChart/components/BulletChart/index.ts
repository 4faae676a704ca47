export { BulletChart } from './BulletChart';
