import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { PointerPagingOptions } from './pointerPagingOptions';

/**
 * Phones page by touch in the native scroll view, which snaps and reports the end of its momentum
 * itself; only the web needs pointer paging (see the `.web` sibling).
 */
export const usePointerPaging = (
  _scrollView: RefObject<ScrollView | null>,
  _options: PointerPagingOptions,
): void => undefined;
