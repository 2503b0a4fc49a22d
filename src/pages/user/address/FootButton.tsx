import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { colors, space } from '../../../services/theme';

export type FootButtonProps = {
  title: string;
  onPress: () => void;
  testID?: string;
};

/** The red outlined action on a white bar at the foot of the address screens. */
export function FootButton({ title, onPress, testID }: FootButtonProps) {
  return (
    <View style={styles.bar}>
      <Button kind="danger" plain radius title={title} onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._3xl),
    backgroundColor: colors.surface,
  },
});
