import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackClose } from '../../components/kit';
import PageHeader from '../../components/PageHeader';
import { PagedList, readPage, usePagedList } from '../../components/PagedList';
import StarRating from '../../components/StarRating';
import {
  height as windowHeight,
  scaleSize,
  width as windowWidth,
} from '../../services/AdapterUtil';
import { api } from '../../services/api';
import type { EvaluatesQuery } from '../../services/calls/home';
import { $loading } from '../../services/loading';
import { text, texts } from '../../services/read';
import { readId } from '../../services/routeValues';
import { colors, fontSize, radius, space } from '../../services/theme';
import type { EvaluationRecord, Id } from '../../services/types';
import ZoomablePicture from '../../components/ZoomablePicture';
import type { ScreenProps } from '../../services/routes';

type Filter = '' | 'newest' | 'is_image';

const FILTERS: { key: Filter; title: string }[] = [
  { key: '', title: '全部' },
  { key: 'newest', title: '最新' },
  { key: 'is_image', title: '有图' },
];

function queryOf(page: number, filter: Filter): EvaluatesQuery {
  if (filter === 'newest') return { page, newest: 1 };
  if (filter === 'is_image') return { page, is_image: 1 };
  return { page };
}

/** Stars as whole or half numbers only. */
const halfStars = (score: unknown) => Math.round((Number(score) || 0) * 2) / 2;

/** The pictures of one evaluation, full screen, from the tapped one; a tap closes it. */
function Viewer({
  images,
  index,
  onClose,
}: {
  images: string[];
  index: number;
  onClose: () => void;
}) {
  const scroller = useRef<ScrollView>(null);
  useBackClose(true, onClose);
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      {/* A modal is a root of its own on Android: gestures inside need their own root view. */}
      <GestureHandlerRootView style={styles.viewer} testID="image-viewer">
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: index * windowWidth, y: 0 }}
          onLayout={() => scroller.current?.scrollTo({ x: index * windowWidth, animated: false })}
        >
          {images.map((uri, i) => (
            <View key={`${i}-${uri}`} style={styles.viewerPage}>
              <ZoomablePicture
                uri={uri}
                onPress={onClose}
                imageStyle={styles.viewerImage}
                testID={`viewer-picture-${i}`}
              />
            </View>
          ))}
        </ScrollView>
      </GestureHandlerRootView>
    </Modal>
  );
}

export default function ProductEvaluate({ route }: ScreenProps<'ProductEvaluate'>) {
  const params = route.params;
  // A missing id asks nothing: the call fails before it is sent, and the list shows empty.
  const productId: Id = readId(params.product_id) ?? '';
  const [filter, setFilter] = useState<Filter>('');
  // Counts every choice, so choosing the active filter starts it over too.
  const [choice, setChoice] = useState(0);
  const [viewer, setViewer] = useState<{ images: string[]; index: number } | null>(null);

  useEffect(() => {
    $loading.open();
  }, []);

  const list = usePagedList<EvaluationRecord>(
    async (page) => readPage(await api.getProductEvaluates(productId, queryOf(page, filter))),
    [productId, filter, choice],
  );

  const choose = (key: Filter) => {
    $loading.open();
    setFilter(key);
    setChoice((n) => n + 1);
  };

  const renderItem = ({ item }: { item: EvaluationRecord }) => {
    const images = texts(item.images).filter(Boolean);
    return (
      <View style={styles.card}>
        <View style={styles.head}>
          <Image source={{ uri: text(item.avatar) || undefined }} style={styles.avatar} />
          <View style={styles.flex}>
            <Text style={styles.nickname}>{text(item.nickname)}</Text>
            <View style={styles.scoreRow}>
              <StarRating value={halfStars(item.score)} />
              <Text style={styles.small}>{text(item.score)}</Text>
            </View>
          </View>
          <Text style={styles.small}>{text(item.created_at)}</Text>
        </View>
        <Text style={styles.content}>{text(item.content)}</Text>
        {images.length > 0 ? (
          <View style={styles.pictures}>
            {images.map((uri, index) => (
              <Pressable
                key={`${index}-${uri}`}
                onPress={() => setViewer({ images, index })}
                testID="evaluate-picture"
              >
                <Image source={{ uri }} style={styles.thumb} />
              </Pressable>
            ))}
          </View>
        ) : null}
        {text(item.review) ? (
          <Text style={styles.bubble}>{`追评：${text(item.review)}`}</Text>
        ) : null}
        {text(item.shop_reply) ? (
          <Text style={styles.bubble}>{`店家回复：${text(item.shop_reply)}`}</Text>
        ) : null}
      </View>
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <PageHeader title="评价详情" />
      <View style={styles.filters}>
        {FILTERS.map((f) => (
          <Pressable
            key={f.key || 'all'}
            accessibilityRole="button"
            style={[styles.filter, filter === f.key && styles.filterOn]}
            onPress={() => choose(f.key)}
          >
            <Text style={[styles.filterText, filter === f.key && styles.filterTextOn]}>
              {f.title}
            </Text>
          </Pressable>
        ))}
      </View>
      <PagedList
        list={list}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${text(item.id)}-${index}`}
        containerStyle={styles.flex}
        testID="evaluate-list"
      />
      {viewer ? (
        <Viewer images={viewer.images} index={viewer.index} onClose={() => setViewer(null)} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  filters: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._3xl),
  },
  filter: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: scaleSize(radius.sm),
    paddingHorizontal: scaleSize(space._4xl),
    paddingVertical: scaleSize(space.sm),
    marginRight: scaleSize(space._3xl),
    backgroundColor: colors.surface,
  },
  filterOn: { backgroundColor: colors.brand },
  filterText: { fontSize: scaleSize(fontSize.md), color: colors.brand },
  filterTextOn: { color: colors.textInverse },
  card: {
    backgroundColor: colors.surface,
    marginTop: scaleSize(space._2xl),
    padding: scaleSize(space._6xl),
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: scaleSize(72),
    height: scaleSize(72),
    borderRadius: scaleSize(radius._8xl),
    marginRight: scaleSize(space._2xl),
    backgroundColor: colors.background,
  },
  nickname: { fontSize: scaleSize(fontSize.lg), color: colors.text },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(space.xs) },
  small: {
    fontSize: scaleSize(fontSize.sm),
    color: colors.textSubtle,
    marginLeft: scaleSize(space.sm),
  },
  content: {
    marginTop: scaleSize(space._3xl),
    fontSize: scaleSize(fontSize.lg),
    color: colors.text,
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(space._2xl) },
  thumb: {
    width: scaleSize(150),
    height: scaleSize(150),
    marginRight: scaleSize(space.lg),
    marginBottom: scaleSize(space.lg),
    backgroundColor: colors.background,
  },
  bubble: {
    marginTop: scaleSize(space._2xl),
    padding: scaleSize(space._2xl),
    borderRadius: scaleSize(radius.lg),
    backgroundColor: colors.brandWash,
    color: colors.brand,
    fontSize: scaleSize(fontSize.base),
  },
  viewer: { flex: 1, backgroundColor: colors.media },
  viewerPage: {
    width: windowWidth,
    height: windowHeight,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  viewerImage: { width: windowWidth, height: windowHeight },
});
