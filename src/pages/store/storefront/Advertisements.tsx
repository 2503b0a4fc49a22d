/*
 * Shows the pictures in a full-width carousel with dots over its lower edge; the carousel reports
 * each change of picture into `current`, which moves the marked dot.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { scaleSize, width } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import { space } from '../../../services/theme';
import { Carousel, Dots } from '../blocks/Carousel';

/** The shop's advertisement pictures, turning every five seconds, above its grid. */
export function Advertisements({ images }: { images: string[] }) {
  const [current, setCurrent] = useState(0);
  return (
    <View style={styles.ads} testID="shop-ads">
      <Carousel
        width={width}
        height={175}
        items={images}
        interval={5}
        onChange={setCurrent}
        renderItem={(image) => (
          <Image source={{ uri: text(image) }} style={styles.fill} resizeMode="cover" />
        )}
      />
      <Dots count={images.length} current={current} bottom={5} />
    </View>
  );
}

/**
 * The height of 175 repeats the one given to the carousel; change both together, or the dots,
 * placed from the bottom of this box, drift off the picture.
 */
const styles = StyleSheet.create({
  ads: { width, height: 175, marginBottom: scaleSize(space.md) },
  fill: { width: '100%', height: '100%' },
});
