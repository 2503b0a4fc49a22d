/*
 * Shows the collected products as a list in which a row opens the product's details and a small
 * icon takes it out of the collection. The screen holds no state of its own: useFavourites
 * receives the two server calls and gives back the items and a remove function. Rows get their
 * product and a ready-made removal callback, so they need to know nothing about the list or the
 * server.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { Actions } from '../../services/NavigationService';
import { text } from '../../services/read';
import { colors, fontSize, radius, space } from '../../services/theme';
import type { FavoriteProduct } from '../../services/types';
import { useFavourites } from './useFavourites';
import { amountText } from '../../services/money';

/**
 * The value may be of any type because it comes straight from the record; text turns it into
 * something printable before it joins the label.
 */
function Badge({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{`${label} ${text(value)}`}</Text>
    </View>
  );
}

/**
 * The whole row is a button with a second button inside it. React Native gives a touch to the
 * innermost one, so pressing the icon calls onRemove without also opening the details.
 */
function ProductRow({ product, onRemove }: { product: FavoriteProduct; onRemove: () => void }) {
  // Reading the field once as text lets the check below cover it: an Image is created only for a
  // non-empty address. Otherwise a plain View with the same style holds the place, so the text
  // column does not shift.
  const image = text(product.image);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => Actions.push('ProductDetails', { id: product.id })}
      style={styles.row}
    >
      {image !== '' ? (
        <Image source={{ uri: image }} style={styles.image} />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.info}>
        <View style={styles.titleLine}>
          <Text style={styles.name} numberOfLines={1}>
            {text(product.name)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="取消收藏"
            onPress={onRemove}
            hitSlop={10}
          >
            <Image
              source={require('../../assets/images/user/delete.png')}
              style={styles.removeIcon}
            />
          </Pressable>
        </View>
        <Text style={styles.describe} numberOfLines={2}>
          {text(product.describe)}
        </Text>
        <View style={styles.badges}>
          <Badge label="月售" value={product.monthly_sales} />
          <Badge label="评价" value={product.evaluates_count} />
        </View>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{`￥${amountText(product.min_price)}`}</Text>
          <Text style={styles.details}>详情</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The products the buyer has collected. */
export default function UserCollection() {
  // The first callback loads the list, and the second is called with a product's id when remove
  // runs. Both go through arrow functions, so the api methods are called on their object.
  const { items, remove } = useFavourites<FavoriteProduct>(
    () => api.getUserFavoriteProducts(),
    (id) => api.favoriteProduct(id),
  );
  // The index in the key keeps rows distinct even when an id repeats: two entries with id 7 become
  // 7-0 and 7-1. The price is that rows after a removed one get new keys and are mounted again, so
  // a row should not keep state it cannot lose.
  return (
    <View style={styles.page}>
      <PageHeader title="我的收藏" />
      <FlatList
        data={items}
        keyExtractor={(product, index) => `${text(product.id)}-${index}`}
        renderItem={({ item }) => <ProductRow product={item} onRemove={() => void remove(item)} />}
      />
    </View>
  );
}

/**
 * The automatic top margin of priceLine pushes the price to the bottom of the column, level with
 * the image's lower edge when the text is short. On details, the hidden overflow is what lets the
 * rounded corners clip a Text background on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  row: {
    flexDirection: 'row',
    padding: scaleSize(space._4xl),
    marginBottom: scaleSize(space._2xl),
    backgroundColor: colors.surface,
  },
  image: {
    width: scaleSize(200),
    height: scaleSize(200),
    borderRadius: scaleSize(radius.md),
    backgroundColor: colors.background,
  },
  info: { flex: 1, marginLeft: scaleSize(space._4xl) },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, ...font(fontSize.xl, colors.text), fontWeight: 'bold' },
  removeIcon: { width: scaleSize(34), height: scaleSize(34), marginLeft: scaleSize(space.lg) },
  describe: { ...font(fontSize.md, colors.textMuted), marginTop: scaleSize(space.sm) },
  badges: { flexDirection: 'row', marginTop: scaleSize(space.md) },
  badge: {
    marginRight: scaleSize(space.lg),
    paddingHorizontal: scaleSize(space.md),
    borderRadius: scaleSize(radius.xs),
    backgroundColor: colors.brandWash,
  },
  badgeText: font(fontSize.xs, colors.brand),
  priceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
  },
  price: { ...font(fontSize._2xl, colors.brand), fontWeight: 'bold' },
  details: {
    ...font(fontSize.sm, colors.textInverse),
    backgroundColor: colors.brand,
    paddingHorizontal: scaleSize(space._2xl),
    paddingVertical: scaleSize(space._2xs),
    borderRadius: scaleSize(radius._3xl),
    overflow: 'hidden',
  },
});
