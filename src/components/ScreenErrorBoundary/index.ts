export { ScreenErrorBoundary, ScreenErrorMessage, ScreenErrorUI } from './ScreenErrorBoundary';
export type { ScreenErrorBoundaryProps, ScreenErrorUIProps } from './ScreenErrorBoundary';
