/*
 * Shows the followed shops as a list fed by useFavourites, which holds the items and gets two
 * calls from here, one that loads and one that takes a shop id. A row keeps no state of its own: a
 * press on it pushes the shop screen, and its remove button calls back to the page, which passes
 * the whole shop to remove. The list is redrawn from items, so that hook is the one source for
 * what is on screen.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import EmptySearchResult from '../../components/EmptySearchResult';
import PageHeader from '../../components/PageHeader';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { Actions } from '../../services/NavigationService';
import { text, texts } from '../../services/read';
import { colors, fontSize, radius, space } from '../../services/theme';
import type { FollowedShop } from '../../services/types';
import { useFavourites } from './useFavourites';

/**
 * The remove button is a Pressable nested in the row's Pressable. The inner one takes the touch,
 * so removing a shop does not also open it.
 */
function ShopRow({ shop, onRemove }: { shop: FollowedShop; onRemove: () => void }) {
  // Without a first logo this is '', and the row draws an empty View in the same style, so the
  // names stay aligned.
  const logo = texts(shop.logo)[0] ?? '';
  // A missing or non-numeric count becomes 0, which hides the number; "3" becomes 3. The
  // comparison with 0 below yields false, whereas a bare 0 there would be rendered outside a Text,
  // which React Native rejects.
  const news = Number(shop.new_product_count) || 0;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => Actions.push('Shop', { shop_id: shop.id })}
      style={styles.row}
    >
      {logo !== '' ? (
        <Image source={{ uri: logo }} style={styles.logo} />
      ) : (
        <View style={styles.logo} />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {text(shop.nickname)}
      </Text>
      {news !== 0 && <Text style={styles.news}>{news}</Text>}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="取消关注"
        onPress={onRemove}
        hitSlop={10}
        style={styles.remove}
      >
        <Image source={require('../../assets/images/user/delete.png')} style={styles.removeIcon} />
      </Pressable>
    </Pressable>
  );
}

/** The shops the buyer follows. */
export default function UserFollow() {
  const { items, remove } = useFavourites<FollowedShop>(
    () => api.getUserFavoriteStop(),
    (id) => api.favoriteShop(id),
  );
  // The index in the key keeps keys unique when ids repeat or are missing. The price is that rows
  // below a removed one get new keys and mount again.
  return (
    <View style={styles.page}>
      <PageHeader title="我的关注" />
      <FlatList
        data={items}
        keyExtractor={(shop, index) => `${text(shop.id)}-${index}`}
        renderItem={({ item }) => <ShopRow shop={item} onRemove={() => void remove(item)} />}
        ListEmptyComponent={<EmptySearchResult />}
      />
    </View>
  );
}

/**
 * The auto margin of remove pushes the button to the right edge, and flexShrink on name lets a
 * long name give way to the count and the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._6xl),
    height: scaleSize(140),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  logo: {
    width: scaleSize(96),
    height: scaleSize(96),
    borderRadius: scaleSize(radius.md),
    backgroundColor: colors.background,
  },
  name: { flexShrink: 1, ...font(fontSize.xl, colors.text), marginLeft: scaleSize(space._4xl) },
  news: { ...font(fontSize.base, colors.brand), marginLeft: scaleSize(space._2xl) },
  remove: { marginLeft: 'auto', padding: scaleSize(space.md) },
  removeIcon: { width: scaleSize(40), height: scaleSize(40) },
});
