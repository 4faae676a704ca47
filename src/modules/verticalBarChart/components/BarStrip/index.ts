export { BarStrip } from './BarStrip';
