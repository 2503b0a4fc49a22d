import type { ReactElement, ReactNode } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

// The browser's own pull-to-refresh: react-native-web's RefreshControl does nothing, so the
// drag is followed here. Pure steps, so the gesture can be checked without a DOM.

/** A downward drag this long (px), started with the list at its top, refreshes. */
export const PULL_DISTANCE = 60;
/** Height of the spinner strip while refreshing; a drag shows it growing up to this. */
export const PULL_STRIP = 44;

export type PullState = { startY: number | null; distance: number };

export const idlePull: PullState = { startY: null, distance: 0 };

/** A press: followed only when the list is at its top. */
export function pullStart(y: number, scrollTop: number): PullState {
  if (!Number.isFinite(y) || scrollTop > 0) return idlePull;
  return { startY: y, distance: 0 };
}

/** A move: the downward distance from the press; once the list scrolls the drag starts again there. */
export function pullMove(state: PullState, y: number, scrollTop: number): PullState {
  if (state.startY === null || !Number.isFinite(y)) return state;
  if (scrollTop > 0) return { startY: y, distance: 0 };
  return { startY: state.startY, distance: Math.max(0, y - state.startY) };
}

/** A release: refreshes when the drag went far enough. */
export function pullEnd(state: PullState): { state: PullState; refresh: boolean } {
  return { state: idlePull, refresh: state.startY !== null && state.distance >= PULL_DISTANCE };
}

/** Height of the strip above the list while dragging or refreshing. */
export function pullStripHeight(state: PullState, refreshing: boolean): number {
  if (refreshing) return PULL_STRIP;
  return Math.round((Math.min(state.distance, PULL_DISTANCE) / PULL_DISTANCE) * PULL_STRIP);
}

/** What a pull wrapper hands its scroll view (a ScrollView or a FlatList). */
export type PullScrollProps = {
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
};

export type PullToRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Pulling is allowed (default true). */
  enabled?: boolean;
  /** Style of the view around the scroll view (default flex 1); on web it also holds the spinner strip. */
  style?: StyleProp<ViewStyle>;
  /** Renders the scroll view with these props spread on it. */
  children: (scrollProps: PullScrollProps) => ReactNode;
};

/** The pull props of a paged list: `<PullToRefresh {...refreshProps(list)}>`. */
export function refreshProps(list: { refreshing: boolean; refresh: () => Promise<void> }): {
  refreshing: boolean;
  onRefresh: () => void;
} {
  return { refreshing: list.refreshing, onRefresh: () => void list.refresh() };
}
