import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  Share,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextInput,
  type ViewToken,
} from 'react-native';

import { TextField, useBackClose } from '../../components/kit';
import { useRecord } from '../../components/useRecord';
import { addAppStateListener } from '../../platform/appState';
import { loadClipboard } from '../../platform/clipboard';
import { height as windowHeight, scaleSize, width } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { Actions } from '../../services/NavigationService';
import { colors, fontSize, radius, space } from '../../services/theme';
import { $toast } from '../../services/toast';
import type { RouteParams, ScreenProps } from '../../services/routes';
import type {
  Id,
  ProductShare,
  VideoComment,
  VideoProduct,
  VideoRecord,
} from '../../services/types';
import { useSingleFlight } from '../../services/useSingleFlight';
import { shareToSession } from '../../services/WeChatShare';
import { isSet, listOf, record, recordOf, text, texts } from '../../services/read';
import { VideoPlayer } from './video/VideoPlayer';
import { shareDescription, shareLink } from './video/shareText';
import { amountText } from '../../services/money';

type VideoShop = NonNullable<VideoRecord['shop']>;

/** A video handed in by a link is a text: only a record with an id is taken. */
export function readRandomVideo(value: unknown): VideoRecord | undefined {
  const video = record<VideoRecord>(value);
  const id: unknown = video?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? video : undefined;
}

/** A like answered: the count follows the heart. */
export function toggleLike(video: VideoRecord): VideoRecord {
  const liked = Boolean(Number(video.is_favorites));
  const count = Number(video.favorites_count) || 0;
  return { ...video, is_favorites: liked ? 0 : 1, favorites_count: liked ? count - 1 : count + 1 };
}

type ShareState = { video: VideoRecord; code: string; codeOrg: string; description: string };

const VIEWABILITY = { itemVisiblePercentThreshold: 20, waitForInteraction: true };

