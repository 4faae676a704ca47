export { OuterLoopForm } from './OuterLoopForm';
export type { OuterLoopFormProps } from './OuterLoopForm';
