export { InfoRow } from './InfoRow';
export type { InfoRowProps } from './InfoRow';
export { InfoRowUI, infoRowStyles } from './InfoRowUI';
export type { InfoRowUIProps } from './InfoRowUI';
