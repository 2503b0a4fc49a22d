/*
 * Draws the bottom tabs and decides whether a requested tab may be selected. Taps and
 * `indexChangeTab` events both run through `choose`, which looks for a stored token before the
 * `user` tab, then moves the highlight and informs the parent. The highlight is local state, so a
 * parent that switches page by itself leaves it unchanged.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { font, scaleSize } from '../services/AdapterUtil';
import { EventBus } from '../services/events';
import { Actions } from '../services/NavigationService';
import { Storage } from '../services/Storage';
import { colors, fontSize, space } from '../services/theme';

export type TabKey = 'home' | 'category' | 'kill' | 'ShoppingCart' | 'user';

type TabCell = {
  key: TabKey;
  label: string;
  on: ImageSourcePropType;
  off: ImageSourcePropType;
  /**
   * Width, then height, before `scaleSize` is applied at render.
   */
  size: [number, number];
};

/**
 * Select by key, not by label: `ShoppingCart` is the tab labelled 秒杀专区 and `kill` the one labelled
 * 求购大厅. The latter has the same picture for both states, so only its label colour shows the
 * selection.
 */
export const TABS: TabCell[] = [
  {
    key: 'home',
    label: '首页',
    on: require('../assets/images/TabBar01.png'),
    off: require('../assets/images/TabBar00.png'),
    size: [35, 34],
  },
  {
    key: 'category',
    label: '分类',
    on: require('../assets/images/TabBar11.png'),
    off: require('../assets/images/TabBar10.png'),
    size: [34, 34],
  },
  {
    key: 'kill',
    label: '求购大厅',
    on: require('../assets/images/TabBar20.png'),
    off: require('../assets/images/TabBar20.png'),
    size: [44, 44],
  },
  {
    key: 'ShoppingCart',
    label: '秒杀专区',
    on: require('../assets/images/TabBar31.png'),
    off: require('../assets/images/TabBar30.png'),
    size: [34, 34],
  },
  {
    key: 'user',
    label: '个人中心',
    on: require('../assets/images/TabBar41.png'),
    off: require('../assets/images/TabBar40.png'),
    size: [30, 34],
  },
];

export type MainTabBarProps = {
  /** Called when the bar selects a tab. */
  onChange: (key: TabKey) => void;
};

/** The main screen's bottom bar; keeps its own highlight and follows `indexChangeTab`. */
export default function MainTabBar({ onChange }: MainTabBarProps) {
  const [active, setActive] = useState<TabKey>('home');
  // Holds the latest callback so `choose` can keep one identity for the component's life. With
  // `onChange` as a dependency instead, an inline callback would renew the event subscription on
  // every parent render.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  const choose = useCallback(async (key: TabKey) => {
    // Without a token the sign-in screen is pushed and the function returns early, so neither the
    // highlight nor the parent's page moves.
    if (key === 'user') {
      const token = await Storage.getItem('token');
      if (!token) {
        Actions.push('UserLogin');
        return;
      }
    }
    setActive(key);
    onChangeRef.current(key);
  }, []);

  // The event's payload goes straight in as the key, so emitters must send a `TabKey`. `off` needs
  // the very function given to `on`, which the stable `choose` provides.
  useEffect(() => {
    EventBus.on('indexChangeTab', choose);
    return () => EventBus.off('indexChangeTab', choose);
  }, [choose]);

  return (
    <View style={styles.bar}>
      {TABS.map((tab) => {
        const isActive = tab.key === active;
        // This picture is 44 high against 34 for the others, so its label goes without the top
        // gap.
        const isHall = tab.key === 'kill';
        return (
          <Pressable
            key={tab.key}
            style={styles.cell}
            onPress={() => choose(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            aria-selected={isActive}
            testID={`tab-${tab.key}`}
          >
            <Image
              source={isActive ? tab.on : tab.off}
              style={{ width: scaleSize(tab.size[0]), height: scaleSize(tab.size[1]) }}
            />
            <Text
              style={[
                styles.label,
                !isHall && styles.labelGap,
                { color: isActive ? colors.brand : colors.textFaint },
              ]}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: scaleSize(98),
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: font(fontSize.md),
  labelGap: { marginTop: scaleSize(space.md) },
});
