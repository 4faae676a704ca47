export { DrawerPagination } from './DrawerPagination';
export type { DrawerPaginationProps } from './DrawerPagination';
