export { FavoriteButton } from './FavoriteButton';
