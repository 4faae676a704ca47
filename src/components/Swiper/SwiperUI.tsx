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

export interface SwiperUIHandle {
  scrollTo: (x: number) => void;
}

export interface SwiperUIProps {
  children?: ReactNode;
  pagination?: ReactNode;
  isSwipeEnabled?: boolean;
  initialOffset?: PointProp;
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ref?: Ref<SwiperUIHandle>;
}

/** A horizontal pager that snaps to the window's width, with the pagination below it. */
export const SwiperUI = ({
  children,
  pagination,
  isSwipeEnabled,
  initialOffset,
  onMomentumScrollEnd,
  ref,
}: SwiperUIProps) => {
  const { width } = useWindowDimensions();
  const scrollView = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({ scrollTo: (x: number) => scrollView.current?.scrollTo({ x, y: 0 }) }));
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
          contentOffset={initialOffset}
          onMomentumScrollEnd={onMomentumScrollEnd}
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
