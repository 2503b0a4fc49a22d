/*
 * Builds a titled card on top of ProfileCard, placing a fixed-height heading row above the
 * caller's fields.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import RedBar from '../../../components/RedBar';
import { font, scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, space } from '../../../services/theme';
import { ProfileCard } from './ProfilePage';

export type SectionCardProps = {
  /** Heading after the short red bar. */
  title: string;
  /**
   * Applied last, after ProfileCard's base style and this card's padding, so the caller's values
   * win.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A white card headed by a red bar and a title. */
export default function SectionCard({ title, style, children }: SectionCardProps) {
  return (
    <ProfileCard style={[styles.card, style]}>
      <View style={styles.head}>
        <RedBar />
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </ProfileCard>
  );
}

/**
 * The side padding sits on the card, so the heading's bottom line is inset together with the
 * fields.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: scaleSize(space._6xl), paddingBottom: scaleSize(space.lg) },
  head: {
    height: scaleSize(96),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { ...font(fontSize.xl, colors.text), fontWeight: '600' },
});
