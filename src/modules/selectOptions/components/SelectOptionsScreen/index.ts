export { SelectOptionsScreen } from './SelectOptionsScreen';
