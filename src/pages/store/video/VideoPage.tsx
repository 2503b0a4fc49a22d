/*
 * Draws one full page of the video feed and reports what is pressed on it. The page decides
 * nothing about playback: `shows` picks between a playing video, a still poster and nothing, and
 * `paused` is passed down to the player. The shop bar and the product bar lie over the video, and
 * their presses go to the owner's callbacks, except closing, which pops the screen directly. Likes
 * and counts are read from `video` at each render, so a change shows once the owner hands in a
 * changed record.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleSize, width } from '../../../services/AdapterUtil';
import { amountText } from '../../../services/money';
import { Actions } from '../../../services/NavigationService';
import { isSet, record, text, texts } from '../../../services/read';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { VideoProduct, VideoRecord } from '../../../services/types';
import { VideoPlayer } from './VideoPlayer';
import type { VideoShop } from './videoRecords';

/**
 * The callbacks carry no arguments, so the owner has to bind them to this page's video or index.
 */
export type VideoPageProps = {
  video: VideoRecord;
  index: number;
  /** The video in view plays; its neighbours show their poster; the rest show nothing. */
  shows: 'playing' | 'poster' | 'none';
  /**
   * Counts only while `shows` is `'playing'`; a poster page is handed `paused` regardless.
   */
  paused: boolean;
  /**
   * Set by the owner, while the width comes from `AdapterUtil`.
   */
  height: number;
  onShop: () => void;
  onProduct: () => void;
  onComments: () => void;
  onLike: () => void;
  onShare: () => void;
};

/** One page of the feed: the video, its shop at the top, its product and actions at the bottom. */
export function VideoPage({
  video,
  index,
  shows,
  paused,
  height,
  onShop,
  onProduct,
  onComments,
  onLike,
  onShare,
}: VideoPageProps) {
  // The number step matters: `Boolean('0')` is true, but `Number('0')` is 0 and so not liked. 1
  // and `'1'` both mean liked, and a missing value becomes NaN, which is not liked. `toggleLike`
  // reads the field in the same way, so the two have to stay in step.
  const liked = Boolean(Number(video.is_favorites));
  // Product and shop may be absent, which is why later reads of them use `?.`.
  const product = record<VideoProduct>(video.product);
  const shop = record<VideoShop>(video.shop);
  // The first logo of the list is used; without one, a plain view of the same style keeps the
  // space filled.
  const logo = texts(shop?.logo)[0] ?? '';
  // The playing and the poster branch put a `VideoPlayer` in the same place, so React keeps one
  // instance, with its state, when a page moves between them; the player itself resets its poster
  // when the source changes. An empty path becomes undefined, which leaves the poster alone. The
  // close button and the three actions sit inside larger pressables: the innermost one takes the
  // press, so closing does not also call `onShop`, nor a like `onProduct`. The price depends on
  // `seckill_time_id`: when it is set, with 8 as `seckill_min_price` and 10 as `min_price`, the 8
  // is shown, otherwise the 10.
  return (
    <View style={{ width, height }} testID={`video-page-${index}`}>
      {shows === 'playing' ? (
        <VideoPlayer
          source={text(video.path) || undefined}
          poster={text(video.cover_image) || undefined}
          paused={paused}
        />
      ) : shows === 'poster' ? (
        <VideoPlayer poster={text(video.cover_image) || undefined} paused />
      ) : null}
      <Pressable style={styles.shopBar} onPress={onShop} testID="video-shop">
        {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : <View style={styles.logo} />}
        <View style={styles.shopText}>
          <Text style={styles.shopName} numberOfLines={1}>
            {text(shop?.nickname)}
          </Text>
          <Text style={styles.follows}>{`${text(shop?.favorites_count)}人关注`}</Text>
        </View>
        <Pressable
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={() => Actions.pop()}
          testID="video-close"
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </Pressable>
      <Pressable style={styles.productBar} onPress={onProduct}>
        <View style={styles.productRow}>
          <Image source={{ uri: text(product?.image) }} style={styles.productPicture} />
          <View style={styles.productText}>
            <Text style={styles.productName} numberOfLines={2}>
              {text(product?.name)}
            </Text>
            <Text style={styles.productPrice}>
              {`￥${amountText(isSet(product?.seckill_time_id) ? product?.seckill_min_price : product?.min_price)}`}
            </Text>
          </View>
        </View>
        <View style={styles.actions}>
          <Pressable style={styles.action} onPress={onComments} testID="video-comments">
            <Text style={styles.actionIcon}>✎</Text>
            <Text style={styles.actionText}>{text(video.comments_count)}</Text>
          </Pressable>
          <Pressable style={styles.action} onPress={onLike} testID="video-like">
            <Text
              style={[styles.actionIcon, { color: liked ? colors.brand : colors.textInverse }]}
              testID={liked ? 'heart-red' : 'heart-white'}
            >
              ♥
            </Text>
            <Text style={styles.actionText}>{text(video.favorites_count)}</Text>
          </Pressable>
          <Pressable style={styles.action} onPress={onShare} testID="video-share">
            <Text style={styles.actionIcon}>↗</Text>
            <Text style={styles.actionText}>分享</Text>
          </Pressable>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Both bars are positioned absolutely and rendered after the player, so they cover parts of the
 * video without shrinking it. `actionIcon` carries a default colour, which the heart overrides by
 * putting its own colour later in the style array.
 */
const styles = StyleSheet.create({
  shopBar: {
    position: 'absolute',
    top: 30,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._4xl),
  },
  logo: {
    width: 36,
    height: 36,
    borderRadius: scaleSize(radius._8xl),
    backgroundColor: colors.fillDark,
  },
  shopText: { flex: 1, marginLeft: scaleSize(space._2xl) },
  shopName: { fontSize: scaleSize(fontSize.lg), color: colors.textInverse, fontWeight: 'bold' },
  follows: { fontSize: scaleSize(fontSize.md), color: colors.textInverse },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: scaleSize(fontSize._8xl), color: colors.textInverse },
  productBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.overlay,
    borderTopLeftRadius: scaleSize(radius._4xl),
    borderTopRightRadius: scaleSize(radius._4xl),
    padding: scaleSize(space._4xl),
  },
  productRow: { flexDirection: 'row' },
  productPicture: { width: 60, height: 60, borderRadius: scaleSize(radius.md) },
  productText: { flex: 1, marginLeft: scaleSize(space._3xl) },
  productName: { fontSize: scaleSize(fontSize.base), color: colors.textInverse },
  productPrice: {
    fontSize: scaleSize(fontSize.lg),
    color: colors.brand,
    marginTop: scaleSize(space.sm),
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: scaleSize(space._3xl),
  },
  action: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(space.lg) },
  actionIcon: {
    fontSize: scaleSize(fontSize._3xl),
    color: colors.textInverse,
    marginRight: scaleSize(space.sm),
  },
  actionText: { fontSize: scaleSize(fontSize.md), color: colors.textInverse },
});
