/*
 * Decides at start-up between guide pages, a start-up picture and going straight on to the main
 * screen. The stored flag is read first; the resulting `seen` then triggers the start-up request
 * and, on a first run, the guide request. `pictureMode` selects what is drawn, and the single
 * interval in `ticker` drives the countdown. The ways out meet in `toIndex`, which stops that
 * interval and replaces the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { readPage, usePagedList } from '../components/usePagedList';
import { useRecord } from '../components/useRecord';
import { api } from '../services/api';
import { Actions } from '../services/NavigationService';
import { recordOf, text } from '../services/read';
import { Storage } from '../services/Storage';
import { colors, fontSize, radius, space } from '../services/theme';
import { useIsOpen } from '../services/useCloseSelf';
import { scaleSize } from '../services/AdapterUtil';

export const COUNTDOWN_MS = 1000;
const DEFAULT_STOP_AT = 3;

type Guide = { image?: unknown };
type StartUp = { start_up_image?: unknown; stop_at?: unknown };

/**
 * Null is tested by itself because `Number(null)` is 0 and would pass as finite. So null and "abc"
 * give 3, "2" gives 2, and 0 stays 0.
 */
function startValue(stopAt: unknown): number {
  const value = Number(stopAt);
  return stopAt === undefined || stopAt === null || !Number.isFinite(value)
    ? DEFAULT_STOP_AT
    : value;
}

/** First-run guide pages, then the start-up picture with a skip countdown, then `Index`. */
export default function Welcome() {
  const { width, height } = useWindowDimensions();
  const isOpen = useIsOpen();
  // Whether the guides were seen on an earlier run; unknown until the stored flag is read.
  const [seen, setSeen] = useState<boolean | undefined>(undefined);
  const [pictureMode, setPictureMode] = useState(false);
  const [count, setCount] = useState(0);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Once: a screen already replaced, or closed and sliding out, is no longer in the stack.
  const toIndex = useCallback(() => {
    clearInterval(ticker.current);
    if (isOpen()) Actions.replace('Index');
  }, [isOpen]);

  const startCountdown = useCallback(
    (from: number) => {
      // Clearing first keeps at most one interval alive, since `ticker` can hold just one id.
      clearInterval(ticker.current);
      if (!isOpen()) return;
      // The interval counts in this local variable, because a `count` captured from state would
      // stay at its old value. From 5 the ticks show 4, 3, 2, 1, and the fifth reaches 0 and
      // leaves.
      let value = from;
      setCount(value);
      ticker.current = setInterval(() => {
        value -= 1;
        setCount(value);
        if (value <= 0) toIndex();
      }, COUNTDOWN_MS);
    },
    [isOpen, toIndex],
  );
  useEffect(() => () => clearInterval(ticker.current), []);

  useEffect(() => {
    void (async () => {
      const stored = await Storage.getItem('guide');
      // Must follow the read, or every run would look like a later one. It does not wait for the
      // guides to be finished, so they are offered on one run only.
      void Storage.setItem('guide', '1');
      setSeen(stored !== undefined);
      setPictureMode(stored !== undefined);
    })();
  }, []);

  // While `seen` is undefined or true, `auto` is false, which keeps later runs from asking for
  // guides.
  const { items: guides } = usePagedList<Guide>(
    async () => readPage<Guide>(await api.getHomeGuides()),
    [seen],
    { auto: seen === false, singlePage: true },
  );

  // An answer without a picture, whatever its shape, leads on to the main screen.
  const { data: startUp } = useRecord(
    seen === undefined
      ? null
      : () =>
          api.getHomeAD().then((answer) => {
            const shown = recordOf<StartUp>(answer);
            // On a first run with a picture neither branch acts; the countdown then waits for
            // `onLastGuide`. A failed request skips this callback altogether.
            if (!text(shown?.start_up_image)) toIndex();
            else if (seen) startCountdown(startValue(shown?.stop_at));
            return shown;
          }),
    [seen],
  );
  const picture = text(startUp?.start_up_image);

  const onLastGuide = () => {
    // The picture is also empty while the request is pending or after it failed, so the last page
    // never gets stuck.
    if (!picture) return toIndex();
    setPictureMode(true);
    startCountdown(DEFAULT_STOP_AT);
  };

  // Tested before the guides, which are still loaded once the last page has been pressed.
  if (pictureMode) {
    return (
      <View style={styles.page}>
        {picture ? (
          <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        {count !== 0 ? (
          <Pressable accessibilityRole="button" onPress={toIndex} style={styles.skip}>
            <Text style={styles.skipText}>{`跳过${count}s`}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  if (guides.length > 0) {
    return (
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={styles.page}
      >
        {guides.map((guide, index) => (
          <Pressable
            key={index}
            testID={`guide-${index}`}
            onPress={index === guides.length - 1 ? onLastGuide : undefined}
            style={{ width, height }}
          >
            {text(guide.image) ? (
              <Image
                source={{ uri: text(guide.image) }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
              />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  // Blank while the flag or the guides are loading, and when there are no guides to show.
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  skip: {
    position: 'absolute',
    top: 15,
    right: 15,
    paddingHorizontal: scaleSize(space._4xl),
    paddingVertical: scaleSize(space.md),
    borderRadius: scaleSize(radius._5xl),
    backgroundColor: colors.overlay,
  },
  skipText: { fontSize: scaleSize(fontSize.md), color: colors.textInverse },
});
