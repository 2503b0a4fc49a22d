/*
 * Shows a list of pictures in a full-window modal, side by side in a horizontal pager. Every page
 * is one window wide, so the place of a picture times that width is its scroll offset. The modal
 * has no hidden state: it shows for as long as the component is mounted.
 */
import { useRef } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useBackClose } from '../../../components/kit';
import ZoomablePicture from '../../../components/ZoomablePicture';
import { height as windowHeight, width as windowWidth } from '../../../services/AdapterUtil';
import { colors } from '../../../services/theme';

export type PictureViewerProps = {
  images: string[];
  /** The tapped picture, shown first. */
  index: number;
  /**
   * Has to unmount the viewer, since `visible` is fixed to true. A picture tap, the modal's own
   * close request and the back hook all lead here.
   */
  onClose: () => void;
};

/** The pictures of one evaluation, full screen, from the tapped one; a tap closes it. */
export function PictureViewer({ images, index, onClose }: PictureViewerProps) {
  // Lets `onLayout` repeat the starting offset once the pager has a size: index 2 in a window 400
  // wide scrolls to 800, without animation.
  const scroller = useRef<ScrollView>(null);
  useBackClose(true, onClose);
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      {/* A modal is a root of its own on Android: gestures inside need their own root view. */}
      <GestureHandlerRootView style={styles.viewer} testID="image-viewer">
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: index * windowWidth, y: 0 }}
          onLayout={() => scroller.current?.scrollTo({ x: index * windowWidth, animated: false })}
        >
          {images.map((uri, i) => (
            <View key={`${i}-${uri}`} style={styles.page}>
              <ZoomablePicture
                uri={uri}
                onPress={onClose}
                imageStyle={styles.image}
                testID={`viewer-picture-${i}`}
              />
            </View>
          ))}
        </ScrollView>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * Keep `page` as wide as the window, or the offsets miss their picture. Its hidden overflow stops
 * a zoomed picture from covering its neighbours.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: colors.media },
  page: {
    width: windowWidth,
    height: windowHeight,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  image: { width: windowWidth, height: windowHeight },
});
