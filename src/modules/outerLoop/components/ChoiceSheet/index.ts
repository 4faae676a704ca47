export { ChoiceSheet } from './ChoiceSheet';
