import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from '../../services/AdapterUtil';
import { colors, space } from '../../services/theme';

const star = require('../../assets/images/kit/star.png');

export interface RatingInputProps {
  /** The score shown, in whole stars (0 to `max`). */
  value: number;
  /** Called with the score of the tapped star (1 to `max`). */
  onChange?: (value: number) => void;
  /** Number of stars; default 5. */
  max?: number;
  /** Edge of one star in layout units; default 40 design units. */
  size?: number;
  /** Shows the score without taking taps. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of stars; a tap on the n-th star sets the score n. */
export function RatingInput({
  value,
  onChange,
  max = 5,
  size = scaleSize(40),
  disabled = false,
  style,
  testID,
}: RatingInputProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      {Array.from({ length: max }, (_, index) => {
        const score = index + 1;
        const isLit = score <= value;
        return (
          <Pressable
            key={score}
            accessibilityRole="button"
            accessibilityLabel={`${score}星`}
            accessibilityState={{ selected: isLit, disabled }}
            disabled={disabled}
            onPress={() => onChange?.(score)}
            hitSlop={4}
            style={styles.star}
          >
            <Image
              source={star}
              style={{
                width: size,
                height: size,
                tintColor: isLit ? colors.brand : colors.border,
              }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: scaleSize(space.sm) },
});
