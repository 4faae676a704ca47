export { SCREEN_ERROR_MESSAGE, ScreenErrorBoundary, ScreenErrorUI } from './ScreenErrorBoundary';
export type { ScreenErrorBoundaryProps, ScreenErrorUIProps } from './ScreenErrorBoundary';
