import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { font, scaleSize } from '../../services/AdapterUtil';
import { colors, fontSize, space } from '../../services/theme';

export type LabelLineProps = {
  label: string;
  /** A value text; `children` replace it. */
  value?: string;
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small grey label over a value or an input, with a thin line under it. */
export function LabelLine({ label, value, onPress, children, style, testID }: LabelLineProps) {
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      {children ?? <Text style={styles.value}>{value}</Text>}
    </>
  );
  // A line without an action is a plain view: a disabled pressable would disable its input too.
  if (!onPress) {
    return (
      <View style={[styles.line, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} style={[styles.line, style]} testID={testID}>
      {content}
    </Pressable>
  );
}

export const labelLineStyles = StyleSheet.create({
  input: { marginTop: scaleSize(space.sm), paddingVertical: scaleSize(space.xs) },
});

const styles = StyleSheet.create({
  line: {
    paddingVertical: scaleSize(space._3xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: font(fontSize.md, colors.textFaint),
  value: { ...font(fontSize.lg, colors.text), marginTop: scaleSize(space.lg) },
});
