import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fullWidth } from '../../theme';
import { SwiperUI, type SwiperUIHandle } from './SwiperUI';

export interface SwiperProps {
  children?: ReactNode;
  position: number;
  isSwipeEnabled?: boolean;
  onPositionChange: (position: number) => void;
  renderPagination?: (position: number, count: number) => ReactNode;
}

/** The page index where a swipe came to rest; halves round up. */
export const pageFromOffset = (offsetX: number): number => Math.round(offsetX / fullWidth);

/**
 * Side-by-side pages one screen wide. The caller owns the page index: a swipe reports where it
 * rested, and the pages move when a new `position` comes back. Once laid out the pages show the
 * caller's page, whatever the platform made of the opening offset.
 */
export const Swiper = ({
  children,
  position,
  isSwipeEnabled,
  onPositionChange,
  renderPagination,
}: SwiperProps) => {
  const ui = useRef<SwiperUIHandle>(null);
  const previous = useRef(position);
  // The phones open on the caller's page with this; the web ignores it, so each layout aligns too.
  const [initialOffset] = useState(() => ({ x: fullWidth * position, y: 0 }));
  const onLayout = () => ui.current?.scrollTo(fullWidth * previous.current, false);

  useEffect(() => {
    if (position === previous.current) return;
    previous.current = position;
    ui.current?.scrollTo(fullWidth * position);
  });

  const onSettle = (offsetX: number) => onPositionChange(pageFromOffset(offsetX));

  const pages = Children.toArray(children);
  return (
    <SwiperUI
      ref={ui}
      isSwipeEnabled={isSwipeEnabled}
      initialOffset={initialOffset}
      pagination={renderPagination ? renderPagination(position, pages.length) : null}
      onSettle={onSettle}
      onLayout={onLayout}
    >
      {pages.map((page, index) => (
        <View key={index} style={styles.page} testID="swiper-page">
          {page}
        </View>
      ))}
    </SwiperUI>
  );
};

const styles = StyleSheet.create({
  page: { width: fullWidth },
});
