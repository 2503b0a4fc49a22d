import { useState } from 'react';
import { Image, Pressable, type ImageStyle, type StyleProp } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export type ZoomablePictureProps = {
  uri: string;
  /** A tap on the picture. */
  onPress: () => void;
  imageStyle?: StyleProp<ImageStyle>;
  /** Names the picture and its pinch in tests. */
  testID?: string;
};

const MAX_ZOOM = 3;

/**
 * A picture that pinches from 1× to 3× about its centre on every platform; a ScrollView's own
 * zoom works on iOS only.
 */
export default function ZoomablePicture({
  uri,
  onPress,
  imageStyle,
  testID,
}: ZoomablePictureProps) {
  // `settled` is the zoom when the last pinch ended; a pinch scales from it.
  const [zoom, setZoom] = useState({ settled: 1, scale: 1 });
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => {
      setZoom((prev) => ({
        ...prev,
        scale: Math.min(MAX_ZOOM, Math.max(1, prev.settled * event.scale)),
      }));
    })
    .onEnd(() => setZoom((prev) => ({ settled: prev.scale, scale: prev.scale })));
  if (testID) pinch.withTestId(`${testID}-pinch`);
  return (
    // On web one finger still swipes the pager; two pinch here, not the page.
    <GestureDetector gesture={pinch} touchAction="pan-x">
      <Pressable onPress={onPress} testID={testID}>
        <Image
          source={{ uri }}
          style={[imageStyle, { transform: [{ scale: zoom.scale }] }]}
          resizeMode="contain"
        />
      </Pressable>
    </GestureDetector>
  );
}
