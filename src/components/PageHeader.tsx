import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { font, scaleSize, width } from '../services/AdapterUtil';
import { Actions } from '../services/NavigationService';
import { colors } from '../services/theme';
import StatusBarPlaceholder from './StatusBarPlaceholder';

export type PageHeaderProps = {
  title?: string;
  /** Drawn at the right end of the bar. */
  rightView?: ReactNode;
};

/** The title bar a screen draws itself: back "返回", centred title, right slot. */
export default function PageHeader({ title, rightView }: PageHeaderProps) {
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

const styles = StyleSheet.create({
  bar: {
    height: 44,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    justifyContent: 'center',
  },
  titleBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...font(30, colors.text), maxWidth: width * 0.6, textAlign: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingLeft: scaleSize(30),
    paddingRight: scaleSize(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.5 },
  backIcon: { width: scaleSize(14), height: scaleSize(24), marginRight: scaleSize(12) },
  backText: font(26, colors.text),
  right: {
    position: 'absolute',
    right: scaleSize(30),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
