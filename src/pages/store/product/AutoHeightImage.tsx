import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageResizeMode } from 'react-native';

import { height as windowHeight, width as windowWidth } from '../../../services/AdapterUtil';

export type AutoHeightImageProps = {
  source: string;
  resizeMode?: ImageResizeMode;
  /** The owner's current vertical scroll offset. */
  y: number;
};

const whenIdle = (fn: () => void) => {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => void })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(fn);
  else setTimeout(fn, 0);
};

/** A full-width detail picture at its own aspect ratio, measured once the page reaches it. */
export default function AutoHeightImage({
  source,
  resizeMode = 'contain',
  y,
}: AutoHeightImageProps) {
  const [width] = useState(windowWidth);
  const [screenHeight] = useState(windowHeight);
  const [height, setHeight] = useState(windowWidth);
  const [offsetY, setOffsetY] = useState<number | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [loadFail, setLoadFail] = useState(false);
  const measuring = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const measure = () => {
    const attempt = ++measuring.current;
    // Measured when the app is idle, after animations and touches.
    whenIdle(() => {
      Image.getSize(
        source,
        (w, h) => {
          if (!alive.current) return;
          // A picture that reports no width must not divide by zero: it keeps a square.
          setHeight(w > 0 && h > 0 ? (h / w) * width : width);
          setLoaded(true);
          setLoadFail(false);
        },
        () => {
          if (alive.current && attempt === measuring.current) setLoadFail(true);
        },
      );
    });
  };

  const shouldMeasure = !loaded && !loadFail && offsetY !== null && y + screenHeight >= offsetY;
  const started = useRef(false);
  useEffect(() => {
    if (shouldMeasure && !started.current) {
      started.current = true;
      measure();
    }
  });

  const retry = () => {
    setLoadFail(false);
    setLoaded(false);
    started.current = true;
    measure();
  };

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
    marginVertical: 10,
    backgroundColor: '#f3f3f3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 18, color: '#cccccc' },
});
