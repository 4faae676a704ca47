export { FavoritesRow } from './FavoritesRow';
