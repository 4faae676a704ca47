export interface PointerPagingOptions {
  isEnabled: boolean;
  pageWidth: number;
  /** Called with the offset the pager came to rest at, on a page boundary. */
  onSettle: (offsetX: number) => void;
}
