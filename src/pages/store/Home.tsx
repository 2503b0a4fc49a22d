import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ConfirmDialog, Overlay } from '../../components/kit';
import MsgTip from '../../components/MsgTip';
import { PullToRefresh } from '../../components/PullToRefresh';
import StatusBarPlaceholder from '../../components/StatusBarPlaceholder';
import { font, scaleSize, width } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { getWonBids } from '../../services/calls/home';
import { Actions } from '../../services/NavigationService';
import { Storage } from '../../services/Storage';
import { colors } from '../../services/theme';
import type {
  CentralImageRecord,
  ProductCategory,
  ProductSummary,
  VideoRecord,
} from '../../services/types';
import { isSet, listOf, text as textOf } from '../../services/read';
import { Banner } from './blocks/Banner';
import { Hot } from './blocks/Hot';
import { HotSearch } from './blocks/HotSearch';
import { Notice } from './blocks/Notice';
import { ProductItem } from './blocks/ProductItem';
import { SearchEntry } from './blocks/SearchEntry';
import { SectionHeader } from './blocks/SectionHeader';
import type { BlockHandle } from './blocks/useBlockList';
import { AgreementOverlay } from './home/AgreementOverlay';
import { lookupCity } from './home/cityLookup';

export type HomeProps = {
  /** Switches the main screen's tab. */
  changeTab?: (key?: string) => void;
};

const NEW_PRODUCTS_SETTING = 'type_is_Show_new_product_recommendations';

/** The back-to-top button shows from this scroll offset on. */
export const isFarDown = (offset: number) => offset >= 250;

/** Whether the settings answer switches the central images on: its first value is 1. */
export function centralImagesOn(answer: unknown): boolean {
  const first = Array.isArray(answer) ? (answer[0] as { value?: unknown } | undefined) : undefined;
  return first?.value === 1 || first?.value === '1';
}

function openGuess(product: ProductSummary) {
  const seckill = isSet(product.seckill_time_id);
  Actions.push('ProductDetails', {
    id: product.id,
    type: seckill ? 'seckill' : 'normal',
    seckill_time_id: product.seckill_time_id ?? undefined,
  });
}

function openCentral(entry: CentralImageRecord) {
  Actions.push('CenterContent', {
    title: textOf(entry.name),
    contents: textOf(entry.contents),
    product_id: entry.product_id ?? '',
    is_seckill: isSet(entry.seckill_time_id),
    seckill_time_id: entry.seckill_time_id ?? '',
  });
}

const noop = () => {};