/** The short-video feed: one video a page, with comments, likes and product sharing. */
export default function Video({ route }: ScreenProps<'Video'>) {
  const params = route.params;
  const navigation = useNavigation();
  const [videos, setVideos] = useState<VideoRecord[]>(() => {
    const first = readRandomVideo(params.random_video);
    return first ? [first] : [];
  });
  const [current, setCurrent] = useState(0);
  const [paused, setPaused] = useState(false);
  const [pageHeight, setPageHeight] = useState(windowHeight);
  const measured = useRef(false);
  const nextPage = useRef(1);
  const pageLoading = useRef(false);
  const focused = useRef(true);
  const videosRef = useRef(videos);
  useEffect(() => {
    videosRef.current = videos;
  });

  const [sheet, setSheet] = useState<{ id: Id; index: number } | null>(null);
  // Each opening of the sheet shows page 1 of its video's comments, from empty.
  const commentList = useRecord(
    sheet ? () => api.getVideoComments(sheet.id, { page: 1 }).then(listOf<VideoComment>) : null,
    [sheet],
  );
  const comments = commentList.data ?? [];
  const [typed, setTyped] = useState('');
  const [share, setShare] = useState<ShareState | null>(null);
  const likeGuard = useSingleFlight();
  const commentGuard = useSingleFlight();
  const input = useRef<TextInput>(null);

  const loadPage = useCallback(async () => {
    // One page at a time: a second trigger before the answer asks nothing.
    if (pageLoading.current) return;
    pageLoading.current = true;
    const page = nextPage.current;
    try {
      const answer = await api.getVideos({ page });
      const list = listOf<VideoRecord>(answer) ?? [];
      setVideos((before) => [...before, ...list]);
      nextPage.current = page + 1;
    } catch {
      // The same page is asked again at the next trigger.
    } finally {
      pageLoading.current = false;
    }
  }, []);

  useEffect(() => {
    void loadPage();
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
      setPaused(false);
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
      setPaused(true);
    });
    const subscription = addAppStateListener((state) => {
      if (state === 'active') {
        if (focused.current) setPaused(false);
      } else if (state === 'background') setPaused(true);
    });
    return () => {
      offFocus();
      offBlur();
      subscription.remove();
    };
  }, [loadPage, navigation]);

  const loadPageRef = useRef(loadPage);
  const [onViewable] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<VideoRecord>[] }) => {
        if (viewableItems.length !== 1) return;
        const index = viewableItems[0].index;
        if (index === null || index === undefined) return;
        setCurrent(index);
        if (index === videosRef.current.length - 1) void loadPageRef.current();
      },
  );
  const onLayout = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    const h = event.nativeEvent.layout.height;
    if (h > 0) setPageHeight(h);
  };

  const patchVideo = (index: number, change: (video: VideoRecord) => VideoRecord) =>
    setVideos((list) => list.map((v, i) => (i === index ? change(v) : v)));

  const like = (index: number) =>
    likeGuard(async () => {
      const video = videosRef.current[index];
      if (!video) return;
      try {
        await api.favoriteVideo(video.id);
      } catch {
        return;
      }
      patchVideo(index, toggleLike);
    });

  const openComments = (index: number) => {
    const video = videosRef.current[index];
    if (video) setSheet({ id: video.id, index });
  };

  const sendComment = () =>
    commentGuard(async () => {
      if (!sheet) return;
      input.current?.blur();
      Keyboard.dismiss();
      const { id, index } = sheet;
      let added: VideoComment | undefined;
      try {
        added = recordOf<VideoComment>(await api.addVideoComment(id, typed));
      } catch {
        return;
      }
      $toast('回复成功');
      if (added) commentList.setData((shown) => [added, ...(shown ?? [])]);
      patchVideo(index, (v) => ({ ...v, comments_count: (Number(v.comments_count) || 0) + 1 }));
      setTyped('');
    });

  const openShare = async (video: VideoRecord) => {
    const product = record<VideoProduct>(video.product);
    if (!product) return;
    try {
      const answer = recordOf<ProductShare>(await api.getProductShare(product.id));
      if (!answer) return;
      setShare({
        video,
        code: text(answer.share_code),
        codeOrg: text(answer.share_code_org),
        description: shareDescription(product),
      });
    } catch {
      // The panel stays closed.
    }
  };

  useBackClose(sheet !== null, () => setSheet(null));
  useBackClose(share !== null, () => setShare(null));

  const openShop = (video: VideoRecord) => {
    setPaused(true);
    const shop = record<VideoShop>(video.shop);
    if (shop) Actions.push('Shop', { shop_id: shop.id });
  };
  const openProduct = (video: VideoRecord) => {
    setPaused(true);
    const product = record<VideoProduct>(video.product);
    if (!product) return;
    const seckill = isSet(product.seckill_time_id);
    const target = {
      id: product.id,
      type: seckill ? 'seckill' : 'normal',
      seckill_type: seckill ? 'today' : null,
      seckill_time_id: product.seckill_time_id ?? undefined,
    } as RouteParams['ProductDetails'];
    Actions.push('ProductDetails', target);
  };

  const renderPage = ({ item, index }: { item: VideoRecord; index: number }) => {
    const near = Math.abs(index - current) === 1;
    const liked = Boolean(Number(item.is_favorites));
    const product = record<VideoProduct>(item.product);
    const shop = record<VideoShop>(item.shop);
    const logo = texts(shop?.logo)[0] ?? '';
    return (
      <View style={{ width, height: pageHeight }} testID={`video-page-${index}`}>
        {index === current ? (
          <VideoPlayer
            source={text(item.path) || undefined}
            poster={text(item.cover_image) || undefined}
            paused={paused}
          />
        ) : near ? (
          <VideoPlayer poster={text(item.cover_image) || undefined} paused />
        ) : null}
        <Pressable style={styles.shopBar} onPress={() => openShop(item)} testID="video-shop">
          {logo ? (
            <Image source={{ uri: logo }} style={styles.logo} />
          ) : (
            <View style={styles.logo} />
          )}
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
        <Pressable style={styles.productBar} onPress={() => openProduct(item)}>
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
            <Pressable
              style={styles.action}
              onPress={() => openComments(index)}
              testID="video-comments"
            >
              <Text style={styles.actionIcon}>✎</Text>
              <Text style={styles.actionText}>{text(item.comments_count)}</Text>
            </Pressable>
            <Pressable style={styles.action} onPress={() => void like(index)} testID="video-like">
              <Text
                style={[styles.actionIcon, { color: liked ? colors.brand : colors.textInverse }]}
                testID={liked ? 'heart-red' : 'heart-white'}
              >
                ♥
              </Text>
              <Text style={styles.actionText}>{text(item.favorites_count)}</Text>
            </Pressable>
            <Pressable
              style={styles.action}
              onPress={() => void openShare(item)}
              testID="video-share"
            >
              <Text style={styles.actionIcon}>↗</Text>
              <Text style={styles.actionText}>分享</Text>
            </Pressable>
          </View>
        </Pressable>
      </View>
    );
  };

  return (
    <View style={styles.page} onLayout={onLayout}>
      <StatusBar style="light" />
      <FlatList
        data={videos}
        keyExtractor={(item, i) => `${text(item.id)}-${i}`}
        renderItem={renderPage}
        extraData={[current, paused, pageHeight]}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: pageHeight, offset: pageHeight * index, index })}
        onViewableItemsChanged={onViewable}
        viewabilityConfig={VIEWABILITY}
        windowSize={3}
        initialNumToRender={1}
        testID="video-feed"
      />
      {sheet ? (
        <View style={styles.layer}>
          <Pressable style={styles.mask} onPress={() => setSheet(null)} testID="comment-mask" />
          <View style={[styles.sheet, { height: windowHeight / 2 }]} testID="comment-sheet">
            <ScrollView style={styles.commentList}>
              <Text style={styles.commentHeading}>评论</Text>
              {comments.map((comment, i) => (
                <View key={`${text(comment.id)}-${i}`} style={styles.comment}>
                  <Image source={{ uri: text(comment.avatar) }} style={styles.avatar} />
                  <View style={styles.commentBody}>
                    <Text style={styles.commentName}>{text(comment.nickname)}</Text>
                    <Text style={styles.commentTime}>{text(comment.created_at)}</Text>
                    <Text style={styles.commentText}>{text(comment.content)}</Text>
                  </View>
                </View>
              ))}
            </ScrollView>
            <TextField
              ref={input}
              value={typed}
              onChangeText={setTyped}
              placeholder="说点什么吧"
              placeholderTextColor={colors.textFaint}
              returnKeyType="send"
              onSubmitEditing={() => void sendComment()}
              style={styles.commentInput}
            />
          </View>
        </View>
      ) : null}
      {share ? (
        <View style={styles.layer} testID="share-panel">
          <View style={styles.shareCard}>
            <View style={styles.shareChoices}>
              <Pressable
                style={styles.shareChoice}
                onPress={() =>
                  void shareToSession({
                    title: text(record<VideoProduct>(share.video.product)?.name),
                    description: share.description,
                    thumbImage: text(share.video.cover_image),
                    webpageUrl: shareLink(share.codeOrg),
                  })
                }
              >
                <Image
                  source={require('../../assets/images/weixin.png')}
                  style={styles.shareIcon}
                />
                <Text style={styles.shareLabel}>微信</Text>
              </Pressable>
              <Pressable
                style={styles.shareChoice}
                onPress={() =>
                  void loadClipboard()
                    .then((clipboard) => clipboard.setStringAsync(share.code))
                    .then(() => $toast('复制成功'))
                }
              >
                <View style={[styles.shareIcon, styles.shareGlyph]}>
                  <Text style={styles.shareGlyphText}>口令</Text>
                </View>
                <Text style={styles.shareLabel}>复制口令</Text>
              </Pressable>
              <Pressable
                style={styles.shareChoice}
                onPress={() => void Share.share({ message: share.code }).catch(() => {})}
              >
                <View style={[styles.shareIcon, styles.shareGlyph]}>
                  <Text style={styles.shareGlyphText}>⋯</Text>
                </View>
                <Text style={styles.shareLabel}>其他</Text>
              </Pressable>
            </View>
            <Pressable style={styles.shareBack} onPress={() => setShare(null)}>
              <Text style={styles.shareBackText}>返回</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.media },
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
  layer: { ...StyleSheet.absoluteFill },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    borderTopLeftRadius: scaleSize(radius._4xl),
    borderTopRightRadius: scaleSize(radius._4xl),
    overflow: 'hidden',
  },
  commentList: { flex: 1, paddingHorizontal: scaleSize(space._4xl) },
  commentHeading: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textFaint,
    paddingVertical: scaleSize(space._3xl),
  },
  comment: {
    flexDirection: 'row',
    paddingVertical: scaleSize(space._2xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: scaleSize(radius._6xl),
    backgroundColor: colors.background,
  },
  commentBody: { flex: 1, marginLeft: scaleSize(space._2xl) },
  commentName: { fontSize: scaleSize(fontSize.md), color: colors.textBody },
  commentTime: { fontSize: scaleSize(fontSize.sm), color: colors.textFaint },
  commentText: {
    fontSize: scaleSize(fontSize.base),
    color: colors.text,
    marginTop: scaleSize(space._2xs),
  },
  commentInput: {
    height: 36,
    borderRadius: scaleSize(radius._8xl),
    backgroundColor: colors.background,
    margin: scaleSize(space._3xl),
    paddingHorizontal: scaleSize(space._5xl),
    fontSize: scaleSize(fontSize.base),
  },
  shareCard: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
  },
  shareChoices: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: scaleSize(space._7xl),
  },
  shareChoice: { alignItems: 'center' },
  shareIcon: { width: 44, height: 44 },
  shareGlyph: {
    borderRadius: scaleSize(radius._10xl),
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareGlyphText: { fontSize: scaleSize(fontSize.md), color: colors.textBody },
  shareLabel: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textBody,
    marginTop: scaleSize(space.lg),
  },
  shareBack: {
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  shareBackText: { fontSize: scaleSize(fontSize.lg), color: colors.textBody },
});
