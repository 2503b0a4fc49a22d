import type { ReactNode } from 'react';
import { TabView } from 'react-native-tab-view';

import { width } from '../services/AdapterUtil';
import { colors } from '../services/theme';
import UnderlineTabBar from './UnderlineTabBar';

export type SwipeTab<K extends string> = { key: K; title: string };

export type SwipeTabsProps<K extends string> = {
  tabs: SwipeTab<K>[];
  /** The page shown. */
  index: number;
  /** A tap on a label or a swipe chose another page. */
  onIndexChange: (index: number) => void;
  renderPage: (key: K) => ReactNode;
};

/**
 * Pages that swipe under a white underline tab bar (red active label, underline 40 wide that
 * stretches 1.5 times between tabs). Every page is created with the view, not on first showing.
 */
export function SwipeTabs<K extends string>({
  tabs,
  index,
  onIndexChange,
  renderPage,
}: SwipeTabsProps<K>) {
  return (
    <TabView
      navigationState={{ index, routes: tabs }}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      lazy={false}
      lazyPreloadDistance={tabs.length}
      renderTabBar={(props) => (
        <UnderlineTabBar
          {...props}
          backgroundColor={colors.surface}
          tabUnderlineDefaultWidth={40}
          tabUnderlineScaleX={1.5}
          activeColor={colors.brand}
          inactiveColor={colors.textBody}
        />
      )}
      renderScene={({ route }) => renderPage(route.key as K)}
    />
  );
}
