/*
 * Plays one video with its poster, and lets a tap pause or resume it while the owner keeps the
 * last word. Playback depends on two things: its own paused flag and whether the app is active.
 * The flag is flipped by a tap and overwritten at the owner's next render. The surface below
 * receives the resulting `playing` and reports the first frame, which takes the poster away.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { addAppStateListener } from '../../../platform/appState';
import { colors, fontSize, space } from '../../../services/theme';
import { VideoSurface } from './VideoSurface';
import { scaleSize } from '../../../services/AdapterUtil';

export type VideoPlayerProps = {
  /** The video address; none shows the poster alone. */
  source?: string;
  poster?: string;
  /**
   * Applied at each render by the owner, even if the value is the same as last time.
   */
  paused: boolean;
  onPress?: () => void;
  onPlay?: () => void;
  onPause?: () => void;
};

/** One page's player: the video fitted into its page, looping, with the poster until it shows. */
export function VideoPlayer(props: VideoPlayerProps) {
  const { source, poster, paused, onPress, onPlay, onPause } = props;
  // Its own flag, taken from the owner's each time the owner hands it anew.
  const [ownPaused, setOwnPaused] = useState(paused);
  // React makes a new props object when the owner renders and keeps the old one when only state
  // here changes, so comparing identity tells the two apart. After a tap on a playing video the
  // flag is true; an owner render with `paused` false sets it back and the video plays. Storing
  // `props` first is what ends the repeated render.
  const [handed, setHanded] = useState(props);
  if (handed !== props) {
    setHanded(props);
    if (ownPaused !== paused) setOwnPaused(paused);
  }
  // The poster shows until the first frame of the source now given (a neighbour page has none).
  const [shown, setShown] = useState(false);
  const [framed, setFramed] = useState(source);
  // Reset during the render, not in an effect, so the old `shown` is never painted with a new
  // source.
  if (framed !== source) {
    setFramed(source);
    setShown(false);
  }
  // Set by a tap; the icon also needs the paused flag, so a tap that resumes shows none.
  const [wanted, setWanted] = useState(false);
  const [active, setActive] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the active state stops the video without touching the paused flag, so on return it
  // resumes only if it was not paused.
  useEffect(() => {
    const subscription = addAppStateListener((state) => setActive(state === 'active'));
    return () => subscription.remove();
  }, []);
  // Clears a pending hide when the player goes away.
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const playing = !ownPaused && active;

  // The callbacks are chosen by the flag before it flips: a paused video calls `onPlay`. Each tap
  // restarts the timer, so taps at 0 s and 2 s end at 5 s.
  const tap = () => {
    setWanted(true);
    if (ownPaused) onPlay?.();
    else onPause?.();
    setOwnPaused(!ownPaused);
    onPress?.();
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setWanted(false), 3000);
  };

  // `pointerEvents="none"` lets a tap on the icon through to the pressable.
  return (
    <Pressable style={styles.fill} onPress={tap} testID="video-player">
      {source ? (
        <VideoSurface source={source} playing={playing} loop onFirstFrame={() => setShown(true)} />
      ) : null}
      {!shown && poster ? (
        <Image source={{ uri: poster }} style={styles.poster} resizeMode="contain" />
      ) : null}
      {wanted && ownPaused ? (
        <View style={styles.playBox} pointerEvents="none" testID="video-play-icon">
          <Text style={styles.playText}>▶</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.media },
  poster: { ...StyleSheet.absoluteFill },
  playBox: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 40,
    height: 40,
    marginLeft: -scaleSize(space._8xl),
    marginTop: -scaleSize(space._8xl),
    alignItems: 'center',
    justifyContent: 'center',
  },
  playText: { fontSize: scaleSize(fontSize._9xl), color: colors.glassText },
});
