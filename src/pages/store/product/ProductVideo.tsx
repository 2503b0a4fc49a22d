import { Image, StyleSheet } from 'react-native';

export type ProductVideoProps = { path: string; poster: string; paused: boolean };

/** The phone build shows the poster; playback needs a native player that this build lacks. */
export default function ProductVideo({ poster }: ProductVideoProps) {
  return <Image source={{ uri: poster || undefined }} style={styles.fill} resizeMode="contain" />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
