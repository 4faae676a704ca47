export { ScreenErrorBoundary, ScreenErrorUI } from './ScreenErrorBoundary';
export type { ScreenErrorBoundaryProps, ScreenErrorUIProps } from './ScreenErrorBoundary';
