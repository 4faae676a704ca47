/*
 * Maps a list through a render callback and puts null in place of collapsed rows, so five items
 * with `numberRows` 3 give three nodes and two nulls.
 */
import type { ReactNode } from 'react';

export interface AccordionItem<T, P> {
  index: number;
  dataItem: T;
  params: P;
}

/** Every item while expanded, else only the first `numberRows`. */
export const renderAccordionList = <T, P>({
  dataList,
  isNeedExpand,
  cb,
  numberRows,
  params,
}: {
  dataList: readonly T[];
  isNeedExpand: boolean;
  cb: (item: AccordionItem<T, P>) => ReactNode;
  numberRows: number;
  params: P;
}): ReactNode[] =>
  dataList.map((dataItem, index) =>
    isNeedExpand || index < numberRows ? cb({ index, dataItem, params }) : null,
  );
