import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { Actions } from '../../services/NavigationService';
import { text } from '../../services/read';
import { colors } from '../../services/theme';
import type { FavoriteProduct } from '../../services/types';
import { useFavourites } from './useFavourites';
import { amountText } from '../../services/money';

function Badge({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{`${label} ${text(value)}`}</Text>
    </View>
  );
}

function ProductRow({ product, onRemove }: { product: FavoriteProduct; onRemove: () => void }) {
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
  const { items, remove } = useFavourites<FavoriteProduct>(
    () => api.getUserFavoriteProducts(),
    (id) => api.favoriteProduct(id),
  );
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  row: {
    flexDirection: 'row',
    padding: scaleSize(24),
    marginBottom: scaleSize(16),
    backgroundColor: colors.white,
  },
  image: {
    width: scaleSize(200),
    height: scaleSize(200),
    borderRadius: scaleSize(8),
    backgroundColor: colors.bg,
  },
  info: { flex: 1, marginLeft: scaleSize(24) },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, ...font(30, colors.text), fontWeight: 'bold' },
  removeIcon: { width: scaleSize(34), height: scaleSize(34), marginLeft: scaleSize(12) },
  describe: { ...font(24, colors.gray6), marginTop: scaleSize(8) },
  badges: { flexDirection: 'row', marginTop: scaleSize(10) },
  badge: {
    marginRight: scaleSize(12),
    paddingHorizontal: scaleSize(10),
    borderRadius: scaleSize(4),
    backgroundColor: '#fff0f2',
  },
  badgeText: font(20, colors.red),
  priceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
  },
  price: { ...font(32, colors.red), fontWeight: 'bold' },
  details: {
    ...font(22, colors.white),
    backgroundColor: colors.red,
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(4),
    borderRadius: scaleSize(20),
    overflow: 'hidden',
  },
});
