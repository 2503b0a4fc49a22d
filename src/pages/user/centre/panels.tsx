/*
 * Draws the cards of the user centre: one for a seller, one for a buyer and one that leads to the
 * phone's settings. Each card is a `Panel` around a `Menu`, and the two trading cards put a row of
 * order states above the menu. That row is mapped from `ORDER_STATES`, and a state's position
 * there is also the page number handed to the order screen, so reordering the list changes which
 * page opens. The panels keep no state and load nothing: numbers and dots are read from the `shop`
 * and `user` records passed in.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import MenuCell from '../../../components/MenuCell';
import { openPermissionSetting } from '../../../platform/appSettings';
import { isAndroidLike } from '../../../platform/flags';
import { openURL } from '../../../platform/linking';
import { font, scaleSize } from '../../../services/AdapterUtil';
import { $loading } from '../../../services/loading';
import { Actions } from '../../../services/NavigationService';
import { text } from '../../../services/read';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { ShopRecord, UserInfo } from '../../../services/types';
import OrderStatusItem from './OrderStatusItem';

/**
 * `label` is the row's text and also its React key in `Menu`, so two entries of one menu must not
 * share a label.
 */
type MenuEntry = { icon: ImageSourcePropType; label: string; onPress: () => void };

/** A white card with a marked head. */
export function Panel({ title, children }: { title: string; children: ReactNode }) {
  // Without a title the whole head goes, its mark and bottom line included, and the children start
  // at the card's top edge. `SettingsPanel` uses that form.
  return (
    <View style={styles.panel}>
      {title ? (
        <View style={styles.head}>
          <Image
            source={require('../../../assets/images/centre/panel-mark.png')}
            style={styles.mark}
          />
          <Text style={styles.headText}>{title}</Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The container draws the top line and each row its own bottom line, so a menu of five entries
 * shows six lines and the settings menu with one entry shows two.
 */
export function Menu({ entries }: { entries: MenuEntry[] }) {
  return (
    <View style={styles.menu}>
      {entries.map((entry) => (
        <MenuCell
          key={entry.label}
          leftIcon={entry.icon}
          label={entry.label}
          onPress={entry.onPress}
          style={styles.menuRow}
        />
      ))}
    </View>
  );
}

// The same five order states in both panels, in tab order.
const ORDER_STATES = [
  { title: '待付款', seller: 'unpaid_payment_count', buyer: 'unpaid_payment_count' },
  { title: '待发货', seller: 'to_be_shipped_count', buyer: 'to_be_shipped_count' },
  { title: '待收货', seller: 'to_be_received_count', buyer: 'to_be_received_count' },
  { title: '已完成', seller: 'goods_received_count', buyer: undefined },
  { title: '售后', seller: 'after_sale', buyer: 'after_sale' },
] as const;

/**
 * Matched to `ORDER_STATES` by index, not by key: icon 0 goes with 待付款 and icon 4 with 售后, so a
 * state added or moved there needs the same change here. The bundler resolves image `require`
 * calls at build time, which is why each path is written out as a literal and not built from a
 * name.
 */
const ORDER_ICONS = [
  require('../../../assets/images/centre/order-unpaid.png'),
  require('../../../assets/images/centre/order-unshipped.png'),
  require('../../../assets/images/centre/order-unreceived.png'),
  require('../../../assets/images/centre/order-done.png'),
  require('../../../assets/images/centre/order-after-sale.png'),
];

/** Opens a screen after the loading overlay, which that screen's first request closes. */
function pushLoading(route: 'MyBid' | 'MyPurchaseOrder') {
  // Nothing here closes the overlay again. A route added to the union needs a screen that closes
  // it, or the overlay stays over that screen.
  $loading.open();
  Actions.push(route);
}

/**
 * `shop` can be an empty record, since `useUserCentre` returns `{}` until the counters have
 * arrived. Each number is looked up under the state's `seller` key, and a press passes the state's
 * index: 待收货 opens `ShopOrder` with `initialPage` 2.
 */
export function SellerPanel({ shop }: { shop: ShopRecord }) {
  return (
    <Panel title="我是经销商">
      <View style={styles.states}>
        {ORDER_STATES.map(({ title, seller }, index) => (
          <Pressable
            key={title}
            accessibilityRole="button"
            style={styles.counter}
            onPress={() => Actions.push('ShopOrder', { initialPage: index })}
          >
            <Text style={styles.counterNumber}>{text(shop[seller])}</Text>
            <Text style={styles.counterTitle}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <Menu
        entries={[
          {
            icon: require('../../../assets/images/centre/menu-products.png'),
            label: '商品管理',
            onPress: () => Actions.push('ShopProducts'),
          },
          {
            icon: require('../../../assets/images/centre/menu-add.png'),
            label: '新增商品',
            onPress: () => Actions.push('ShopAddProduct'),
          },
          {
            icon: require('../../../assets/images/centre/menu-bid.png'),
            label: '我的报价单',
            // Goes through `pushLoading`, unlike the other entries of this menu, so the overlay is
            // up before the screen is pushed.
            onPress: () => pushLoading('MyBid'),
          },
          {
            icon: require('../../../assets/images/centre/menu-shop.png'),
            label: '店家管理',
            onPress: () => Actions.push('ShopManagement'),
          },
          {
            icon: require('../../../assets/images/centre/menu-service.png'),
            label: '店家客服',
            onPress: () => Actions.push('Message', { type: 'shop' }),
          },
        ]}
      />
    </Panel>
  );
}

/**
 * 已完成 has no `buyer` key, so its `dot` stays undefined, while 待付款 passes
 * `user.unpaid_payment_count`. The check before the lookup also satisfies the type checker, as
 * undefined is no key of `user`. The state still takes its place in the row, so 售后 keeps index 4
 * and opens `UserOrder` on that page.
 */
export function BuyerPanel({ user }: { user: UserInfo }) {
  return (
    <Panel title="我是采购商">
      <View style={styles.states}>
        {ORDER_STATES.map(({ title, buyer }, index) => (
          <OrderStatusItem
            key={title}
            icon={ORDER_ICONS[index]}
            title={title}
            dot={buyer ? user[buyer] : undefined}
            onPress={() => Actions.push('UserOrder', { initialPage: index })}
          />
        ))}
      </View>
      <Menu
        entries={[
          {
            icon: require('../../../assets/images/centre/menu-purchase.png'),
            label: '我的求购单',
            onPress: () => pushLoading('MyPurchaseOrder'),
          },
          {
            icon: require('../../../assets/images/centre/menu-wallet.png'),
            label: '我的钱包',
            onPress: () => Actions.push('UserWallet'),
          },
          {
            icon: require('../../../assets/images/centre/menu-coupon.png'),
            label: '购买优惠券',
            onPress: () => Actions.push('UserBuyCoupon'),
          },
          {
            icon: require('../../../assets/images/centre/menu-help.png'),
            label: '帮助中心',
            onPress: () => Actions.push('UserHelp'),
          },
        ]}
      />
    </Panel>
  );
}

function openSystemSettings() {
  // `app-settings:` is the iOS address of the app's own page in the Settings app. `openURL`
  // returns a promise, and the empty `catch` keeps a failed opening from becoming an unhandled
  // rejection. The other branch reports through a callback, which is left empty, so neither way
  // tells the user anything from here.
  if (isAndroidLike) openPermissionSetting(() => {});
  else openURL('app-settings:').catch(() => {});
}

/** The untitled panel with "设置", which opens the phone's settings of the app. */
export function SettingsPanel() {
  return (
    <Panel title="">
      <Menu
        entries={[
          {
            icon: require('../../../assets/images/centre/menu-settings.png'),
            label: '设置',
            onPress: openSystemSettings,
          },
        ]}
      />
    </Panel>
  );
}

/**
 * `overflow: 'hidden'` on the panel clips the head and the menu rows to the rounded corners.
 * `minHeight` on the counter's number keeps its line open when the text is empty, so the titles
 * below do not jump once the numbers arrive.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: scaleSize(space._4xl),
    marginTop: scaleSize(space._4xl),
    borderRadius: scaleSize(radius._2xl),
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(84),
    paddingHorizontal: scaleSize(space._6xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  mark: { width: scaleSize(6), height: scaleSize(28), marginRight: scaleSize(space.xl) },
  headText: { ...font(fontSize.xl, colors.text), fontWeight: 'bold' },
  states: { flexDirection: 'row', paddingVertical: scaleSize(space.md) },
  counter: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(space._2xl) },
  counterNumber: {
    ...font(fontSize._4xl, colors.brand, scaleSize(50)),
    fontWeight: 'bold',
    minHeight: scaleSize(50),
  },
  counterTitle: { ...font(fontSize.md, colors.textLabel), marginTop: scaleSize(space.sm) },
  menu: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  menuRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
});
