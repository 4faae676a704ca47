export { BaseSizeUI, BASE_SIZE_LOADING, getBaseSizeText } from './BaseSizeUI';
export type { BaseSizeUIProps } from './BaseSizeUI';
