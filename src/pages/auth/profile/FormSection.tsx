import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { colors } from '../../../services/theme';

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
  section: { paddingVertical: scaleSize(28) },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lineLight },
  title: font(26, colors.gray6, 36),
  star: { color: colors.red },
  body: { marginTop: scaleSize(20) },
});
