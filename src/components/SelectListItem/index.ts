export { SelectListItem } from './SelectListItem';
export type { SelectListItemProps } from './SelectListItem';
