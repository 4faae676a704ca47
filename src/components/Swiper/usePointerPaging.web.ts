import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { PointerPagingOptions } from './pointerPagingOptions';

// How far the pointer moves sideways before a press becomes a drag of the pages.
const DRAG_SLOP = 8;
// The browser sends scroll events while it moves; this long without one, the pager has come to rest.
const REST_MS = 120;

/**
 * The browser has no momentum end and a mouse cannot drag a scroll box: a mouse or pen drag moves
 * the pages, a release snaps to the nearest one, and the click that ends a drag is kept from the
 * row it started on. Touch and the wheel scroll natively; once a scroll comes to rest off a page it
 * is snapped to the nearest one here, and every rest on a page is reported.
 */
export const usePointerPaging = (
  scrollView: RefObject<ScrollView | null>,
  options: PointerPagingOptions,
): void => {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const node = scrollView.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return undefined;
    let drag: { id: number; x: number; y: number; left: number; moving: boolean } | null = null;
    let swallowClick = false;
    let restTimer: ReturnType<typeof setTimeout> | undefined;

    const nearestPage = () => {
      const { pageWidth } = latest.current;
      const last = Math.max(0, Math.round((node.scrollWidth - node.clientWidth) / pageWidth));
      return Math.min(last, Math.max(0, Math.round(node.scrollLeft / pageWidth)));
    };
    const snapToNearest = () =>
      node.scroll({ left: nearestPage() * latest.current.pageWidth, behavior: 'smooth' });

    const onRest = () => {
      if (drag?.moving) return;
      const left = nearestPage() * latest.current.pageWidth;
      if (Math.abs(node.scrollLeft - left) > 1) snapToNearest();
      else latest.current.onSettle(node.scrollLeft);
    };
    const onScroll = () => {
      clearTimeout(restTimer);
      restTimer = setTimeout(onRest, REST_MS);
    };

    const onPointerDown = (event: PointerEvent) => {
      swallowClick = false;
      if (!latest.current.isEnabled || event.pointerType === 'touch' || event.button !== 0) return;
      drag = {
        id: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        left: node.scrollLeft,
        moving: false,
      };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const dx = event.clientX - drag.x;
      if (!drag.moving) {
        if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(event.clientY - drag.y)) return;
        drag.moving = true;
        node.setPointerCapture(event.pointerId);
        window.getSelection()?.removeAllRanges();
      }
      node.scrollLeft = drag.left - dx;
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const { moving } = drag;
      drag = null;
      if (!moving) return;
      swallowClick = event.type === 'pointerup';
      window.getSelection()?.removeAllRanges();
      snapToNearest();
      onScroll();
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('scroll', onScroll, { passive: true });
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerEnd);
    node.addEventListener('pointercancel', onPointerEnd);
    node.addEventListener('click', onClick, true);
    return () => {
      clearTimeout(restTimer);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerEnd);
      node.removeEventListener('pointercancel', onPointerEnd);
      node.removeEventListener('click', onClick, true);
    };
  }, [scrollView]);
};
