/*
 * Provides two publish-subscribe channels with the same on, off and emit calls: one held in plain
 * memory, the other carried by react-native's emitter. Both identify a subscription by event name
 * and function, so off needs the very function that was given to on.
 */
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

type Handler = (payload?: any) => void;

export type EventBusName =
  'indexChangeTab' | 'refreshBuyingHall' | 'messageListRefresh' | 'userCouponRefresh';
export type DeviceEventName =
  | 'UserIndexUpdate'
  | 'UserIndexLogout'
  | 'ProductDetailsUpdate'
  | 'ShopManagementUpdate'
  | 'ChatMsg';

function createBus<N extends string>() {
  const handlers = new Map<N, Set<Handler>>();
  return {
    on(name: N, fn: Handler) {
      // A Set keeps one entry per function, so subscribing the same function twice still delivers
      // each event once.
      if (!handlers.has(name)) handlers.set(name, new Set());
      handlers.get(name)!.add(fn);
    },
    off(name: N, fn: Handler) {
      handlers.get(name)?.delete(fn);
    },
    emit(name: N, payload?: unknown) {
      // Copy first: a handler may unsubscribe while the event is delivered.
      for (const fn of [...(handlers.get(name) ?? [])]) fn(payload);
    },
  };
}

/** The app-wide publish-subscribe channel. */
export const EventBus = createBus<EventBusName>();

/**
 * Remembers the emitter's subscription for each function and event name, because removal needs
 * that object while callers of off hold only the function.
 */
const subscriptions = new Map<Handler, Map<string, EmitterSubscription>>();

/** The device event channel, carried by react-native's DeviceEventEmitter. */
export const DeviceEvents = {
  on(name: DeviceEventName, fn: Handler) {
    const sub = DeviceEventEmitter.addListener(name, fn);
    if (!subscriptions.has(fn)) subscriptions.set(fn, new Map());
    // Subscribing the same pair again drops the earlier listener; without this it would keep
    // firing and off could no longer reach it.
    subscriptions.get(fn)!.get(name)?.remove();
    subscriptions.get(fn)!.set(name, sub);
  },
  off(name: DeviceEventName, fn: Handler) {
    subscriptions.get(fn)?.get(name)?.remove();
    subscriptions.get(fn)?.delete(name);
  },
  emit(name: DeviceEventName, payload?: unknown) {
    DeviceEventEmitter.emit(name, payload);
  },
};
