export { ClientsProjectsMenu } from './ClientsProjectsMenu';
export { ClientsProjectsMenuUI, NO_WORKSPACES, VERSION_TEXT } from './ClientsProjectsMenuUI';
export type { ClientsProjectsMenuUIProps } from './ClientsProjectsMenuUI';
