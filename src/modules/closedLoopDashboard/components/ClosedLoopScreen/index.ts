export { ClosedLoopScreen } from './ClosedLoopScreen';
