import { useState } from 'react';
import { Image, Pressable, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export type ZoomablePictureProps = {
  uri: string;
  /** A tap on the picture. */
  onPress: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** The largest zoom a pinch reaches. */
  maxZoom?: number;
  /** Names the picture and its pinch in tests. */
  testID?: string;
};

/**
 * A picture that pinches from 1× to `maxZoom` about its centre on every platform; a ScrollView's own
 * zoom works on iOS only.
 */
export default function ZoomablePicture({
  uri,
  onPress,
  onLongPress,
  style,
  imageStyle,
  maxZoom = 3,
  testID,
}: ZoomablePictureProps) {
  // `settled` is the zoom when the last pinch ended; a pinch scales from it.
  const [zoom, setZoom] = useState({ settled: 1, scale: 1 });
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => {
      setZoom((prev) => ({
        ...prev,
        scale: Math.min(maxZoom, Math.max(1, prev.settled * event.scale)),
      }));
    })
    .onEnd(() => setZoom((prev) => ({ settled: prev.scale, scale: prev.scale })));
  if (testID) pinch.withTestId(`${testID}-pinch`);
  return (
    // On web one finger still swipes the pager; two pinch here, not the page.
    <GestureDetector gesture={pinch} touchAction="pan-x">
      <Pressable
        accessibilityRole="imagebutton"
        onPress={onPress}
        onLongPress={onLongPress}
        style={style}
        testID={testID}
      >
        <Image
          source={{ uri }}
          style={[imageStyle, { transform: [{ scale: zoom.scale }] }]}
          resizeMode="contain"
        />
      </Pressable>
    </GestureDetector>
  );
}
