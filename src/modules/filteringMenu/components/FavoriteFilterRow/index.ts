export { FavoriteFilterRow } from './FavoriteFilterRow';
