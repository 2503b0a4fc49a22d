/*
 * Draws a title bar below a status bar placeholder. The title lies in a layer of its own across
 * the whole bar, with the back button and right slot positioned over it, so it stays centred
 * whatever their widths. Going back is a plain `Actions.pop()`; a screen cannot intercept it
 * through the props.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { font, scaleSize, width } from '../services/AdapterUtil';
import { Actions } from '../services/NavigationService';
import { colors, fontSize, space } from '../services/theme';
import StatusBarPlaceholder from './StatusBarPlaceholder';

export type PageHeaderProps = {
  /**
   * When left out, the bar keeps its height and the back button.
   */
  title?: string;
  /** Drawn at the right end of the bar. */
  rightView?: ReactNode;
};

/** The title bar a screen draws itself: back "返回", centred title, right slot. */
export default function PageHeader({ title, rightView }: PageHeaderProps) {
  // The title layer comes first, so the button and right slot are painted above it. It spans the
  // full bar, and `pointerEvents="none"` keeps it from taking touches.
  return (
    <View>
      <StatusBarPlaceholder />
      <View style={styles.bar}>
        <View style={styles.titleBox} pointerEvents="none">
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => Actions.pop()}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          testID="page-header-back"
        >
          <Image source={require('../assets/images/MyTitleBack.png')} style={styles.backIcon} />
          <Text style={styles.backText}>返回</Text>
        </Pressable>
        <View style={styles.right}>{rightView}</View>
      </View>
    </View>
  );
}

/**
 * The title may use 60% of the window width: at 400 it stops at 240, leaving 80 on either side for
 * the back button and right slot. A longer one is cut to one line.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    justifyContent: 'center',
  },
  titleBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...font(fontSize.xl, colors.text), maxWidth: width * 0.6, textAlign: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingLeft: scaleSize(space._6xl),
    paddingRight: scaleSize(space._3xl),
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.5 },
  backIcon: { width: scaleSize(14), height: scaleSize(24), marginRight: scaleSize(space.lg) },
  backText: font(fontSize.base, colors.text),
  right: {
    position: 'absolute',
    right: scaleSize(30),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
