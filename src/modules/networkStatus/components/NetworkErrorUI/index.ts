export { NetworkErrorUI, NETWORK_ERROR_TEXT } from './NetworkErrorUI';
export type { NetworkErrorUIProps } from './NetworkErrorUI';
