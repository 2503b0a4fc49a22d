import { Component, useEffect, useRef } from 'react';

import { addAppStateListener, type Subscription } from '../platform/appState';

type Hooks = { onShow?: () => void; onHide?: () => void };

function dispatch(state: string, hooks: Hooks) {
  // The brief "inactive" state between the two calls nothing.
  if (state === 'active') hooks.onShow?.();
  else if (state === 'background') hooks.onHide?.();
}

/**
 * Base of screens that react to the app coming to the foreground (`onShow`) or going to the
 * background (`onHide`). A subclass that overrides componentDidMount or componentWillUnmount
 * must call super's, or it keeps (or never gets) the listener.
 */
export class AppStateComponent<P = object, S = object> extends Component<P, S> {
  onShow?(): void;
  onHide?(): void;

  private appStateSubscription?: Subscription;

  componentDidMount() {
    this.appStateSubscription?.remove();
    this.appStateSubscription = addAppStateListener((state) => dispatch(state, this));
  }

  componentWillUnmount() {
    this.appStateSubscription?.remove();
    this.appStateSubscription = undefined;
  }
}

/** The same for function screens; the latest handlers are called, the listener lives while mounted. */
export function useAppStateHooks(hooks: Hooks) {
  const latest = useRef(hooks);
  useEffect(() => {
    latest.current = hooks;
  });
  useEffect(() => {
    const subscription = addAppStateListener((state) => dispatch(state, latest.current));
    return () => subscription.remove();
  }, []);
}

export default AppStateComponent;