/** The storefront's front page: the first tab of the main screen. */
export default function Home({ changeTab }: HomeProps) {
  const [cityName, setCityName] = useState('');
  const [categories, setCategories] = useState<ProductCategory[]>([]);
  const [centerImage, setCenterImage] = useState<CentralImageRecord[] | undefined>(undefined);
  const [randomVideo, setRandomVideo] = useState<VideoRecord | undefined>(undefined);
  const [guessList, setGuessList] = useState<ProductSummary[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [showTop, setShowTop] = useState(false);
  const showTopRef = useRef(false);
  const notice = useRef<BlockHandle>(null);
  const hot = useRef<BlockHandle>(null);
  const hotSearch = useRef<BlockHandle>(null);
  const list = useRef<FlatList<ProductSummary>>(null);
  const alive = useRef(true);

  const load = useCallback(() => {
    setRefreshing(true);
    notice.current?.getData();
    hot.current?.getData();
    hotSearch.current?.getData();
    const whileShown =
      <T,>(apply: (value: T) => void) =>
      (value: T) => {
        if (alive.current) apply(value);
      };
    api
      .getProductCategories()
      .then(
        whileShown((answer) => {
          if (Array.isArray(answer)) setCategories(listOf<ProductCategory>(answer) ?? []);
        }),
      )
      .catch(noop);
    api
      .getConfigs([NEW_PRODUCTS_SETTING])
      .then((answer) => {
        if (!centralImagesOn(answer)) return undefined;
        return api.getHomeCenterImage().then(
          whileShown((images) => {
            const entries = listOf<CentralImageRecord>(images);
            if (entries) setCenterImage(entries);
          }),
        );
      })
      .catch(noop);
    api
      .getHomeRandomVideo()
      .then(
        whileShown((answer) => {
          const video = answer?.data;
          setRandomVideo(video !== null && typeof video === 'object' ? video : undefined);
        }),
      )
      .catch(noop)
      .finally(() => {
        if (alive.current) setRefreshing(false);
      });
    api
      .getProducts({ page_size: 50, page: 1, guess: 1 })
      .then(
        whileShown((answer) => {
          const products = listOf<ProductSummary>(answer);
          if (products) setGuessList(products);
        }),
      )
      .catch(noop);
  }, []);

  useEffect(() => {
    alive.current = true;
    let overlayId: number | null = null;
    lookupCity()
      .then((city) => {
        if (alive.current && city !== undefined) setCityName(city);
      })
      .catch(noop);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- mounting starts the first load
    load();
    void (async () => {
      const agreed = await Storage.getItem('is_first1');
      if (agreed === undefined || agreed === null || agreed === '') {
        try {
          await api.getCreareDistributorConfig();
        } catch {
          return;
        }
        if (!alive.current) return;
        const remove = () => {
          if (overlayId !== null) Overlay.remove(overlayId);
          overlayId = null;
        };
        overlayId = Overlay.add(
          <AgreementOverlay
            onRefuse={remove}
            onAgree={() => {
              remove();
              void Storage.setItem('is_first1', '1');
            }}
          />,
        );
      }
    })();
    void (async () => {
      const token = await Storage.getItem('token');
      if (!token) return;
      try {
        const answer = await getWonBids();
        const won = listOf<object>(answer);
        if (alive.current && won && won.length > 0) {
          ConfirmDialog.show({
            title: '提示',
            message: '恭喜您有中标订单',
            cancelText: '取消',
            confirmText: '立即查看',
            onConfirm: () => Actions.push('MyBid'),
          });
        }
      } catch {
        // The HTTP client has reported it.
      }
    })();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const far = isFarDown(event.nativeEvent.contentOffset.y);
    if (far === showTopRef.current) return;
    showTopRef.current = far;
    setShowTop(far);
  };

  const shownCentral = (centerImage ?? []).slice(0, 3).filter((entry) => textOf(entry?.image));

  const header = (
    <View>
      <StatusBarPlaceholder />
      <View style={styles.topRow}>
        <View style={styles.city}>
          <Text style={styles.locationMark}>◉</Text>
          <Text style={styles.cityText} numberOfLines={1} testID="home-city">
            {cityName}
          </Text>
        </View>
        <SearchEntry onPress={() => Actions.push('Search')} />
        <View style={styles.bell}>
          <MsgTip />
        </View>
      </View>
      <HotSearch ref={hotSearch} />
      <Banner />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {categories.map((category, i) => (
          <Pressable
            key={`${textOf(category.id)}-${i}`}
            style={styles.stripEntry}
            onPress={() => Actions.push('SearchList', { category_id: category.id })}
          >
            <Image source={{ uri: textOf(category.image) }} style={styles.stripPicture} />
            <Text style={styles.stripName} numberOfLines={1}>
              {textOf(category.name)}
            </Text>
          </Pressable>
        ))}
        <Pressable style={styles.stripEntry} onPress={() => changeTab?.('category')}>
          <View style={[styles.stripPicture, styles.moreMark]}>
            <Text style={styles.moreMarkText}>⋯</Text>
          </View>
          <Text style={styles.stripName}>更多</Text>
        </Pressable>
      </ScrollView>
      <Notice ref={notice} />
      <View style={styles.gap} />
      <View style={styles.halves}>
        <View style={styles.half}>
          {randomVideo ? (
            <>
              <SectionHeader title="视频推荐" word="Video" />
              <Pressable
                testID="home-video"
                style={styles.videoTile}
                onPress={() => Actions.push('Video', { random_video: randomVideo })}
              >
                {textOf(randomVideo.cover_image) ? (
                  <Image
                    source={{ uri: textOf(randomVideo.cover_image) }}
                    style={StyleSheet.absoluteFill}
                    resizeMode="cover"
                  />
                ) : null}
                <View style={styles.play}>
                  <Text style={styles.playText}>▶</Text>
                </View>
              </Pressable>
            </>
          ) : null}
        </View>
        <View style={styles.half}>
          <Hot ref={hot} />
        </View>
      </View>
      <View style={styles.gap} />
      {centerImage ? (
        <View>
          <SectionHeader title="新品推荐" word="New" />
          <View style={styles.centralRow} testID="home-central">
            {shownCentral.map((entry, i) => (
              <Pressable
                key={i}
                style={[styles.central, i > 0 && styles.centralGap]}
                onPress={() => openCentral(entry)}
              >
                <Image
                  source={{ uri: textOf(entry.image) }}
                  style={styles.fill}
                  resizeMode="cover"
                />
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      <SectionHeader
        title="猜你喜欢"
        word="Lovely"
        right={
          <Pressable onPress={() => Actions.push('SearchList', { guess: 1 })}>
            <Text style={styles.moreLink}>更多商品&gt;&gt;</Text>
          </Pressable>
        }
      />
    </View>
  );

  const footer = (
    <Pressable
      accessibilityRole="button"
      style={styles.moreButton}
      onPress={() => Actions.push('SearchList')}
    >
      <Text style={styles.moreButtonText}>更多商品</Text>
    </Pressable>
  );

  return (
    <View style={styles.page}>
      <PullToRefresh refreshing={refreshing} onRefresh={load}>
        {(scrollProps) => (
          <FlatList
            ref={list}
            {...scrollProps}
            onScroll={(event) => {
              scrollProps.onScroll?.(event);
              onScroll(event);
            }}
            scrollEventThrottle={16}
            data={guessList}
            numColumns={2}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            renderItem={({ item }) => <ProductItem data={item} onPress={() => openGuess(item)} />}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            initialNumToRender={8}
            windowSize={7}
            testID="home-list"
          />
        )}
      </PullToRefresh>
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
  page: { flex: 1, backgroundColor: colors.white },
  fill: { width: '100%', height: '100%' },
  topRow: {
    height: scaleSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(20),
  },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: scaleSize(150), marginRight: 8 },
  locationMark: { ...font(30, colors.text), marginRight: 2 },
  cityText: font(26, colors.text),
  bell: { marginLeft: scaleSize(20) },
  strip: { height: scaleSize(180) },
  stripContent: { alignItems: 'center', paddingHorizontal: 5 },
  stripEntry: { width: 70, alignItems: 'center' },
  stripPicture: { width: 40, height: 40, borderRadius: 20 },
  stripName: { ...font(24, colors.text), marginTop: 6 },
  moreMark: { backgroundColor: colors.bg, alignItems: 'center', justifyContent: 'center' },
  moreMarkText: { fontSize: 20, color: colors.gray6 },
  gap: { height: scaleSize(10), backgroundColor: colors.bg },
  halves: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: width / 2 - 2.5 },
  videoTile: {
    width: width / 2 - 2.5,
    height: 243,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  play: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playText: { fontSize: 22, color: colors.white },
  centralRow: { flexDirection: 'row', marginTop: 10, height: scaleSize(400) },
  central: { flex: 1, height: scaleSize(400) },
  centralGap: { marginLeft: 3 },
  moreLink: font(24, colors.gray),
  moreButton: {
    alignSelf: 'center',
    marginVertical: scaleSize(30),
    paddingHorizontal: scaleSize(60),
    height: scaleSize(64),
    borderRadius: scaleSize(32),
    backgroundColor: colors.red,
    justifyContent: 'center',
  },
  moreButtonText: font(28, colors.white),
  top: {
    position: 'absolute',
    right: 15,
    bottom: 40,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topText: { fontSize: 20, color: colors.white },
});
