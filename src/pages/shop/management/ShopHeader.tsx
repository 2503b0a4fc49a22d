/*
 * Draws the top of the shop page from one shop record: a bar with back, shop data and messages,
 * then the shop's identity over a background image. It holds no state; the record comes in as a
 * prop, and a change made on the shop data screen is reported through the callback that travels
 * along as the `refresh` route parameter. Loosely typed fields go through `text`, `texts` or
 * `wholeStars` before they are drawn.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import MsgTip from '../../../components/MsgTip';
import StarRating from '../../../components/StarRating';
import StatusBarPlaceholder from '../../../components/StatusBarPlaceholder';
import { font, scaleSize } from '../../../services/AdapterUtil';
import { Actions } from '../../../services/NavigationService';
import { text, texts } from '../../../services/read';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { ShopRecord } from '../../../services/types';

/** Whole stars only: a 4.6 shop shows four. */
function wholeStars(score: unknown): number {
  // `Number` accepts numeric strings too, so '4.6' becomes 4.6 and is floored to 4. An absent
  // score gives NaN and shows 0, as does text that is not a number; -1 is raised to 0. There is no
  // upper limit here, so 7.2 would pass 7 on to `StarRating`.
  const value = Number(score);
  return Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

/**
 * The header reads `logo`, `nickname`, `grade`, `score` and `grade_en` from the record.
 */
export type ShopHeaderProps = {
  shop: ShopRecord;
  /** Handed to the shop data screen, which calls it once a new logo is saved. */
  onShopChanged: () => void;
};

/** The top bar, and the shop's logo, name, grade and stars with the upgrade entry. */
export function ShopHeader({ shop, onShopChanged }: ShopHeaderProps) {
  // Takes the first entry of the list. The default covers an empty list, so `logo` is then '' and
  // the plain view below is drawn instead of an image with an empty address.
  const [logo = ''] = texts(shop.logo);
  // Both logo branches share one style and test id, so the row keeps its layout with or without a
  // picture. The upgrade entry is hidden for the exact grade code 'grade_boos' alone; a record
  // without `grade_en` still shows it.
  return (
    <ImageBackground
      source={require('../../../assets/images/shop/header-bg.png')}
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
            onPress={() => Actions.push('ShopData', { refresh: onShopChanged })}
            testID="open-shop-data"
            style={styles.dataButton}
          >
            <Image
              source={require('../../../assets/images/shop/shop-data.png')}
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
  );
}

/**
 * One constant for width and height keeps the logo square. It is computed once, when the module
 * loads.
 */
const LOGO = scaleSize(120);

/**
 * The header has no fixed height: its content and bottom padding decide it, and `cover` stretches
 * the background image to match. `shopText` takes the width left beside the logo, which lets a
 * long nickname be cut to one line.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: '100%' },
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
});
