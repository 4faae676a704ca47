export { NetworkErrorUI, NETWORK_ERROR_TEXT } from './components/NetworkErrorUI';
export type { NetworkErrorUIProps } from './components/NetworkErrorUI';
export { NetworkStatus } from './components/NetworkStatus';
export { NetworkStatusScreen } from './components/NetworkStatusScreen';
