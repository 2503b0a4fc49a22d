import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, lineHeight, space } from '../../../services/theme';

export type FormSectionProps = {
  title: string;
  /** Marks the title with a red "*". */
  isRequired?: boolean;
  /** Thin line under the section. */
  showLine?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A grey title above its content. */
export default function FormSection({
  title,
  isRequired = false,
  showLine = false,
  style,
  children,
}: FormSectionProps) {
  return (
    <View style={[styles.section, showLine && styles.line, style]}>
      <Text style={styles.title}>
        {isRequired ? <Text style={styles.star}>*</Text> : null}
        {/* Its own text element, so the title reads alone without the mark. */}
        <Text>{title}</Text>
      </Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: scaleSize(space._5xl) },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  title: font(fontSize.base, colors.textMuted, lineHeight.md),
  star: { color: colors.brand },
  body: { marginTop: scaleSize(space._3xl) },
});
