/*
 * Shows items as equally sized pages that advance on a timer, and offers a row of dots for the
 * page shown. The page number changes in two ways, by the timer and by a settled swipe, and both
 * report it through `onChange`. The dots hold no state of their own: a parent passes them the page
 * it heard from `onChange`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colors, radius, space } from '../../../services/theme';
import { scaleSize } from '../../../services/AdapterUtil';

export type CarouselProps<T> = {
  width: number;
  height: number;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Seconds between automatic page turns. */
  interval: number;
  /** The page now shown. */
  onChange?: (index: number) => void;
  /** Pages turn upwards (a ticker) instead of sideways. */
  vertical?: boolean;
  testID?: string;
};

/** A paging view that turns by itself; its timer ends when it is removed. */
export function Carousel<T>({
  width,
  height,
  items,
  renderItem,
  interval,
  onChange,
  vertical = false,
  testID,
}: CarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const count = items.length;
  // The interval callback outlives the render that started it, so it reads the page and the
  // callback from this ref; otherwise it would go on using the old ones.
  const latest = useRef({ index, onChange });
  // Without a dependency list this runs after each render, so the ref follows the latest page and
  // props without restarting the timer.
  useEffect(() => {
    latest.current = { index, onChange };
  });

  useEffect(() => {
    // Zero or one page has nothing to turn to, and returning here also keeps `% count` away from
    // zero.
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // With 3 pages, page 2 is followed by (2 + 1) % 3 = 0. The jump back to page 0 is not
      // animated, so the pages between do not run past in reverse.
      const next = (latest.current.index + 1) % count;
      setIndex(next);
      latest.current.onChange?.(next);
      scroller.current?.scrollTo(
        vertical
          ? { y: next * height, animated: next !== 0 }
          : { x: next * width, animated: next !== 0 },
      );
    }, interval * 1000);
    return () => clearInterval(timer);
  }, [count, interval, width, height, vertical]);

  // Turns the resting offset into a page: at width 300, offset 590 gives round(1.97) = 2. The
  // clamp keeps an offset beyond either end on a real page, and a page already known is not
  // reported again.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = vertical ? event.nativeEvent.contentOffset.y : event.nativeEvent.contentOffset.x;
    const shown = Math.max(
      0,
      Math.min(count - 1, Math.round(offset / (vertical ? height : width))),
    );
    if (shown === latest.current.index) return;
    setIndex(shown);
    onChange?.(shown);
  };

  // A vertical ticker cannot be dragged, so its timer alone turns it.
  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal={!vertical}
        pagingEnabled
        scrollEnabled={!vertical}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        style={styles.fill}
      >
        {items.map((item, i) => (
          <View key={i} style={{ width, height }}>
            {renderItem(item, i)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export type DotsProps = { count: number; current: number; bottom: number };

/** One round dot per page, the shown page's red. */
export function Dots({ count, current, bottom }: DotsProps) {
  // The row lies over the pages and lets touches through, so swipes and presses still reach the
  // page beneath it.
  return (
    <View style={[styles.dots, { bottom }]} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current ? 'dot-current' : 'dot'}
          style={[
            styles.dot,
            { backgroundColor: i === current ? colors.brand : colors.dotInactive },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: scaleSize(radius.md),
    marginHorizontal: scaleSize(space._2xs),
  },
});
