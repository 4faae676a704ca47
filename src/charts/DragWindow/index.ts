export { DragWindow } from './DragWindow';
export type { DragWindowProps } from './DragWindow';
