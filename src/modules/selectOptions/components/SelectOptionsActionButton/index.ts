export { SelectOptionsActionButton } from './SelectOptionsActionButton';
