export { NetworkStatusScreen } from './NetworkStatusScreen';
