import { useCallback, useEffect, useState } from 'react';

import { useRecord } from '../../../components/useRecord';
import { api } from '../../../services/api';
import { DeviceEvents } from '../../../services/events';
import { $loading } from '../../../services/loading';
import { Actions } from '../../../services/NavigationService';
import { recordOf } from '../../../services/read';
import { Storage } from '../../../services/Storage';
import { useStore, type AppStore } from '../../../services/store';
import type { ShopRecord, UserInfo } from '../../../services/types';

/** How often the user record is read again, so the review state follows the server. */
const RELOAD_MS = 2000;

export const isSeller = (user: UserInfo) => user.type === 'distributor';

/** The reload of the user record every 2 s, and the events that pause and resume it. */
function userPoll(store: AppStore) {
  let timer: ReturnType<typeof setInterval> | undefined;
  // Set while a sign-out has paused the reload: the next sign-in starts it again.
  let isPausedBySignOut = false;
  // Set while a read of the user is out: the reload skips its turn then, so a server that does
  // not answer gets no pile of reads.
  let isReading = false;
  const read = (onDone?: () => void, onError?: () => void) => {
    isReading = true;
    store.updateUser(
      () => {
        isReading = false;
        onDone?.();
      },
      () => {
        isReading = false;
        onError?.();
      },
    );
  };
  const stop = () => {
    if (timer) clearInterval(timer);
    timer = undefined;
  };
  // The first failed reload ends the polling for good.
  const start = () => {
    timer = setInterval(() => {
      if (!isReading) read(undefined, stop);
    }, RELOAD_MS);
  };
  return {
    /** Reads the user now (the first load, a pull, a sign-in). */
    read,
    start,
    stop,
    /** A sign-out: a running reload stops until the next sign-in. */
    pause() {
      // A read still out belongs to the user signed out: its answer is dropped unheard.
      isReading = false;
      if (!timer) return;
      stop();
      isPausedBySignOut = true;
    },
    /** A sign-in: the reload a sign-out paused starts again. */
    resume() {
      if (isPausedBySignOut && !timer) start();
      isPausedBySignOut = false;
    },
  };
}

/**
 * The user centre's data: the stored token decides on the first showing between the sign-in
 * screen and the first load; then the user is read again every 2 s, and a seller's shop counters
 * come with the record that says seller.
 */
export function useUserCentre() {
  const store = useStore();
  const [refreshing, setRefreshing] = useState(false);
  const [poll] = useState(() => userPoll(store));

  useEffect(() => $loading.open(), []);
  const stored = useRecord(() => Storage.getItem('token').then((token) => ({ token })), []);
  // Set once the first showing has read the stored token.
  const started = stored.data !== undefined;

  const load = useCallback(() => {
    setRefreshing(true);
    const done = () => setRefreshing(false);
    poll.read(done, done);
  }, [poll]);

  // Declared before the shop's record: the user is asked for first.
  useEffect(() => {
    if (!stored.data) return;
    if (!stored.data.token) {
      Actions.push('UserLogin');
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load waits for the stored token
    load();
    poll.start();
  }, [stored.data, load, poll]);

  // A user record that says seller brings the shop's counters, whichever load brought it (first
  // showing, sign-in, poll); a failure leaves them as they were.
  const seller = isSeller(store.user);
  const shop = useRecord(
    started && seller ? () => api.getShopInfo().then(recordOf<ShopRecord>) : null,
    [started && seller],
  );
  const { setData: setShop } = shop;

  useEffect(() => {
    // The sign-ins announce themselves with this event, once the new token is stored.
    const onUpdate = () => {
      poll.read();
      poll.resume();
    };
    // The sign-outs have emptied the store already; the shop's counters go with it, and a
    // forgotten user is not reloaded (a reload without a token would forget the user type too).
    const onLogout = () => {
      setShop(undefined);
      poll.pause();
    };
    DeviceEvents.on('UserIndexUpdate', onUpdate);
    DeviceEvents.on('UserIndexLogout', onLogout);
    return () => {
      poll.stop();
      DeviceEvents.off('UserIndexUpdate', onUpdate);
      DeviceEvents.off('UserIndexLogout', onLogout);
    };
  }, [store, poll, setShop]);

  /** The pull: the user again, and a seller's counters. */
  const pull = () => {
    load();
    if (isSeller(store.user)) void shop.reload().then(() => setRefreshing(false));
  };

  return { shop: shop.data ?? {}, refreshing, pull };
}
