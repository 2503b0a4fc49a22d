import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { PullToRefresh } from '../../components/PullToRefresh';
import { useRecord } from '../../components/useRecord';
import StatusBarPlaceholder from '../../components/StatusBarPlaceholder';
import { openPermissionSetting } from '../../platform/appSettings';
import { isAndroidLike } from '../../platform/flags';
import { openURL } from '../../platform/linking';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { config } from '../../services/config';
import { DeviceEvents } from '../../services/events';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { recordOf, text } from '../../services/read';
import { Storage } from '../../services/Storage';
import { useStore } from '../../services/store';
import { colors, fontSize, radius, space } from '../../services/theme';
import type { ShopRecord, UserInfo } from '../../services/types';
import { BuyerPanel, Menu, Panel, SellerPanel } from './centre/panels';
import ReviewGate from './centre/ReviewGate';
import type { ScreenProps } from '../../services/routes';

/** A tab of the main screen (with `changeTab`), or the screen of its route on the stack. */
export type UserProps = Partial<ScreenProps<'User'>> & {
  /** Switches the main screen's tab. */
  changeTab?: (key?: string) => void;
};

/** How often the user record is read again, so the review state follows the server. */
const RELOAD_MS = 2000;

const isSeller = (user: UserInfo) => user.type === 'distributor';

function Counter({
  value,
  title,
  onPress,
}: {
  value: unknown;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.counter}>
      <Text style={styles.counterValue}>{text(value)}</Text>
      <Text style={styles.counterTitle}>{title}</Text>
    </Pressable>
  );
}

const HEAD_COUNTERS = [
  { title: '进货单', field: 'cart_items_count', route: 'ShoppingCart' },
  { title: '我的收藏', field: 'product_favorite_count', route: 'UserCollection' },
  { title: '关注店铺', field: 'shop_favorite_count', route: 'UserFollow' },
  { title: '优惠券', field: 'not_used_coupon_count', route: 'UserCoupon' },
] as const;

