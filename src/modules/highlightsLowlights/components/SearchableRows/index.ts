export { SearchableRows } from './SearchableRows';
