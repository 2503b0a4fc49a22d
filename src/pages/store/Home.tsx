import { useEffect, useRef, useState } from 'react';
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

import { ConfirmDialog, OverlayPortal } from '../../components/kit';
import MsgTip from '../../components/MsgTip';
import { PullToRefresh } from '../../components/PullToRefresh';
import StatusBarPlaceholder from '../../components/StatusBarPlaceholder';
import { useRecord } from '../../components/useRecord';
import { font, scaleSize, width } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { getWonBids } from '../../services/calls/home';
import { Actions } from '../../services/NavigationService';
import { Storage } from '../../services/Storage';
import { colors, fontSize, radius, space } from '../../services/theme';
import type {
  CentralImageRecord,
  ConfigEntry,
  ProductCategory,
  ProductSummary,
  VideoRecord,
} from '../../services/types';
import { isRecord, isSet, listOf, record, text } from '../../services/read';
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
  const first = record<ConfigEntry>(Array.isArray(answer) ? answer[0] : undefined);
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
    title: text(entry.name),
    contents: text(entry.contents),
    product_id: entry.product_id ?? '',
    is_seckill: isSet(entry.seckill_time_id),
    seckill_time_id: entry.seckill_time_id ?? '',
  });
}

/** The random video of an answer: its `data`, when that is a record. */
const videoOf = (answer: unknown) => ({
  video: record<VideoRecord>(isRecord(answer) ? answer.data : undefined),
});

