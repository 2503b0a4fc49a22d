import { useCallback, useEffect } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import MenuCell, { type MenuCellProps } from '../../components/MenuCell';
import MsgTip from '../../components/MsgTip';
import { PullToRefresh } from '../../components/PullToRefresh';
import StarRating from '../../components/StarRating';
import StatusBarPlaceholder from '../../components/StatusBarPlaceholder';
import { useRecord } from '../../components/useRecord';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { config } from '../../services/config';
import { DeviceEvents } from '../../services/events';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { recordOf, text, texts } from '../../services/read';
import { useStore } from '../../services/store';
import { colors, fontSize, radius, space } from '../../services/theme';
import type { ShopRecord } from '../../services/types';

const MENU = {
  comments: require('../../assets/images/shop/menu-comments.png'),
  coupons: require('../../assets/images/shop/menu-coupons.png'),
  finance: require('../../assets/images/shop/menu-finance.png'),
  decoration: require('../../assets/images/shop/menu-decoration.png'),
  grade: require('../../assets/images/shop/menu-grade.png'),
  agreement: require('../../assets/images/shop/menu-agreement.png'),
};

/** Whole stars only: a 4.6 shop shows four. */
export function wholeStars(score: unknown): number {
  const value = Number(score);
  return Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

/** The seller's home for the shop: its header, the upgrade entry and the shop's screens. */
export default function ShopManagement() {
  const store = useStore();
  // The first load runs under the overlay, which its answer closes.
  useEffect(() => {
    $loading.open();
  }, []);
  const { data: shop, reload: load } = useRecord(
    () => api.getShopInfo().then(recordOf<ShopRecord>),
    [],
  );

  // A seller order action on the order list: loaded again without the overlay.
  useEffect(() => {
    const onUpdate = () => void load();
    DeviceEvents.on('ShopManagementUpdate', onUpdate);
    return () => DeviceEvents.off('ShopManagementUpdate', onUpdate);
  }, [load]);

  // The pull, and the shop data screen once a new logo is saved: under the overlay.
  const reload = useCallback(() => {
    $loading.open();
    void load();
  }, [load]);

  if (!shop) return <View style={styles.page} />;

  const menu: MenuCellProps[] = [
    { leftIcon: MENU.comments, label: '评价管理', onPress: () => Actions.push('ShopComments') },
    { leftIcon: MENU.coupons, label: '优惠券设置', onPress: () => Actions.push('ShopCoupons') },
    { leftIcon: MENU.finance, label: '财务管理', onPress: () => Actions.push('ShopFinancial') },
    {
      leftIcon: MENU.decoration,
      label: '店铺装潢',
      rightText: '',
      onPress: () => Actions.push('ShopDecoration'),
    },
    {
      leftIcon: MENU.grade,
      label: '店家类型',
      rightText: <Text style={styles.grey}>{text(store.user.shop_grade)}</Text>,
      onPress: () => Actions.push('ShopBusinessType'),
    },
    {
      leftIcon: MENU.agreement,
      label: '协议',
      onPress: () =>
        Actions.push('WebView', {
          title: '协议',
          webUrl: `${config.WEBVIEW_URL_PREFIX}/#/shop/agreement`,
        }),
    },
  ];
  const [logo = ''] = texts(shop.logo);
  return (
    <View style={styles.page}>
      {/* The overlay shows the reload; the pull's own spinner is not held. */}
      <PullToRefresh refreshing={false} onRefresh={reload}>
        {(pull) => (
          <ScrollView {...pull} testID="shop-management">
            <ImageBackground
              source={require('../../assets/images/shop/header-bg.png')}
              style={styles.header}
              imageStyle={styles.cover}
            >
              <StatusBarPlaceholder backgroundColor="transparent" />
              <View style={styles.bar}>
                <Pressable accessibilityRole="button" onPress={() => Actions.pop()} hitSlop={10}>
                  <Text style={styles.back}>返回</Text>
                </Pressable>
                <View style={styles.barRight}>
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => Actions.push('ShopData', { refresh: reload })}
                    testID="open-shop-data"
                    style={styles.dataButton}
                  >
                    <Image
                      source={require('../../assets/images/shop/shop-data.png')}
                      style={styles.dataIcon}
                    />
                  </Pressable>
                  <MsgTip type="shop" whiteIcon />
                </View>
              </View>
              <View style={styles.shopRow}>
                {logo ? (
                  <Image source={{ uri: logo }} style={styles.logo} testID="shop-logo" />
                ) : (
                  <View style={styles.logo} testID="shop-logo" />
                )}
                <View style={styles.shopText}>
                  <Text style={styles.nickname} numberOfLines={1}>
                    {text(shop.nickname)}
                  </Text>
                  <View style={styles.gradeLine}>
                    <View style={styles.pill}>
                      <Text style={styles.gradeText}>{text(shop.grade)}</Text>
                      <StarRating value={wholeStars(shop.score)} testID="shop-stars" />
                    </View>
                    {shop.grade_en !== 'grade_boos' ? (
                      <Pressable
                        accessibilityRole="button"
                        onPress={() => Actions.push('ShopBusinessType')}
                        hitSlop={8}
                      >
                        <Text style={styles.upgrade}>立即升级</Text>
                      </Pressable>
                    ) : null}
                  </View>
                </View>
              </View>
            </ImageBackground>
            <View style={styles.panel}>
              <View style={styles.panelHead}>
                <Image
                  source={require('../../assets/images/shop/panel-mark.png')}
                  style={styles.mark}
                />
                <Text style={styles.panelTitle}>常用功能</Text>
              </View>
              {menu.map((entry) => (
                <MenuCell key={entry.label} {...entry} />
              ))}
            </View>
          </ScrollView>
        )}
      </PullToRefresh>
    </View>
  );
}

