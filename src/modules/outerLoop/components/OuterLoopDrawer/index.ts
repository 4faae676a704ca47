export { OuterLoopDrawer } from './OuterLoopDrawer';
