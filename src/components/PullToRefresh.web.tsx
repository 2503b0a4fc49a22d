import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../services/theme';
import {
  idlePull,
  pullEnd,
  pullMove,
  pullStart,
  pullStripHeight,
  type PullState,
  type PullToRefreshProps,
} from './pullGesture';

export { refreshProps } from './pullGesture';
export type { PullScrollProps, PullToRefreshProps } from './pullGesture';

type PointerLike = { nativeEvent: { pointerType?: string; pageY?: number } };

// Read by event handlers only: the drag as it stands and the list's scroll position.
function createGesture() {
  let pull = idlePull;
  let top = 0;
  return {
    pull: () => pull,
    setPull: (next: PullState) => void (pull = next),
    scrollTop: () => top,
    setScrollTop: (y: number) => void (top = y),
  };
}

const touchY = (event: GestureResponderEvent) =>
  Number(event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY);

/**
 * Pull-to-refresh for a scroll view in the browser: a downward drag (touch, or mouse) that
 * starts with the list at its top shows a spinner strip and refreshes once far enough.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
}: PullToRefreshProps) {
  const [gesture] = useState(createGesture);
  const [shownPull, setShownPull] = useState<PullState>(idlePull);
  const update = (next: PullState) => {
    gesture.setPull(next);
    setShownPull(next);
  };
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      gesture.setScrollTop(event.nativeEvent.contentOffset?.y ?? 0),
    [gesture],
  );

  const start = (y: number) => {
    if (enabled && !refreshing) update(pullStart(y, gesture.scrollTop()));
  };
  const move = (y: number) => {
    if (gesture.pull().startY !== null) update(pullMove(gesture.pull(), y, gesture.scrollTop()));
  };
  const end = () => {
    if (gesture.pull().startY === null) return;
    const { state, refresh } = pullEnd(gesture.pull());
    update(state);
    if (refresh) onRefresh();
  };
  const cancel = () => update(idlePull);
  // Touches come as touch events (pointer events are cancelled once the browser pans); the
  // mouse comes as pointer events.
  const mouseY = (event: PointerLike) =>
    event.nativeEvent.pointerType === 'mouse' ? Number(event.nativeEvent.pageY) : NaN;

  const height = pullStripHeight(shownPull, refreshing);
  return (
    <View
      style={[styles.wrapper, style]}
      onTouchStart={(event) => start(touchY(event))}
      onTouchMove={(event) => move(touchY(event))}
      onTouchEnd={end}
      onTouchCancel={cancel}
      {...{
        onPointerDown: (event: PointerLike) => start(mouseY(event)),
        onPointerMove: (event: PointerLike) => move(mouseY(event)),
        onPointerUp: (event: PointerLike) => {
          if (event.nativeEvent.pointerType === 'mouse') end();
        },
        // A touch pointer is cancelled as soon as the browser pans; its touch events go on.
        onPointerCancel: (event: PointerLike) => {
          if (event.nativeEvent.pointerType === 'mouse') cancel();
        },
      }}
      testID="pull-to-refresh"
    >
      {height > 0 ? (
        <View style={[styles.strip, { height }]} testID="pull-to-refresh-spinner">
          <ActivityIndicator color={colors.textFaint} />
        </View>
      ) : null}
      {children({ onScroll, scrollEventThrottle: 16 })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  strip: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
