/*
 * Shows a paged strip of an optional video and the product's pictures, with a dot for each page.
 * The owner holds the current index: both the turn timer and a finished swipe report a new one
 * through `onIndex`, and the timer is armed again when that index comes back as `current`. Page
 * positions are multiples of the window width, so each item must keep exactly that width. The
 * video takes page 0 when present, which shifts the pictures by one.
 */
import { useEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  height as windowHeight,
  scaleSize,
  width as windowWidth,
} from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import type { ProductPageVideo as VideoRecord } from '../../../services/records/store';
import { colors, fontSize, radius, space } from '../../../services/theme';
import ProductVideo from './ProductVideo';

export type CarouselProps = {
  video: VideoRecord | null;
  images: string[];
  /**
   * Counts pages, not pictures: with a video, picture 0 is page 1.
   */
  current: number;
  paused: boolean;
  bigPic: boolean;
  autoplayTimeout: number;
  onIndex: (index: number) => void;
  onPicture: () => void;
  onVideo: () => void;
  onFullScreen: () => void;
};

/** The product video first, then its pictures; turns every `autoplayTimeout` seconds. */
export default function Carousel(props: CarouselProps) {
  const { video, images, current, paused, bigPic, autoplayTimeout, onIndex } = props;
  const scroller = useRef<ScrollView>(null);
  // The page re-renders every second during a flash sale; the turn timer must not restart then.
  const onIndexRef = useRef(onIndex);
  // Runs after every render without a dependency list, so the timer reaches the newest callback
  // without having it as a dependency.
  useEffect(() => {
    onIndexRef.current = onIndex;
  });
  // The explicit comparisons let an id of 0 count as a video, while undefined, null and an empty
  // string do not.
  const hasVideo = Boolean(video && video.id !== undefined && video.id !== null && video.id !== '');
  const count = (hasVideo ? 1 : 0) + images.length;
  const height = bigPic ? windowHeight : windowWidth;

  // Each timeout makes one turn. The reported index changes `current`, which reruns this effect
  // and starts the next wait; an owner that ignored `onIndex` would stop the turning.
  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => {
      // Wraps from the last page to the first: with 3 pages, page 2 gives (2 + 1) % 3 = 0.
      const next = (current + 1) % count;
      scroller.current?.scrollTo({ x: next * windowWidth, animated: true });
      onIndexRef.current(next);
    }, autoplayTimeout * 1000);
    // A swipe changes `current`, so the old timer is dropped and the new page gets its full time;
    // unmounting clears it too.
    return () => clearTimeout(timer);
  }, [current, count, autoplayTimeout]);

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, since the offset may not be an exact multiple: at a width of
    // 750, an offset of 1490 gives 1.99 and so page 2.
    const index = Math.round(e.nativeEvent.contentOffset.x / windowWidth);
    // Drag end and momentum end can both report the same page; once `current` has caught up, the
    // repeat is dropped. The range check discards positions beyond either end.
    if (index !== current && index >= 0 && index < count) onIndex(index);
  };

  return (
    <View style={[styles.box, { height }]}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
      >
        {hasVideo ? (
          <View style={[styles.item, { height }]}>
            <Pressable style={styles.fill} onPress={props.onVideo} testID="carousel-video">
              <ProductVideo
                path={text(video?.path)}
                poster={text(video?.cover_image)}
                paused={paused}
              />
              {paused ? <Text style={styles.play}>▶</Text> : null}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="全屏"
              style={styles.fullScreen}
              onPress={props.onFullScreen}
            >
              <Text style={styles.fullScreenText}>⛶</Text>
            </Pressable>
          </View>
        ) : null}
        {images.map((uri, index) => (
          <Pressable
            key={`${index}-${uri}`}
            style={[styles.item, styles.centre, { height }]}
            onPress={props.onPicture}
            testID="carousel-picture"
          >
            <Image source={{ uri }} style={styles.square} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={[styles.dot, index === current && styles.dotOn]} />
        ))}
      </View>
    </View>
  );
}

/**
 * `square` keeps pictures at window width even when `bigPic` makes the item as tall as the window;
 * `centre` then places them in the middle.
 */
const styles = StyleSheet.create({
  box: { width: windowWidth, backgroundColor: colors.media },
  item: { width: windowWidth },
  centre: { justifyContent: 'center', alignItems: 'center' },
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  square: { width: windowWidth, height: windowWidth },
  play: {
    position: 'absolute',
    fontSize: scaleSize(fontSize._11xl),
    color: colors.glass,
  },
  fullScreen: { position: 'absolute', right: 12, bottom: 28, padding: scaleSize(space.lg) },
  fullScreenText: { color: colors.textInverse, fontSize: scaleSize(fontSize._6xl) },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: scaleSize(radius.md),
    marginHorizontal: scaleSize(space.xs),
    backgroundColor: colors.glassDot,
  },
  dotOn: { backgroundColor: colors.brand },
});
