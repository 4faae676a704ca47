export { BarButton } from './BarButton';
export type { BarButtonProps } from './BarButton';
