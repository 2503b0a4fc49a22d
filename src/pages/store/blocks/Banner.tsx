/*
 * Draws the banners answered by the API as a sideways carousel with dots over it. The loaded list
 * feeds both, and the page the carousel reports is kept here only so that the dots can follow it.
 * Pressing a banner opens its shop.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { width } from '../../../services/AdapterUtil';
import { useRecord } from '../../../components/useRecord';
import { api } from '../../../services/api';
import { Actions } from '../../../services/NavigationService';
import type { BannerRecord } from '../../../services/types';
import { listOf, text } from '../../../services/read';
import { Carousel, Dots } from './Carousel';

/** The banner carousel; it loads once, when created. */
export function Banner() {
  const banners = useRecord(() => api.getHomeBanners().then(listOf<BannerRecord>), []);
  const [current, setCurrent] = useState(0);
  // Absent data counts as an empty list, and an empty list draws nothing, so the block takes no
  // room until there is a banner.
  const list = banners.data ?? [];
  if (list.length === 0) return null;
  return (
    <View style={styles.box} testID="home-banner">
      <Carousel
        width={width}
        height={175}
        items={list}
        interval={3}
        onChange={setCurrent}
        renderItem={(banner) => (
          <Pressable
            style={styles.fill}
            onPress={() => Actions.push('Shop', { shop_id: banner.shop_id ?? '' })}
          >
            <Image source={{ uri: text(banner.image) }} style={styles.fill} resizeMode="cover" />
          </Pressable>
        )}
      />
      <Dots count={list.length} current={current} bottom={5} />
    </View>
  );
}

/**
 * `box` has the same size as a carousel page, so the dots placed from its lower edge land on the
 * picture.
 */
const styles = StyleSheet.create({
  box: { width, height: 175 },
  fill: { width: '100%', height: '100%' },
});
