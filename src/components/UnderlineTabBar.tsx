import { useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { scaleSize, width as windowWidth } from '../services/AdapterUtil';
import { colors, fontSize, radius } from '../services/theme';

export type UnderlineGeometry = {
  /** Width of one touch target: W / number of tabs. */
  tabWidth: number;
  /** Underline width before stretching. */
  width: number;
  /** Left edge of the underline at rest, under the first tab. */
  left: number;
  translate: { inputRange: number[]; outputRange: number[] };
  scale: { inputRange: number[]; outputRange: number[] };
};

/** Where the underline sits and how it moves and stretches with the page position. */
export function underlineGeometry(options: {
  tabCount: number;
  containerWidth: number;
  underlineWidth?: number;
  scaleX?: number;
}): UnderlineGeometry {
  const { containerWidth, underlineWidth, scaleX = 3 } = options;
  const count = Math.max(1, options.tabCount);
  const tabWidth = containerWidth / count;
  const width = underlineWidth ?? containerWidth / (2 * count);
  const left = (tabWidth - width) / 2;
  if (count < 2) {
    // Interpolation needs two points; a single tab never moves.
    return {
      tabWidth,
      width,
      left,
      translate: { inputRange: [0, 1], outputRange: [0, 0] },
      scale: { inputRange: [0, 1], outputRange: [1, 1] },
    };
  }
  const pages = Array.from({ length: count }, (_, i) => i);
  const scaleInput: number[] = [];
  const scaleOutput: number[] = [];
  pages.forEach((page) => {
    if (page > 0) {
      // Widest half-way between two neighbouring pages, back to 1 on each whole page.
      scaleInput.push(page - 0.5);
      scaleOutput.push(scaleX);
    }
    scaleInput.push(page);
    scaleOutput.push(1);
  });
  return {
    tabWidth,
    width,
    left,
    translate: { inputRange: pages, outputRange: pages.map((page) => page * tabWidth) },
    scale: { inputRange: scaleInput, outputRange: scaleOutput },
  };
}

function interpolate(inputRange: number[], outputRange: number[], x: number): number {
  if (x <= inputRange[0]) return outputRange[0];
  for (let i = 1; i < inputRange.length; i++) {
    if (x <= inputRange[i]) {
      const t = (x - inputRange[i - 1]) / (inputRange[i] - inputRange[i - 1]);
      return outputRange[i - 1] + t * (outputRange[i] - outputRange[i - 1]);
    }
  }
  return outputRange[outputRange.length - 1];
}

/** The underline's visible left edge and width at a page position (stretched about its centre). */
export function underlineFrameAt(geometry: UnderlineGeometry, position: number) {
  const shift = interpolate(
    geometry.translate.inputRange,
    geometry.translate.outputRange,
    position,
  );
  const scale = interpolate(geometry.scale.inputRange, geometry.scale.outputRange, position);
  const width = geometry.width * scale;
  return { left: geometry.left + shift - (width - geometry.width) / 2, width, scale };
}

export type UnderlineTabBarProps<T extends Route = Route> = Partial<SceneRendererProps> & {
  /** From the swipe-tab view: the tabs and the active index. */
  navigationState: NavigationState<T>;
  /** Moves the view to the page of that tab key. */
  jumpTo: (key: string) => void;
  activeColor?: string;
  inactiveColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Underline width in layout units; default W / (2 × number of tabs). */
  tabUnderlineDefaultWidth?: number;
  /** Stretch half-way between two pages; default 3. */
  tabUnderlineScaleX?: number;
  /** Applied last to the underline. */
  underlineStyle?: StyleProp<ViewStyle>;
};

const ANDROID_RIPPLE = Platform.OS === 'android' ? { color: colors.border } : undefined;

/** The tab bar of the swipe-tab views: equal targets and an underline following the swipe. */
export default function UnderlineTabBar<T extends Route>({
  navigationState,
  jumpTo,
  position,
  layout,
  activeColor = colors.brand,
  inactiveColor = colors.textBody,
  backgroundColor,
  style,
  tabUnderlineDefaultWidth,
  tabUnderlineScaleX,
  underlineStyle,
}: UnderlineTabBarProps<T>) {
  const [measured, setMeasured] = useState(0);
  const { routes, index } = navigationState;
  // The view's width arrives after its first layout; until then the bar's own or the window's.
  const containerWidth = layout?.width || measured || windowWidth;
  const geometry = underlineGeometry({
    tabCount: routes.length,
    containerWidth,
    underlineWidth: tabUnderlineDefaultWidth,
    scaleX: tabUnderlineScaleX,
  });
  const transform = position
    ? [
        { translateX: position.interpolate({ ...geometry.translate, extrapolate: 'clamp' }) },
        { scaleX: position.interpolate({ ...geometry.scale, extrapolate: 'clamp' }) },
      ]
    : [{ translateX: index * geometry.tabWidth }];

  return (
    <View
      style={[styles.bar, { backgroundColor }, style]}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
    >
      {routes.map((route, i) => (
        <Pressable
          key={route.key}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          android_ripple={ANDROID_RIPPLE}
          onPress={() => jumpTo(route.key)}
          style={({ pressed }) => [styles.tab, pressed && !ANDROID_RIPPLE && styles.pressed]}
          testID={route.testID}
        >
          <Text style={[styles.label, { color: i === index ? activeColor : inactiveColor }]}>
            {route.title}
          </Text>
        </Pressable>
      ))}
      <Animated.View
        testID="underline-tab-bar-underline"
        style={[
          styles.underline,
          { left: geometry.left, width: geometry.width, backgroundColor: activeColor, transform },
          underlineStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: scaleSize(88),
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  label: { fontSize: scaleSize(fontSize.lg), fontWeight: 'normal' },
  underline: { position: 'absolute', bottom: 0, height: 2, borderRadius: scaleSize(radius._2xs) },
});
