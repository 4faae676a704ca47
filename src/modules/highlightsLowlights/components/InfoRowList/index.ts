export { InfoRowList } from './InfoRowList';
