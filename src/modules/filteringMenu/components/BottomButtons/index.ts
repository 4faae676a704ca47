export { BottomButtons } from './BottomButtons';
