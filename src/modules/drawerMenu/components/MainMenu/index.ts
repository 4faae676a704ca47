export { MainMenu } from './MainMenu';
export { mainMenuHooks, menuItemParamsFrom, useMainMenu } from './useMainMenu';
