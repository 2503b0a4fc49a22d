import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PullToRefresh } from '../../components/PullToRefresh';
import { useFirstFrameDrawn } from '../../components/useFirstFrameDrawn';
import { useRecord } from '../../components/useRecord';
import { font, height, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { Actions } from '../../services/NavigationService';
import { isSet, listOf } from '../../services/read';
import { colors, fontSize, radius, space } from '../../services/theme';
import type { ProductSummary } from '../../services/types';
import { HomeHeader, type HomeBlocks } from './blocks/HomeHeader';
import { ProductItem } from './blocks/ProductItem';
import { useHeaderShown } from './blocks/useHeaderShown';
import { useHomePrompts } from './blocks/useHomePrompts';

export { centralImagesOn } from './blocks/CentralImages';

export type HomeProps = {
  /** Switches the main screen's tab. */
  changeTab?: (key?: string) => void;
};

/** The back-to-top button shows from this scroll offset on. */
export const isFarDown = (offset: number) => offset >= 250;

function openGuess(product: ProductSummary) {
  const seckill = isSet(product.seckill_time_id);
  Actions.push('ProductDetails', {
    id: product.id,
    type: seckill ? 'seckill' : 'normal',
    seckill_time_id: product.seckill_time_id ?? undefined,
  });
}

const loadGuesses = () =>
  api.getProducts({ page_size: 50, page: 1, guess: 1 }).then(listOf<ProductSummary>);

const renderGuess = ({ item }: { item: ProductSummary }) => (
  <ProductItem data={item} onPress={() => openGuess(item)} />
);

/**
 * The storefront's front page: the first tab of the main screen. Its first render is the bare
 * page, so the main screen's first frame is the tab bar; the guess grid and the blocks come
 * after it (useHeaderShown), and each loads and redraws by itself.
 */
export default function Home({ changeTab }: HomeProps) {
  const drawn = useFirstFrameDrawn();
  const blocks = useRef<HomeBlocks>({
    hotSearch: { current: null },
    categories: { current: null },
    notice: { current: null },
    video: { current: null },
    hot: { current: null },
    central: { current: null },
  }).current;
  const list = useRef<FlatList<ProductSummary>>(null);
  // The grid's request goes out at once: its answer is what the first cards wait on.
  const guessList = useRecord(loadGuesses, []);
  // The refresh indicator ends with the video request, whether it succeeds or fails.
  const [refreshing, setRefreshing] = useState(false);
  const [showTop, setShowTop] = useState(false);
  const showTopRef = useRef(false);
  const prompts = useHomePrompts();
  const headerShown = useHeaderShown(drawn, guessList.data !== undefined || guessList.failed);

  // A pull-to-refresh loads every block again but the banner; each loaded once when created.
  const reload = () => {
    blocks.notice.current?.getData();
    blocks.hot.current?.getData();
    blocks.hotSearch.current?.getData();
    blocks.categories.current?.getData();
    blocks.central.current?.getData();
    void blocks.video.current?.getData();
    void guessList.reload();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const far = isFarDown(event.nativeEvent.contentOffset.y);
    if (far === showTopRef.current) return;
    showTopRef.current = far;
    setShowTop(far);
  };
  const onVideoLoading = useCallback((loading: boolean) => setRefreshing(loading), []);

  return (
    <View style={styles.page}>
      {drawn ? (
        <PullToRefresh refreshing={refreshing} onRefresh={reload}>
          {(scrollProps) => (
            <FlatList
              ref={list}
              {...scrollProps}
              onScroll={(event) => {
                scrollProps.onScroll?.(event);
                onScroll(event);
              }}
              scrollEventThrottle={16}
              data={guessList.data ?? []}
              numColumns={2}
              keyExtractor={(item, index) => `${String(item.id)}-${index}`}
              renderItem={renderGuess}
              ListHeaderComponent={
                headerShown ? (
                  <HomeHeader
                    blocks={blocks}
                    changeTab={changeTab}
                    onVideoLoading={onVideoLoading}
                  />
                ) : (
                  // Holds the cards below the window until the header takes its place.
                  <View style={styles.headerPlace} />
                )
              }
              ListFooterComponent={
                <Pressable
                  accessibilityRole="button"
                  style={styles.moreButton}
                  onPress={() => Actions.push('SearchList')}
                >
                  <Text style={styles.moreButtonText}>更多商品</Text>
                </Pressable>
              }
              // Four rows of two fill the window below the header twice over.
              initialNumToRender={4}
              windowSize={7}
              testID="home-list"
            />
          )}
        </PullToRefresh>
      ) : null}
      {prompts}
      {showTop ? (
        <Pressable
          accessibilityLabel="回到顶部"
          testID="home-top"
          style={styles.top}
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        >
          <Text style={styles.topText}>↑</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  headerPlace: { height },
  moreButton: {
    alignSelf: 'center',
    marginVertical: scaleSize(space._6xl),
    paddingHorizontal: scaleSize(space._13xl),
    height: scaleSize(64),
    borderRadius: scaleSize(radius._7xl),
    backgroundColor: colors.brand,
    justifyContent: 'center',
  },
  moreButtonText: font(fontSize.lg, colors.textInverse),
  top: {
    position: 'absolute',
    right: 15,
    bottom: 40,
    width: 40,
    height: 40,
    borderRadius: scaleSize(radius._9xl),
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topText: { fontSize: scaleSize(fontSize._5xl), color: colors.textInverse },
});
