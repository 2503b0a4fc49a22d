/*
 * Shows one video per screen and joins the feed, playback, comments and sharing hooks. The feed
 * owns the videos, the current index and the page height; likes and comments change a video by
 * handing the feed an index and a patch. Opening a shop or product pauses playback before
 * navigating. The comment sheet and share panel are drawn over the list while their hooks say they
 * are open.
 */
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { FlatList, StyleSheet, View, type TextInput } from 'react-native';

import { api } from '../../services/api';
import { Actions } from '../../services/NavigationService';
import { isSet, record, text } from '../../services/read';
import type { RouteParams, ScreenProps } from '../../services/routes';
import { colors } from '../../services/theme';
import type { VideoProduct, VideoRecord } from '../../services/types';
import { useSingleFlight } from '../../services/useSingleFlight';
import { CommentSheet } from './video/CommentSheet';
import { SharePanel } from './video/SharePanel';
import { useComments } from './video/useComments';
import { usePlayback } from './video/usePlayback';
import { useVideoFeed } from './video/useVideoFeed';
import { useVideoShare } from './video/useVideoShare';
import { VideoPage } from './video/VideoPage';
import { toggleLike, type VideoShop } from './video/videoRecords';

/**
 * Defined once outside the component, because FlatList doesn't support changing this config after
 * mounting. A page counts as viewable from 20% of its area, and nothing is reported before the
 * user's first scroll.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 20, waitForInteraction: true };

/** The short-video feed: one video a page, with comments, likes and product sharing. */
export default function Video({ route }: ScreenProps<'Video'>) {
  const feed = useVideoFeed(route.params.random_video);
  const { current, pageHeight } = feed;
  const playback = usePlayback();
  // Shared by the comments hook and the sheet, so the hook can reach the text field that the sheet
  // renders.
  const input = useRef<TextInput>(null);
  const comments = useComments({ videoAt: feed.videoAt, patchVideo: feed.patchVideo, input });
  const sharing = useVideoShare();
  const likeGuard = useSingleFlight();

  // The like is applied after the server accepts it, not ahead of the answer. A failed call
  // returns early, leaving heart and count untouched, so there is nothing to roll back.
  const like = (index: number) =>
    likeGuard(async () => {
      const video = feed.videoAt(index);
      if (!video) return;
      try {
        await api.favoriteVideo(video.id);
      } catch {
        return;
      }
      feed.patchVideo(index, toggleLike);
    });

  // Playback pauses even when the video has no shop record and no page is opened.
  const openShop = (video: VideoRecord) => {
    playback.pause();
    const shop = record<VideoShop>(video.shop);
    if (shop) Actions.push('Shop', { shop_id: shop.id });
  };

  const openProduct = (video: VideoRecord) => {
    playback.pause();
    const product = record<VideoProduct>(video.product);
    if (!product) return;
    // A set `seckill_time_id` decides the kind of detail page: with 6 the target is `seckill`,
    // `today` and 6; without one it is `normal`, with a null `seckill_type` and no time id.
    const seckill = isSet(product.seckill_time_id);
    const target = {
      id: product.id,
      type: seckill ? 'seckill' : 'normal',
      seckill_type: seckill ? 'today' : null,
      seckill_time_id: product.seckill_time_id ?? undefined,
    } as RouteParams['ProductDetails'];
    Actions.push('ProductDetails', target);
  };

  // Limits the work to the pages around the current one: with `current` at 3, page 3 plays, pages
  // 2 and 4 show a poster, and the rest show neither.
  const renderPage = ({ item, index }: { item: VideoRecord; index: number }) => (
    <VideoPage
      video={item}
      index={index}
      shows={index === current ? 'playing' : Math.abs(index - current) === 1 ? 'poster' : 'none'}
      paused={playback.paused}
      height={pageHeight}
      onShop={() => openShop(item)}
      onProduct={() => openProduct(item)}
      onComments={() => comments.open(index)}
      onLike={() => void like(index)}
      onShare={() => void sharing.open(item)}
    />
  );

  // The measured layout sets `pageHeight`, which sizes each page and its offset: at 800, page 2
  // starts at 1600. `extraData` lists what rows depend on besides `data`; without it the list
  // wouldn't redraw them when the current page or pause state changes. Keys include the index, so
  // a video that appears twice in the feed still gets distinct keys.
  return (
    <View style={styles.page} onLayout={feed.onLayout}>
      <StatusBar style="light" />
      <FlatList
        data={feed.videos}
        keyExtractor={(item, i) => `${text(item.id)}-${i}`}
        renderItem={renderPage}
        extraData={[current, playback.paused, pageHeight]}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: pageHeight, offset: pageHeight * index, index })}
        onViewableItemsChanged={feed.onViewable}
        viewabilityConfig={VIEWABILITY}
        windowSize={3}
        initialNumToRender={1}
        testID="video-feed"
      />
      {comments.isOpen ? (
        <CommentSheet
          comments={comments.comments}
          typed={comments.typed}
          onType={comments.setTyped}
          onSend={() => void comments.send()}
          onClose={comments.close}
          input={input}
        />
      ) : null}
      {sharing.share ? <SharePanel share={sharing.share} onClose={sharing.close} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.media },
});
