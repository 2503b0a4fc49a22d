import { Image, ImageBackground, StyleSheet, Text } from 'react-native';

import { scaleSize, width } from '../../../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../../../services/theme';
import { authImages } from './images';

/** The brand picture that tops every screen of the sign-in family. */
export function BrandHeader() {
  return (
    <ImageBackground source={authImages.background} style={styles.header} resizeMode="cover">
      <Image source={authImages.logo} style={styles.logo} />
      <Text style={styles.caption}>Mavrel</Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  header: { width, height: scaleSize(372), alignItems: 'center' },
  logo: {
    marginTop: scaleSize(113),
    width: scaleSize(140),
    height: scaleSize(140),
    borderRadius: scaleSize(radius._3xl),
  },
  caption: {
    marginTop: scaleSize(space._6xl),
    fontSize: scaleSize(fontSize._4xl),
    fontWeight: '600',
    color: colors.textInverse,
    textAlign: 'center',
    letterSpacing: scaleSize(2),
  },
});

export default BrandHeader;
