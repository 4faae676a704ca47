import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointProp,
} from 'react-native';

import { fullWidth } from '../../theme';
import { usePointerPaging } from './usePointerPaging';

export interface SwiperUIHandle {
  scrollTo: (x: number, animated?: boolean) => void;
}

export interface SwiperUIProps {
  children?: ReactNode;
  pagination?: ReactNode;
  isSwipeEnabled?: boolean;
  initialOffset?: PointProp;
  /** The offset a swipe came to rest at. */
  onSettle: (offsetX: number) => void;
  onLayout?: () => void;
  ref?: Ref<SwiperUIHandle>;
}

/** A horizontal pager that snaps to the window's width, with the pagination below it. */
export const SwiperUI = ({
  children,
  pagination,
  isSwipeEnabled,
  initialOffset,
  onSettle,
  onLayout,
  ref,
}: SwiperUIProps) => {
  const { width } = useWindowDimensions();
  const scrollView = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({
    scrollTo: (x: number, animated = true) => scrollView.current?.scrollTo({ x, y: 0, animated }),
  }));
  usePointerPaging(scrollView, { isEnabled: !!isSwipeEnabled, pageWidth: fullWidth, onSettle });
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onSettle(event.nativeEvent.contentOffset.x);
  return (
    <View style={styles.container} testID="swiper-ui">
      <View style={styles.content} testID="swiper-ui-content">
        <ScrollView
          ref={scrollView}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEnabled={!!isSwipeEnabled}
          snapToInterval={width}
          snapToAlignment="center"
          // The web ignores the snap props; there the pointer paging snaps each scroll that comes to
          // rest. Not CSS snapping: it re-snaps on every layout and fights the drawer's slide.
          contentOffset={initialOffset}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onLayout={onLayout}
          testID="swiper-ui-scroll-view"
        >
          {children}
        </ScrollView>
        {pagination}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flexGrow: 1 },
  content: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