const LOGO = scaleSize(120);

const styles = StyleSheet.create({
  cover: { width: '100%', height: '100%' },
  page: { flex: 1, backgroundColor: colors.background },
  header: { width: '100%', paddingBottom: scaleSize(space._13xl) },
  bar: {
    height: scaleSize(88),
    paddingHorizontal: scaleSize(space._6xl),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: font(fontSize.xl, colors.textInverse),
  barRight: { flexDirection: 'row', alignItems: 'center' },
  dataButton: { marginRight: scaleSize(space._6xl) },
  dataIcon: { width: scaleSize(40), height: scaleSize(40) },
  shopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._6xl),
    marginTop: scaleSize(space._3xl),
  },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: scaleSize(radius._2xl),
    backgroundColor: colors.surface,
  },
  shopText: { flex: 1, marginLeft: scaleSize(space._4xl) },
  nickname: { ...font(fontSize._3xl, colors.textInverse), fontWeight: 'bold' },
  gradeLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(space._2xl) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.glassTint,
    borderRadius: scaleSize(radius._4xl),
    paddingHorizontal: scaleSize(space._2xl),
    paddingVertical: scaleSize(space.xs),
  },
  gradeText: { ...font(fontSize.sm, colors.textInverse), marginRight: scaleSize(space.md) },
  upgrade: {
    ...font(fontSize.base, colors.textInverse),
    fontWeight: 'bold',
    marginLeft: scaleSize(space._3xl),
  },
  panel: {
    marginHorizontal: scaleSize(space._4xl),
    marginTop: -scaleSize(space._6xl),
    backgroundColor: colors.surface,
    borderRadius: scaleSize(radius._2xl),
    overflow: 'hidden',
  },
  panelHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._4xl),
  },
  mark: { width: scaleSize(6), height: scaleSize(28), marginRight: scaleSize(space.lg) },
  panelTitle: { ...font(fontSize.xl, colors.text), fontWeight: 'bold' },
  grey: font(fontSize.base, colors.textFaint),
});
