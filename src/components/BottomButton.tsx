import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaleSize } from '../services/AdapterUtil';
import { colors, fontSize } from '../services/theme';

export interface BottomButtonProps {
  /** Text centred on the bar. */
  title: string;
  onPress?: () => void;
  /** Style of the bar. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-width red action bar at the foot of a screen; it gives no press feedback. */
export function BottomButton({ title, onPress, style, testID }: BottomButtonProps) {
  return (
    <TouchableWithoutFeedback accessibilityRole="button" testID={testID} onPress={onPress}>
      <View style={[styles.bar, style]}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: scaleSize(98),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: scaleSize(fontSize.xl), color: colors.textInverse },
});
