import { StyleSheet } from 'react-native';

import { OverlayPortal } from '../../../components/kit/Overlay';
import { useBackClose } from '../../../components/kit/backClose';
import ZoomablePicture from '../../../components/ZoomablePicture';
import { height, statusBarHeight, width } from '../../../services/AdapterUtil';
import { colors } from '../../../services/theme';

export type ImagePreviewProps = {
  /** Address of the picture shown; nothing is shown without one. */
  uri?: string | null;
  onClose: () => void;
};

/** Full-screen viewer of one picture; pinch to zoom, a tap or the back key closes it. */
export default function ImagePreview({ uri, onClose }: ImagePreviewProps) {
  const isOpen = Boolean(uri);
  useBackClose(isOpen, onClose);
  if (!isOpen) return null;
  return (
    <OverlayPortal>
      <ZoomablePicture
        uri={uri!}
        onPress={onClose}
        maxZoom={4}
        style={styles.layer}
        imageStyle={styles.image}
        testID="image-preview"
      />
    </OverlayPortal>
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
    backgroundColor: colors.media,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
});
