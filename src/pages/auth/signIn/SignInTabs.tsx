/*
 * Renders a controlled row of tabs with a bar under each title. The parent owns the selection:
 * SignInTabs compares each key with `active`, passes the result to TabIndicator, and reports a
 * press through `onChange` without keeping any state. The highlight therefore moves only when the
 * parent hands back a new `active`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../../../services/theme';

export type SignInTab<K extends string> = { key: K; title: string };

export type SignInTabsProps<K extends string> = {
  tabs: SignInTab<K>[];
  active: K;
  onChange: (key: K) => void;
};

/** The bar under a tab title; red under the active tab, white (invisible) otherwise. */
export function TabIndicator({ isActive }: { isActive: boolean }) {
  // The bar is drawn in both states, so the row keeps its height when the selection changes.
  return (
    <View
      style={[styles.indicator, { backgroundColor: isActive ? colors.brand : colors.surface }]}
    />
  );
}

/** Two tabs side by side, each half the form's width. */
export function SignInTabs<K extends string>({ tabs, active, onChange }: SignInTabsProps<K>) {
  return (
    <View style={styles.row}>
      {tabs.map((tab) => {
        // Keys must be distinct: they serve as React keys and test IDs, and two tabs sharing one
        // would both show as selected.
        const isActive = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            onPress={() => onChange(tab.key)}
            style={styles.tab}
            testID={`signin-tab-${tab.key}`}
          >
            <Text style={[styles.title, isActive ? styles.activeTitle : null]}>{tab.title}</Text>
            <TabIndicator isActive={isActive} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center' },
  title: { ...font(fontSize._2xl, colors.textMuted), marginBottom: scaleSize(space._2xl) },
  activeTitle: { color: colors.brand, fontWeight: '600' },
  indicator: { width: scaleSize(180), height: scaleSize(4), borderRadius: scaleSize(radius._2xs) },
});
