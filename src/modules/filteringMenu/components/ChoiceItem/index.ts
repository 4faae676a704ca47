export { ChoiceItem, CHOICE_ROW_HEIGHT } from './ChoiceItem';
