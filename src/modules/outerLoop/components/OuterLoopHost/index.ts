export { OuterLoopHost, type OuterLoopHostProps } from './OuterLoopHost';
