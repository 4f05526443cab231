import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const AUTOPLAY_DELAY_MS = 3000;
const AUTOPLAY_INTERVAL_MS = 3000;

export interface TopBannerCarouselProps<Item> {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement | null;
  // The carousel and each of its pages are this wide, and the pages this high.
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Pages that the user swipes and that play by themselves: the first turn after 3 s, then one every 3 s, the last
// page followed by the first. A drag holds the play until it ends.
// The loop: the first page is drawn once more after the last; a turn or a swipe past the last page lands on that
// copy, and the carousel then stands on the real first page without moving back across the others.
export function TopBannerCarousel<Item>({
  data,
  renderItem,
  width,
  height,
  style,
  testID,
}: TopBannerCarouselProps<Item>) {
  const scrollRef = useRef<ScrollView>(null);
  const page = useRef(0);
  const [dragging, setDragging] = useState(false);
  const count = data.length;
  const loops = count > 1;

  useEffect(() => {
    if (count < 2 || dragging) return undefined;
    let interval: ReturnType<typeof setInterval> | undefined;
    const turn = () => {
      const next = page.current + 1;
      page.current = next % count;
      scrollRef.current?.scrollTo({ x: next * width, y: 0, animated: true });
    };
    const start = setTimeout(() => {
      turn();
      interval = setInterval(turn, AUTOPLAY_INTERVAL_MS);
    }, AUTOPLAY_DELAY_MS);
    return () => {
      clearTimeout(start);
      if (interval !== undefined) clearInterval(interval);
    };
  }, [count, width, dragging]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    if (loops && x >= count * width - 0.5) {
      page.current = 0;
      scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
      return;
    }
    page.current = Math.min(count - 1, Math.max(0, Math.round(x / width)));
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={() => setDragging(true)}
      onScrollEndDrag={() => setDragging(false)}
      style={[{ width, height: count > 0 ? height : 0 }, styles.carousel, style]}
      testID={testID}
    >
      {data.map((item, index) => (
        <View key={index} style={[styles.page, { width, height }]} testID="top-banner-page">
          {renderItem(item, index)}
        </View>
      ))}
      {loops ? (
        <View
          style={[styles.page, { width, height }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="top-banner-loop-page"
        >
          {renderItem(data[0], 0)}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  carousel: { flexGrow: 0 },
  page: { overflow: 'hidden' },
});
