export { SearchBar, DEFAULT_SEARCH_PLACEHOLDER } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { SearchBarUI } from './SearchBarUI';
export type { SearchBarUIProps } from './SearchBarUI';
