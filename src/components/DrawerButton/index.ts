export { DrawerButton } from './DrawerButton';
