export { OuterLoopTextField } from './OuterLoopTextField';
