export { PlayerPlaceholder } from './PlayerPlaceholder';
