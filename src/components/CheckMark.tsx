import { Image, StyleSheet } from 'react-native';

import { scaleSize } from '../services/AdapterUtil';

export type CheckMarkProps = {
  checked?: boolean;
};

/** A check picture, on or off; the row that holds it takes the touch. */
export default function CheckMark({ checked = false }: CheckMarkProps) {
  return (
    <Image
      source={
        checked
          ? require('../assets/images/address-item-check.png')
          : require('../assets/images/address-item-no-check.png')
      }
      style={styles.mark}
      testID={checked ? 'check-mark-on' : 'check-mark-off'}
    />
  );
}

const styles = StyleSheet.create({
  mark: { width: scaleSize(36), height: scaleSize(36) },
});
