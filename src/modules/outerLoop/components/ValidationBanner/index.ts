export { ValidationBanner } from './ValidationBanner';
