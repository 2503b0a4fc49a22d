import { useEffect, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaleSize } from '../../services/AdapterUtil';
import { colors, fontSize } from '../../services/theme';

export interface WheelProps {
  /** Texts of the entries, top first. */
  items: string[];
  /** Index of the entry in the middle row. */
  selectedIndex: number;
  /** Called with the index the wheel came to rest on, or of a tapped entry. */
  onChange: (index: number) => void;
  /** Height of one row in layout units; default 68 design units. */
  itemHeight?: number;
  /** Rows visible at once (odd); default 5. */
  visibleRows?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// How long the wheel must be still before a scroll counts as turned.
const SETTLE_MS = 120;

/** One turning column of a picker; it snaps to whole rows. */
export function Wheel({
  items,
  selectedIndex,
  onChange,
  itemHeight = scaleSize(68),
  visibleRows = 5,
  style,
  testID,
}: WheelProps) {
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const padding = itemHeight * Math.floor(visibleRows / 2);
  const index = Math.max(0, Math.min(selectedIndex, items.length - 1));

  useEffect(() => {
    scrollRef.current?.scrollTo({ y: index * itemHeight, animated: false });
  }, [index, itemHeight]);
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = (offsetY: number) => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    const next = Math.max(0, Math.min(Math.round(offsetY / itemHeight), items.length - 1));
    if (next !== index) onChange(next);
    else scrollRef.current?.scrollTo({ y: next * itemHeight, animated: true });
  };
  // NOTE: react-native-web sends no momentum events, so a pause in scroll events ends a turn there.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(y), SETTLE_MS);
  };
  const onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.y);

  return (
    <View testID={testID} style={[{ height: itemHeight * visibleRows }, styles.wheel, style]}>
      <View pointerEvents="none" style={[styles.band, { top: padding, height: itemHeight }]} />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={32}
        contentOffset={Platform.OS === 'web' ? undefined : { x: 0, y: index * itemHeight }}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumEnd}
        contentContainerStyle={{ paddingVertical: padding }}
      >
        {items.map((text, itemIndex) => (
          <Pressable
            key={itemIndex}
            accessibilityRole="button"
            accessibilityState={{ selected: itemIndex === index }}
            onPress={() => {
              if (itemIndex !== index) onChange(itemIndex);
            }}
            style={[styles.item, { height: itemHeight }]}
          >
            <Text style={[styles.text, itemIndex === index && styles.selectedText]}>{text}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  item: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: scaleSize(fontSize.lg), color: colors.textFaint },
  selectedText: { fontSize: scaleSize(fontSize._2xl), color: colors.text },
});
