import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { font, scaleSize } from '../services/AdapterUtil';
import { colors, fontSize } from '../services/theme';
import { PullToRefresh } from './PullToRefresh';
import type { PagedListState } from './usePagedList';

export { readPage, usePagedList } from './usePagedList';
export type { PageResult, PagedListOptions, PagedListState } from './usePagedList';
export { PullToRefresh, refreshProps } from './PullToRefresh';

export type PagedListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'onEndReached' | 'refreshing' | 'onRefresh' | 'refreshControl'
> & {
  /** The paged list hook's result. */
  list: PagedListState<T>;
  /** Rows to show, when not the list's own items (e.g. mapped); default `list.items`. */
  data?: readonly T[];
  /** Footer texts: `ended` under the last page (default "没有更多了"; null shows none). */
  footer?: { ended?: string | null };
  /** Pull-to-refresh is offered (default true). */
  pullEnabled?: boolean;
  /** Style of the outer view holding the list (and the pull strip on web). */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A FlatList over a paged list: the end loads the next page, a pull refreshes, the footer shows the state. */
export function PagedList<T>({
  list,
  data,
  footer,
  pullEnabled = true,
  containerStyle,
  ListEmptyComponent,
  ListFooterComponent,
  onScroll,
  onEndReachedThreshold = 0.3,
  ...flatListProps
}: PagedListProps<T>): ReactElement {
  const endText = footer?.ended === undefined ? '没有更多了' : footer.ended;
  const rows = data ?? list.items;
  let state: ReactElement | null = null;
  if (list.loading && !list.refreshing) {
    state = (
      <View style={styles.footer} testID="paged-list-loading">
        <ActivityIndicator color={colors.textFaint} />
      </View>
    );
  } else if (list.ended && !list.singlePage && rows.length > 0 && endText) {
    state = (
      <View style={styles.footer}>
        <Text style={styles.endText}>{endText}</Text>
      </View>
    );
  }
  const ownFooter = ListFooterComponent ? (
    typeof ListFooterComponent === 'function' ? (
      <ListFooterComponent />
    ) : (
      ListFooterComponent
    )
  ) : null;

  return (
    <PullToRefresh
      refreshing={list.refreshing}
      onRefresh={() => void list.refresh()}
      enabled={pullEnabled}
      style={containerStyle}
    >
      {(scrollProps) => (
        <FlatList
          {...flatListProps}
          {...(pullEnabled ? { refreshControl: scrollProps.refreshControl } : null)}
          scrollEventThrottle={flatListProps.scrollEventThrottle ?? scrollProps.scrollEventThrottle}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
            scrollProps.onScroll?.(event);
            onScroll?.(event);
          }}
          data={rows}
          onEndReachedThreshold={onEndReachedThreshold}
          // Only further pages come from the end; the first comes from the deps or a pull.
          onEndReached={() => {
            if (list.page > 0) void list.loadMore();
          }}
          // No empty view while the first answer is still out.
          ListEmptyComponent={list.loading ? null : ListEmptyComponent}
          ListFooterComponent={
            ownFooter || state ? (
              <>
                {ownFooter}
                {state}
              </>
            ) : null
          }
        />
      )}
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  footer: { height: scaleSize(80), alignItems: 'center', justifyContent: 'center' },
  endText: font(fontSize.md, colors.textFaint),
});
