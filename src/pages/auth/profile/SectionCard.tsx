import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import RedBar from '../../../components/RedBar';
import { font, scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../../../services/theme';

export type SectionCardProps = {
  /** Heading after the short red bar. */
  title: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A white card headed by a red bar and a title. */
export default function SectionCard({ title, style, children }: SectionCardProps) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.head}>
        <RedBar />
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSize(space._6xl),
    marginTop: scaleSize(space._4xl),
    paddingHorizontal: scaleSize(space._6xl),
    paddingBottom: scaleSize(space.lg),
    borderRadius: scaleSize(radius._2xl),
    backgroundColor: colors.surface,
  },
  head: {
    height: scaleSize(96),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { ...font(fontSize.xl, colors.text), fontWeight: '600' },
});
