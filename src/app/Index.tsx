/*
 * Shows the main screen and decides what a signed-in user sees first. On mount it reads the stored
 * user type and token; with a token it refreshes the user, sends incomplete profiles to their form
 * and starts polling the unread counts. Sign-out and sign-in events pause and resume that polling.
 * Tab changes from the bar go straight to select, while those from the pages go through changeTab,
 * which checks for a token before opening the user tab.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import MainTabBar, { TABS, type TabKey } from '../components/MainTabBar';
import { usePoll } from '../components/usePoll';
import type { BuyingHallHandle } from '../pages/bid/BuyingHall';
import Home from '../pages/store/Home';
import { DeviceEvents } from '../services/events';
import { Actions } from '../services/NavigationService';
import { Storage } from '../services/Storage';
import { useStore } from '../services/store';
import { colors } from '../services/theme';
import type { UserInfo } from '../services/types';
import { BuyingHall, CategoryTab, Promoters, SecKillsTab, UserTab } from './tabs';
import { useIsOpen } from '../services/useCloseSelf';

export const UNREAD_POLL_MS = 10000;

/**
 * Empty strings count as missing, like absent fields.
 */
function needsPersonalData(user: UserInfo) {
  return !user.nickname || !user.avatar || !user.id_card || !user.name;
}

/** Sends a buyer or seller whose shop profile is missing to the profile form. */
export function redirectIncompleteProfile(user: UserInfo) {
  const route =
    user.type === 'purchaser'
      ? 'UserCreateBuyer'
      : user.type === 'distributor'
        ? 'UserCreateDistributor'
        : undefined;
  // Other types, and the empty object passed when there is no user, have no form and stay where
  // they are.
  if (!route) return;
  // Without a shop the form replaces the whole stack, so there is no main screen to go back to.
  // With a shop but a missing field, the form opens on top and can be closed.
  if (!user.is_shop) Actions.reset(route, { user_id: user.id });
  else if (needsPersonalData(user)) Actions.push(route, {});
}

/** The main screen: five tabs, or the promoter screen alone. */
function Index() {
  const store = useStore();
  const [tab, setTab] = useState<TabKey>('home');
  // Counts selections so that tapping the current tab again still changes state: 'kill' to 'kill'
  // alone would not rerun the reload effect.
  const [selections, setSelections] = useState(0);
  const [storedType, setStoredType] = useState<string | undefined>('purchaser');
  // Tabs selected at least once. A page mounts on its first selection and stays mounted
  // afterwards, hidden, so it keeps its state.
  const [created, setCreated] = useState<Set<TabKey>>(() => new Set(['home']));
  const hall = useRef<BuyingHallHandle>(null);

  // The unread reads: off until a stored token is found, paused by a sign-out.
  const [unreadReads, setUnreadReads] = useState<'off' | 'on' | 'paused'>('off');
  const isOpen = useIsOpen();

  useEffect(() => {
    void (async () => {
      const userType = await Storage.getItem('user_type');
      const token = await Storage.getItem('token');
      setStoredType(typeof userType === 'string' ? userType : undefined);
      // The screen may have closed during the two Storage reads, so this is checked before any
      // request goes out, and again when the user arrives.
      if (!token || !isOpen()) return;
      store.updateUser((user) => {
        if (isOpen()) redirectIncompleteProfile(user ?? {});
      });
      setUnreadReads('on');
    })();
  }, [store, isOpen]);

  // A sign-out stops the unread reads (one without a token would forget the user type) and the
  // next sign-in resumes them; a first sign-in starts none, as before.
  useEffect(() => {
    // Only 'paused' turns 'on'. From 'off' a sign-in changes nothing, and a sign-out there does
    // not pause either.
    const onSignIn = () => setUnreadReads((reads) => (reads === 'paused' ? 'on' : reads));
    const onSignOut = () => setUnreadReads((reads) => (reads === 'on' ? 'paused' : reads));
    DeviceEvents.on('UserIndexUpdate', onSignIn);
    DeviceEvents.on('UserIndexLogout', onSignOut);
    return () => {
      DeviceEvents.off('UserIndexUpdate', onSignIn);
      DeviceEvents.off('UserIndexLogout', onSignOut);
    };
  }, []);

  // The unread counts: at once, then 10 s after each read; a failed read ends the chain.
  usePoll(
    () => new Promise<void>((resolve, reject) => store.getUnread(resolve, reject)),
    UNREAD_POLL_MS,
    { enabled: unreadReads === 'on', immediate: true },
  );

  const select = useCallback((key: TabKey) => {
    setTab(key);
    // A new Set is made only for a new key, because React compares state by identity and would
    // miss a change made in place.
    setCreated((prev) => (prev.has(key) ? prev : new Set(prev).add(key)));
    setSelections((n) => n + 1);
  }, []);

  const changeTab = useCallback(
    async (key: string = 'home') => {
      if (key !== 'user') {
        select(key as TabKey);
        return;
      }
      const token = await Storage.getItem('token');
      if (!token) {
        Actions.push('UserLogin');
        return;
      }
      store.updateUser();
      select('user');
    },
    [select, store],
  );

  // The store's type wins once it is known; until then an empty value falls back to the stored
  // one.
  const shownType = store.user_type || storedType;

  // Every redraw while the buying hall is shown reloads its first page.
  useEffect(() => {
    // The handle is null while the hall is not mounted, and the call is then skipped.
    if (tab === 'kill') hall.current?.getList(1);
  }, [tab, selections, shownType]);

  // This return has to stay below the hooks, which React needs in the same order on every render,
  // as shownType can change between renders.
  if (shownType === 'promoters') {
    return (
      <SafeAreaView style={styles.page}>
        <Promoters />
      </SafeAreaView>
    );
  }

  // These are functions so that elements are built just for the tabs in created.
  const screens: Record<TabKey, () => ReactNode> = {
    home: () => <Home changeTab={changeTab} />,
    category: () => <CategoryTab changeTab={() => changeTab('category')} />,
    kill: () => <BuyingHall ref={hall} changeTab={() => changeTab('kill')} />,
    ShoppingCart: () => <SecKillsTab changeTab={() => changeTab('ShoppingCart')} />,
    user: () => <UserTab changeTab={() => changeTab('user')} />,
  };

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.tabs}>
        {TABS.filter(({ key }) => created.has(key)).map(({ key }) => (
          <View key={key} style={[styles.tab, key !== tab && styles.hidden]}>
            {screens[key]()}
          </View>
        ))}
      </View>
      <MainTabBar onChange={select} />
    </SafeAreaView>
  );
}

/**
 * The observer wrapper redraws Index when observable store values it reads while rendering change,
 * which is how a new user_type can swap the tabs for the promoter screen.
 */
export default observer(Index);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  tabs: { flex: 1 },
  tab: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
