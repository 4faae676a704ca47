export { SystemModal } from './SystemModal';
export type { SystemModalProps } from './SystemModal';
