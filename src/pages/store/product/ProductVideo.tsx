import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

export type ProductVideoProps = { path: string; poster: string; paused: boolean };

/** The whole video visible, its poster until the first frame shows; the owner plays and pauses it. */
export default function ProductVideo({ path, poster, paused }: ProductVideoProps) {
  const player = useVideoPlayer(path || null);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    try {
      if (paused) player.pause();
      else player.play();
    } catch {
      // A released player takes no orders.
    }
  }, [paused, player]);
  // Taps belong to the carousel item around it.
  return (
    <View style={styles.fill} pointerEvents="none">
      {path ? (
        <VideoView
          player={player}
          style={styles.fill}
          contentFit="contain"
          nativeControls={false}
          onFirstFrameRender={() => setShown(true)}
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
