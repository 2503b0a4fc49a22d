import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

export type VideoSurfaceProps = {
  source: string;
  /** Drawn by the browser's own element until the video shows; the phone's owner draws it. */
  poster?: string;
  playing: boolean;
  loop?: boolean;
  onFirstFrame?: () => void;
  testID?: string;
};

/** The video itself, the whole of it fitted into its box; the owner plays and pauses it. */
export function VideoSurface({
  source,
  playing,
  loop = false,
  onFirstFrame,
  testID,
}: VideoSurfaceProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = loop;
  });
  useEffect(() => {
    try {
      if (playing) player.play();
      else player.pause();
    } catch {
      // A released player takes no orders.
    }
  }, [playing, player]);
  return (
    <VideoView
      player={player}
      style={styles.fill}
      contentFit="contain"
      nativeControls={false}
      onFirstFrameRender={onFirstFrame}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
