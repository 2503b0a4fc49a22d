import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../../../services/theme';

export type SectionHeaderProps = {
  title: string;
  /** The English word above the red bar. */
  word: string;
  /** Shown at the row's right end. */
  right?: ReactNode;
};

/** A block title: the Chinese title and beside it the English word over a short red bar. */
export function SectionHeader({ title, word, right }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.wordBox}>
        <Text style={styles.word}>{word}</Text>
        <View style={styles.bar} />
      </View>
      <View style={styles.fill} />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scaleSize(84),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._3xl),
  },
  title: { ...font(fontSize._4xl, colors.text), fontWeight: 'bold' },
  wordBox: { marginLeft: scaleSize(space.md), justifyContent: 'center' },
  word: font(fontSize.lg, colors.textFaint),
  bar: {
    width: scaleSize(88),
    height: scaleSize(6),
    borderRadius: scaleSize(radius._2xs),
    backgroundColor: colors.brand,
  },
  fill: { flex: 1 },
});
