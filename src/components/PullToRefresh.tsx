import { RefreshControl, StyleSheet, View } from 'react-native';

import { colors } from '../services/theme';
import type { PullToRefreshProps } from './pullGesture';

export { refreshProps } from './pullGesture';
export type { PullScrollProps, PullToRefreshProps } from './pullGesture';

/** Pull-to-refresh for a scroll view: the platform's own RefreshControl on the phone. */
export function PullToRefresh({ enabled = true, ...props }: PullToRefreshProps) {
  // The same wrapper as on web, so a screen's layout is one on both.
  return (
    <View style={[styles.wrapper, props.style]}>
      {props.children({
        refreshControl: (
          <RefreshControl
            refreshing={props.refreshing}
            onRefresh={props.onRefresh}
            enabled={enabled}
            colors={[colors.brand]}
            tintColor={colors.textFaint}
          />
        ),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ wrapper: { flex: 1 } });
