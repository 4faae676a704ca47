export { SuccessBanner, BANNER_FADE_MS, BANNER_FOLD_MS, BANNER_SHOWN_MS } from './SuccessBanner';
export type { SuccessBannerProps } from './SuccessBanner';
