/*
 * Lays the shop's logo, name, grade and stars over its background picture. Fields of the record
 * pass through the shared readers before they are drawn, and the score goes through shopStars,
 * which gives 0 for one that is not a number.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import StarRating from '../../../components/StarRating';
import { font, scaleSize } from '../../../services/AdapterUtil';
import { text, texts } from '../../../services/read';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { ShopRecord } from '../../../services/types';
import { shopStars } from './shopQuery';

/** The shop's background picture with its logo, name, grade and stars. */
export function ShopHeader({ shop }: { shop: ShopRecord }) {
  // Only the first logo is used; with none, the empty text selects the placeholder below.
  const logo = texts(shop.logo)[0] ?? '';
  // Without a logo, an empty box of the same style holds its place, so the name does not shift to
  // the left.
  return (
    <ImageBackground
      source={{ uri: text(shop.background_image) }}
      style={styles.header}
      resizeMode="cover"
    >
      {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : <View style={styles.logo} />}
      <View style={styles.headerText}>
        <Text style={styles.nickname} numberOfLines={1}>
          {text(shop.nickname)}
        </Text>
        <View style={styles.pill}>
          <Text style={styles.grade}>{text(shop.grade)}</Text>
          <StarRating value={shopStars(shop.score)} />
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The dark fill shows wherever the background picture is absent or still loading, which keeps the
 * light name readable. The text column takes the rest of the row, so a long name is cut at the
 * edge.
 */
const styles = StyleSheet.create({
  header: {
    height: scaleSize(220),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._6xl),
    backgroundColor: colors.fillDark,
  },
  logo: { width: scaleSize(90), height: scaleSize(90), borderRadius: scaleSize(radius.md) },
  headerText: { marginLeft: scaleSize(space._3xl), flex: 1 },
  nickname: { ...font(fontSize._4xl, colors.textInverse), fontWeight: 'bold' },
  pill: {
    marginTop: scaleSize(space.md),
    width: scaleSize(300),
    height: scaleSize(34),
    borderRadius: scaleSize(radius._2xl),
    backgroundColor: colors.glassBar,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space.lg),
  },
  grade: { ...font(fontSize.xs, colors.textBody), marginRight: scaleSize(space.md) },
});
