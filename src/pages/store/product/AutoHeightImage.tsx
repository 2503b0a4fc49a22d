import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageResizeMode } from 'react-native';

import { useRecord } from '../../../components/useRecord';
import {
  height as windowHeight,
  scaleSize,
  width as windowWidth,
} from '../../../services/AdapterUtil';
import { colors, fontSize, space } from '../../../services/theme';

export type AutoHeightImageProps = {
  source: string;
  resizeMode?: ImageResizeMode;
  /** The owner's current vertical scroll offset. */
  y: number;
};

/** The picture's size, asked when the app is idle, after animations and touches. */
const measureWhenIdle = (source: string) =>
  new Promise<{ w: number; h: number }>((resolve, reject) => {
    const measure = () => Image.getSize(source, (w, h) => resolve({ w, h }), reject);
    const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => void })
      .requestIdleCallback;
    if (typeof idle === 'function') idle(measure);
    else setTimeout(measure, 0);
  });

/** A full-width detail picture at its own aspect ratio, measured once the page reaches it. */
export default function AutoHeightImage({
  source,
  resizeMode = 'contain',
  y,
}: AutoHeightImageProps) {
  const [width] = useState(windowWidth);
  const [screenHeight] = useState(windowHeight);
  const [offsetY, setOffsetY] = useState<number | null>(null);
  // Measuring starts once the page has scrolled to the picture, and again with every retry.
  const [tries, setTries] = useState(0);
  if (tries === 0 && offsetY !== null && y + screenHeight >= offsetY) setTries(1);
  const size = useRecord(tries > 0 ? () => measureWhenIdle(source) : null, [tries]);
  const loaded = size.data !== undefined;
  const loadFail = size.failed;
  // A picture that reports no width must not divide by zero: it keeps a square.
  const height =
    size.data && size.data.w > 0 && size.data.h > 0 ? (size.data.h / size.data.w) * width : width;

  const retry = () => setTries((n) => n + 1);

  const onLayout = (e: { nativeEvent: { layout: { y: number } } }) =>
    setOffsetY(e.nativeEvent.layout.y);

  if (loaded) {
    return (
      <Image
        source={{ uri: source }}
        resizeMode={resizeMode}
        style={{ width: '100%', height }}
        onLayout={onLayout}
        testID="detail-image"
      />
    );
  }
  return (
    <Pressable style={styles.box} onPress={retry} onLayout={onLayout}>
      <Text style={styles.text}>{loadFail ? '加载失败，点击重试' : '正在加载中...'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 100,
    marginVertical: scaleSize(space._3xl),
    backgroundColor: colors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: scaleSize(fontSize._3xl), color: colors.textDisabled },
});
