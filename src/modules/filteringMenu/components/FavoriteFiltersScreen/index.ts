export { FavoriteFiltersScreen } from './FavoriteFiltersScreen';