/** The storefront's front page: the first tab of the main screen. */
export default function Home({ changeTab }: HomeProps) {
  const [showTop, setShowTop] = useState(false);
  const showTopRef = useRef(false);
  const notice = useRef<BlockHandle>(null);
  const hot = useRef<BlockHandle>(null);
  const hotSearch = useRef<BlockHandle>(null);
  const list = useRef<FlatList<ProductSummary>>(null);

  // Creation: the city lookup, then the load, then the agreement and the won bids.
  const city = useRecord(lookupCity, []);
  // The blocks also load by themselves when created, so at creation each asks twice.
  useEffect(() => {
    notice.current?.getData();
    hot.current?.getData();
    hotSearch.current?.getData();
  }, []);
  // Each answer sets only its own part when it arrives, and a failed one keeps what it showed.
  const categories = useRecord(() => api.getProductCategories().then(listOf<ProductCategory>), []);
  // The central images are asked for only while the setting switches them on.
  const centerImage = useRecord(
    () =>
      api
        .getConfigs([NEW_PRODUCTS_SETTING])
        .then((answer) =>
          centralImagesOn(answer)
            ? api.getHomeCenterImage().then(listOf<CentralImageRecord>)
            : undefined,
        ),
    [],
  );
  const randomVideo = useRecord(() => api.getHomeRandomVideo().then(videoOf), []);
  const guessList = useRecord(
    () => api.getProducts({ page_size: 50, page: 1, guess: 1 }).then(listOf<ProductSummary>),
    [],
  );
  // The refresh indicator ends with the video request, whether it succeeds or fails.
  const refreshing = randomVideo.loading;

  const load = () => {
    notice.current?.getData();
    hot.current?.getData();
    hotSearch.current?.getData();
    void categories.reload();
    void centerImage.reload();
    void randomVideo.reload();
    void guessList.reload();
  };

  // The agreement shows until the user agrees, once the settings request has succeeded.
  const [agreementAsked, setAgreementAsked] = useState(false);
  const agreement = useRecord(
    agreementAsked ? () => api.getCreareDistributorConfig().then(() => true) : null,
    [agreementAsked],
  );
  const [agreementClosed, setAgreementClosed] = useState(false);
  // A signed-in user hears of won purchase-request bids, once per creation of the tab.
  const [signedIn, setSignedIn] = useState(false);
  const wonBids = useRecord(
    signedIn
      ? () => getWonBids().then((answer) => (listOf<object>(answer) ?? []).length > 0)
      : null,
    [signedIn],
  );

  useEffect(() => {
    void Storage.getItem('is_first1').then((agreed) => {
      if (agreed === undefined || agreed === null || agreed === '') setAgreementAsked(true);
    });
    void Storage.getItem('token').then((token) => {
      if (token) setSignedIn(true);
    });
  }, []);

  useEffect(() => {
    if (!wonBids.data) return;
    ConfirmDialog.show({
      title: '提示',
      message: '恭喜您有中标订单',
      cancelText: '取消',
      confirmText: '立即查看',
      onConfirm: () => Actions.push('MyBid'),
    });
  }, [wonBids.data]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const far = isFarDown(event.nativeEvent.contentOffset.y);
    if (far === showTopRef.current) return;
    showTopRef.current = far;
    setShowTop(far);
  };

  const cityName = city.data ?? '';
  const video = randomVideo.data?.video;
  const shownCentral = (centerImage.data ?? []).slice(0, 3).filter((entry) => text(entry.image));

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
        {(categories.data ?? []).map((category, i) => (
          <Pressable
            key={`${text(category.id)}-${i}`}
            style={styles.stripEntry}
            onPress={() => Actions.push('SearchList', { category_id: category.id })}
          >
            <Image source={{ uri: text(category.image) }} style={styles.stripPicture} />
            <Text style={styles.stripName} numberOfLines={1}>
              {text(category.name)}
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
          {video ? (
            <>
              <SectionHeader title="视频推荐" word="Video" />
              <Pressable
                testID="home-video"
                style={styles.videoTile}
                onPress={() => Actions.push('Video', { random_video: video })}
              >
                {text(video.cover_image) ? (
                  <Image
                    source={{ uri: text(video.cover_image) }}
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
      {centerImage.data ? (
        <View>
          <SectionHeader title="新品推荐" word="New" />
          <View style={styles.centralRow} testID="home-central">
            {shownCentral.map((entry, i) => (
              <Pressable
                key={i}
                style={[styles.central, i > 0 && styles.centralGap]}
                onPress={() => openCentral(entry)}
              >
                <Image source={{ uri: text(entry.image) }} style={styles.fill} resizeMode="cover" />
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
            data={guessList.data ?? []}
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
      {agreement.data && !agreementClosed ? (
        <OverlayPortal>
          <AgreementOverlay
            onRefuse={() => setAgreementClosed(true)}
            onAgree={() => {
              setAgreementClosed(true);
              void Storage.setItem('is_first1', '1');
            }}
          />
        </OverlayPortal>
      ) : null}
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
  fill: { width: '100%', height: '100%' },
  topRow: {
    height: scaleSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._3xl),
  },
  city: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: scaleSize(150),
    marginRight: scaleSize(space._2xl),
  },
  locationMark: { ...font(fontSize.xl, colors.text), marginRight: scaleSize(space._2xs) },
  cityText: font(fontSize.base, colors.text),
  bell: { marginLeft: scaleSize(space._3xl) },
  strip: { height: scaleSize(180) },
  stripContent: { alignItems: 'center', paddingHorizontal: scaleSize(space.md) },
  stripEntry: { width: 70, alignItems: 'center' },
  stripPicture: { width: 40, height: 40, borderRadius: scaleSize(radius._9xl) },
  stripName: { ...font(fontSize.md, colors.text), marginTop: scaleSize(space.lg) },
  moreMark: { backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  moreMarkText: { fontSize: scaleSize(fontSize._5xl), color: colors.textMuted },
  gap: { height: scaleSize(10), backgroundColor: colors.background },
  halves: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: width / 2 - 2.5 },
  videoTile: {
    width: width / 2 - 2.5,
    height: 243,
    backgroundColor: colors.media,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  play: {
    width: 50,
    height: 50,
    borderRadius: scaleSize(radius._11xl),
    backgroundColor: colors.overlaySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playText: { fontSize: scaleSize(fontSize._6xl), color: colors.textInverse },
  centralRow: { flexDirection: 'row', marginTop: scaleSize(space._3xl), height: scaleSize(400) },
  central: { flex: 1, height: scaleSize(400) },
  centralGap: { marginLeft: scaleSize(space.xs) },
  moreLink: font(fontSize.md, colors.textFaint),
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
