import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, space } from '../../../services/theme';
import PictureButton from '../components/PictureButton';

export type ChancesBannerProps = {
  /** The bids the shop may still make, as the server counts them. */
  chances: string | undefined;
  onBuy: () => void;
};

/** The red banner with the remaining bid count and "购买次数". */
export default function ChancesBanner({ chances, onBuy }: ChancesBannerProps) {
  return (
    <ImageBackground
      source={require('../../../assets/images/bid/banner-bg.png')}
      imageStyle={styles.fill}
      style={styles.banner}
      resizeMode="cover"
    >
      <View>
        <Text style={styles.label}>剩余报价次数</Text>
        <Text style={styles.count}>
          <Text style={styles.number} testID="bid-chances">
            {chances}
          </Text>
          {' 次'}
        </Text>
      </View>
      <PictureButton
        source={require('../../../assets/images/bid/buy-button.png')}
        title="购买次数"
        onPress={onBuy}
        accessibilityLabel="购买报价次数"
        testID="buy-bid-chances"
        pictureStyle={styles.buy}
        titleStyle={styles.buyText}
        resizeMode="contain"
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // NOTE: react-native-web sizes a background picture by the file unless told to fill its view.
  fill: { width: '100%', height: '100%' },
  banner: {
    height: 70,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(space._5xl),
  },
  label: { fontSize: scaleSize(fontSize.md), color: colors.textInverse },
  count: { fontSize: scaleSize(fontSize.base), color: colors.textInverse },
  number: {
    fontSize: scaleSize(fontSize._7xl),
    fontWeight: 'bold',
    color: colors.textInverse,
  },
  // The picture is a white pill with a plus at its left, 200 x 64 design units.
  buy: {
    width: 100,
    height: 32,
    justifyContent: 'center',
    paddingLeft: scaleSize(65),
  },
  buyText: { fontSize: scaleSize(fontSize.md), color: colors.brand },
});
