export { OuterLoopDropdownField } from './OuterLoopDropdownField';
