import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../services/theme';

/** The empty-list view of the purchase-request lists. */
export default function NoData() {
  return (
    <View style={styles.box} testID="no-data">
      <Image source={require('../../../assets/images/NoData.png')} style={styles.picture} />
      <Text style={styles.text}>暂无符合条件的商品</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  picture: { width: 110, height: 110 },
  text: { marginTop: 10, fontSize: 14, color: colors.gray },
});
