import { useEffect, useRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { Overlay, useBackClose } from './kit';
import ZoomablePicture from './ZoomablePicture';
import { statusBarHeight } from '../services/AdapterUtil';
import { colors } from '../services/theme';

export type ViewerPicture = { url: string };

export type ViewerOptions = {
  /** A long press on a picture; the viewer stays open. */
  onLongPress?: (picture: ViewerPicture) => void;
  /** The page stays seen under the pictures instead of a black layer. */
  transparent?: boolean;
};

type ViewerProps = ViewerOptions & {
  pictures: ViewerPicture[];
  index: number;
  onClose: () => void;
};

function ImageViewer({ pictures, index, onClose, onLongPress, transparent }: ViewerProps) {
  const { width, height } = Dimensions.get('window');
  const layerHeight = height > width * 1.8 ? height + statusBarHeight : height;
  const scrollRef = useRef<ScrollView>(null);
  useBackClose(true, onClose);

  // contentOffset is ignored by the web scroll view, so the first picture is scrolled to as well.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);

  return (
    <View
      style={[styles.layer, transparent && styles.clear, { width, height: layerHeight }]}
      testID="image-viewer"
    >
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: index * width, y: 0 }}
      >
        {pictures.map((picture, i) => (
          <ZoomablePicture
            key={`${i}-${picture.url}`}
            uri={picture.url}
            onPress={onClose}
            onLongPress={onLongPress && (() => onLongPress(picture))}
            style={{ width, height: layerHeight }}
            imageStyle={styles.picture}
            testID={`image-viewer-slide-${i}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Opens a full-window viewer of `pictures` on `index`; a tap on a slide or the back key closes it.
 * Answers a function that closes it too, so a screen can take its viewer along when it goes.
 */
export function showImageViewer(
  pictures: ViewerPicture[],
  index = 0,
  options: ViewerOptions = {},
): () => void {
  let id: number | null = null;
  const close = () => {
    if (id === null) return;
    Overlay.remove(id);
    id = null;
  };
  id = Overlay.add(<ImageViewer pictures={pictures} index={index} onClose={close} {...options} />);
  return close;
}

export default showImageViewer;

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, backgroundColor: colors.media },
  clear: { backgroundColor: 'transparent' },
  picture: { width: '100%', height: '100%' },
});
