/*
 * Draws the top of the user centre from one user record. A table ties each counter's caption to
 * the record's field and to the screen it opens, and the render loop turns the table into buttons,
 * so a counter is added or moved by editing the table alone. The component fetches nothing and
 * holds no state; new numbers appear when the parent passes a new user.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import StatusBarPlaceholder from '../../../components/StatusBarPlaceholder';
import { font, scaleSize } from '../../../services/AdapterUtil';
import { Actions } from '../../../services/NavigationService';
import { text } from '../../../services/read';
import { colors, fontSize, space } from '../../../services/theme';
import type { UserInfo } from '../../../services/types';

/**
 * The const assertion keeps field and route as literal types, so the compiler can check
 * user[field] and the pushed route against their declarations. Titles also serve as React keys and
 * must stay distinct.
 */
const HEAD_COUNTERS = [
  { title: '进货单', field: 'cart_items_count', route: 'ShoppingCart' },
  { title: '我的收藏', field: 'product_favorite_count', route: 'UserCollection' },
  { title: '关注店铺', field: 'shop_favorite_count', route: 'UserFollow' },
  { title: '优惠券', field: 'not_used_coupon_count', route: 'UserCoupon' },
] as const;

/**
 * The value is unknown because it comes unchecked from the user record; it is turned into text
 * only when drawn.
 */
type CounterProps = { value: unknown; title: string; onPress: () => void };

/**
 * The four share the row's width equally through flex, so another entry in the table narrows them
 * all.
 */
function Counter({ value, title, onPress }: CounterProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.counter}>
      <Text style={styles.counterValue}>{text(value)}</Text>
      <Text style={styles.counterTitle}>{title}</Text>
    </Pressable>
  );
}

/** The red head of the user centre: settings, the avatar and name, and four counters. */
export default function Head({ user }: { user: UserInfo }) {
  // An empty string is falsy and selects the bundled logo, so the image never gets an empty uri.
  const avatar = text(user.avatar);
  return (
    <ImageBackground
      source={require('../../../assets/images/centre/head-bg.png')}
      style={styles.head}
      resizeMode="cover"
    >
      <StatusBarPlaceholder backgroundColor="transparent" />
      <View style={styles.settingsRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="设置"
          testID="user-settings"
          onPress={() => Actions.push('UserData')}
          hitSlop={10}
        >
          <Image
            source={require('../../../assets/images/centre/settings.png')}
            style={styles.settings}
          />
        </Pressable>
      </View>
      <View style={styles.userRow}>
        <Image
          source={avatar ? { uri: avatar } : require('../../../assets/images/auth/logo.png')}
          style={styles.avatar}
        />
        <Text style={styles.nickname} numberOfLines={1}>
          {text(user.nickname)}
        </Text>
      </View>
      <View style={styles.counters}>
        {HEAD_COUNTERS.map(({ title, field, route }) => (
          <Counter
            key={title}
            value={user[field]}
            title={title}
            onPress={() => Actions.push(route)}
          />
        ))}
      </View>
    </ImageBackground>
  );
}

/**
 * The side length is also the source of the corner radius: a 120 unit square with a radius of 60
 * gives a circle, and changing this one value keeps it round.
 */
const AVATAR = scaleSize(120);

/**
 * The counter value has a minimum height, so the captions stay in line when a value is still
 * empty. The bottom padding of the head leaves room for the credit card that overlaps it.
 */
const styles = StyleSheet.create({
  head: { paddingBottom: scaleSize(90) },
  settingsRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: scaleSize(space._6xl),
    paddingTop: scaleSize(space._2xl),
  },
  settings: { width: scaleSize(44), height: scaleSize(44) },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(space._8xl) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: scaleSize(4),
    borderColor: colors.surface,
    backgroundColor: colors.surface,
  },
  nickname: {
    flex: 1,
    ...font(fontSize._4xl, colors.textInverse),
    fontWeight: 'bold',
    marginLeft: scaleSize(space._4xl),
  },
  counters: { flexDirection: 'row', marginTop: scaleSize(space._6xl) },
  counter: { flex: 1, alignItems: 'center' },
  counterValue: {
    ...font(fontSize._5xl, colors.textInverse),
    fontWeight: 'bold',
    minHeight: scaleSize(52),
  },
  counterTitle: { ...font(fontSize.md, colors.textInverse), marginTop: scaleSize(space.xs) },
});
