import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { VideoSurface } from '../video/VideoSurface';

export type ProductVideoProps = { path: string; poster: string; paused: boolean };

/** The whole video visible, its poster until the first frame shows; the owner plays and pauses it. */
export default function ProductVideo({ path, poster, paused }: ProductVideoProps) {
  const [shown, setShown] = useState(false);
  // Taps belong to the carousel item around it.
  return (
    <View style={styles.fill} pointerEvents="none">
      {path ? (
        <VideoSurface
          source={path}
          poster={poster}
          playing={!paused}
          onFirstFrame={() => setShown(true)}
          testID="product-video"
        />
      ) : null}
      {!shown && poster ? (
        <Image source={{ uri: poster }} style={styles.poster} resizeMode="contain" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  poster: { ...StyleSheet.absoluteFill },
});
