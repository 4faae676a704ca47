export { FavoriteNamePrompt } from './FavoriteNamePrompt';
