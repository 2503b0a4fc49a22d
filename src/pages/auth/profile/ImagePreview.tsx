import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { OverlayPortal } from '../../../components/kit/Overlay';
import { useBackClose } from '../../../components/kit/backClose';
import { height, statusBarHeight, width } from '../../../services/AdapterUtil';
import { colors } from '../../../services/theme';

export type ImagePreviewProps = {
  /** Address of the picture shown; nothing is shown without one. */
  uri?: string | null;
  onClose: () => void;
};

const MAX_ZOOM = 4;

/** Full-screen viewer of one picture; pinch to zoom, a tap or the back key closes it. */
export default function ImagePreview({ uri, onClose }: ImagePreviewProps) {
  const isOpen = Boolean(uri);
  useBackClose(isOpen, onClose);
  if (!isOpen) return null;
  return (
    <OverlayPortal>
      <ZoomableImage uri={uri!} onClose={onClose} />
    </OverlayPortal>
  );
}

function ZoomableImage({ uri, onClose }: { uri: string; onClose: () => void }) {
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
    .onEnd(() => {
      setZoom((prev) => ({ settled: prev.scale, scale: prev.scale }));
    });
  return (
    <GestureDetector gesture={pinch}>
      <Pressable
        accessibilityRole="imagebutton"
        onPress={onClose}
        style={styles.layer}
        testID="image-preview"
      >
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={[styles.image, { transform: [{ scale: zoom.scale }] }]}
        />
      </Pressable>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  // Window-sized rather than filling the overlay layer, so the picture stays in view.
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width,
    height: height + statusBarHeight,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
});
