import { Image, StyleSheet, View, type ViewProps } from 'react-native';

import { scaleSize } from '../services/AdapterUtil';
import { space } from '../services/theme';

export type StarKind = 'full' | 'half' | 'empty';

const PICTURES = {
  full: require('../assets/images/star__red.png'),
  half: require('../assets/images/star_half.png'),
  empty: require('../assets/images/star_gray.png'),
};

/** Star i is full from i + 1 up, half strictly between i and i + 1, else empty; nothing is rounded. */
export function starKinds(value: number, total = 5): StarKind[] {
  return Array.from({ length: Math.max(0, total) }, (_, i) => {
    if (value >= i + 1) return 'full';
    if (value > i) return 'half';
    return 'empty';
  });
}

export type StarRatingProps = ViewProps & {
  /** Stars shown, a whole or half number. */
  value: number;
  /** Number of stars; default 5. */
  total?: number;
};

/** A read-only row of stars with half stars; other props reach the row. */
export default function StarRating({ value, total = 5, style, ...rowProps }: StarRatingProps) {
  return (
    <View style={[styles.row, style]} {...rowProps}>
      {starKinds(Number(value) || 0, total).map((kind, i) => (
        <Image
          key={i}
          source={PICTURES[kind]}
          style={[styles.star, i > 0 && styles.gap]}
          testID={`star-${kind}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: scaleSize(19), height: scaleSize(19) },
  gap: { marginLeft: scaleSize(space._2xs) },
});
