export { DrawerMenu } from './DrawerMenu';
export { DrawerMenuUI } from './DrawerMenuUI';
export type { DrawerMenuUIProps } from './DrawerMenuUI';