function Head({ user }: { user: UserInfo }) {
  const avatar = text(user.avatar);
  return (
    <ImageBackground
      source={require('../../assets/images/centre/head-bg.png')}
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
            source={require('../../assets/images/centre/settings.png')}
            style={styles.settings}
          />
        </Pressable>
      </View>
      <View style={styles.userRow}>
        <Image
          source={avatar ? { uri: avatar } : require('../../assets/images/auth/logo.png')}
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

function CreditCard({ user }: { user: UserInfo }) {
  return (
    <View style={styles.credit}>
      <View style={styles.creditBody}>
        <View style={styles.creditLine}>
          <Text style={styles.creditScore}>{text(user.credit_score)}</Text>
          <Text style={styles.creditTitle}>我的信誉分</Text>
        </View>
        <Text style={styles.creditNote}>
          信誉分低于 <Text style={styles.creditMin}>{text(user.min_credit_score)}</Text>{' '}
          会被禁用指定天数
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="信誉分"
        testID="user-credit"
        onPress={() => Actions.push('CreditScore')}
      >
        <Image
          source={require('../../assets/images/centre/credit-go.png')}
          style={styles.creditGo}
        />
      </Pressable>
    </View>
  );
}

function openSystemSettings() {
  if (isAndroidLike) openPermissionSetting(() => {});
  else openURL('app-settings:').catch(() => {});
}

function Agreements() {
  const open = (title: string, webUrl: string) => Actions.push('WebView', { title, webUrl });
  const service = config.agreement_type_contract_distributor_label;
  const privacy = config.agreement_type_privacy_statement_label;
  return (
    <View style={styles.footer}>
      <Text
        style={styles.agreement}
        accessibilityRole="link"
        onPress={() => open(service, config.agreement_type_contract_distributor)}
      >{`《${service}》`}</Text>
      <Text style={styles.separator}> | </Text>
      <Text
        style={styles.agreement}
        accessibilityRole="link"
        onPress={() => open(privacy, config.agreement_type_privacy_statement)}
      >{`《${privacy}》`}</Text>
    </View>
  );
}

/** The user-centre tab: the review gate, or the account's counters and the buyer's and seller's entries. */
function User(_props: UserProps) {
  const store = useStore();
  const [refreshing, setRefreshing] = useState(false);
  // Set once the first showing has read the stored token.
  const [started, setStarted] = useState(false);
  const alive = useRef(true);

  // A user record that says seller brings the shop's counters, whichever load brought it (first
  // showing, sign-in, poll); a failure leaves them as they were.
  const seller = isSeller(store.user);
  const shop = useRecord(
    started && seller ? () => api.getShopInfo().then(recordOf<ShopRecord>) : null,
    [started && seller],
  );
  const shopInfo = shop.data ?? {};

  const load = useCallback(() => {
    setRefreshing(true);
    const done = () => setRefreshing(false);
    store.updateUser(done, done);
  }, [store]);

  const pull = () => {
    load();
    if (isSeller(store.user)) void shop.reload().then(() => setRefreshing(false));
  };

  useEffect(() => {
    alive.current = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    // Set while a sign-out has paused the reload: the next sign-in starts it again.
    let isPausedBySignOut = false;
    const stop = () => {
      if (timer) clearInterval(timer);
      timer = undefined;
    };
    // The first failed reload ends the polling for good.
    const start = () => {
      timer = setInterval(() => store.updateUser(undefined, stop), RELOAD_MS);
    };
    $loading.open();
    void Storage.getItem('token').then((token) => {
      if (!alive.current) return;
      setStarted(true);
      if (!token) {
        Actions.push('UserLogin');
        return;
      }
      load();
      start();
    });
    // The sign-ins announce themselves with this event, once the new token is stored.
    const onUpdate = () => {
      store.updateUser();
      if (isPausedBySignOut && !timer) start();
      isPausedBySignOut = false;
    };
    // The sign-outs have emptied the store already; the shop's counters go with it, and a
    // forgotten user is not reloaded (a reload without a token would forget the user type too).
    const onLogout = () => {
      shop.setData(undefined);
      if (!timer) return;
      stop();
      isPausedBySignOut = true;
    };
    DeviceEvents.on('UserIndexUpdate', onUpdate);
    DeviceEvents.on('UserIndexLogout', onLogout);
    return () => {
      alive.current = false;
      stop();
      DeviceEvents.off('UserIndexUpdate', onUpdate);
      DeviceEvents.off('UserIndexLogout', onLogout);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set up once, for the screen's life
  }, []);

  const user = store.user;
  if (user.shop_review_status !== 'successful_review') {
    return (
      <View style={styles.page}>
        <ReviewGate user={user} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <PullToRefresh refreshing={refreshing} onRefresh={pull}>
        {(scrollProps) => (
          <ScrollView {...scrollProps} contentContainerStyle={styles.content}>
            <Head user={user} />
            <CreditCard user={user} />
            {isSeller(user) ? <SellerPanel shop={shopInfo} /> : null}
            <BuyerPanel user={user} />
            <Panel title="">
              <Menu
                entries={[
                  {
                    icon: require('../../assets/images/centre/menu-settings.png'),
                    label: '设置',
                    onPress: openSystemSettings,
                  },
                ]}
              />
            </Panel>
            <Agreements />
          </ScrollView>
        )}
      </PullToRefresh>
    </View>
  );
}

export default observer(User);

const AVATAR = scaleSize(120);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: scaleSize(space._8xl) },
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
  credit: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSize(space._4xl),
    marginTop: -scaleSize(64),
    padding: scaleSize(space._6xl),
    borderRadius: scaleSize(radius._2xl),
    backgroundColor: colors.surface,
  },
  creditBody: { flex: 1 },
  creditLine: { flexDirection: 'row', alignItems: 'flex-end' },
  creditScore: { ...font(fontSize._8xl, colors.brand), fontWeight: 'bold' },
  creditTitle: {
    ...font(fontSize.base, colors.text),
    marginLeft: scaleSize(space._2xl),
    marginBottom: scaleSize(space.md),
  },
  creditNote: { ...font(fontSize.md, colors.textSubtle), marginTop: scaleSize(space.md) },
  creditMin: { color: colors.brand },
  creditGo: { width: scaleSize(56), height: scaleSize(56) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: scaleSize(space._8xl),
  },
  agreement: font(fontSize.md, colors.brand),
  separator: font(fontSize.md, colors.textFaint),
});
