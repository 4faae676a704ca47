export { LinePath } from './LinePath';
export type { LinePathProps } from './LinePath';
