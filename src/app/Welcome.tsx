import { useNavigation } from '@react-navigation/native';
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

import { api } from '../services/api';
import { Actions } from '../services/NavigationService';
import { Storage } from '../services/Storage';
import { colors } from '../services/theme';

export const COUNTDOWN_MS = 1000;
const DEFAULT_STOP_AT = 3;

type Guide = { image?: string };
type StartUp = { start_up_image?: string; stop_at?: number | string };

function startValue(stopAt: StartUp['stop_at']): number {
  const value = Number(stopAt);
  return stopAt === undefined || stopAt === null || !Number.isFinite(value)
    ? DEFAULT_STOP_AT
    : value;
}

/** First-run guide pages, then the start-up picture with a skip countdown, then `Index`. */
export default function Welcome() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation();
  const [guides, setGuides] = useState<Guide[]>([]);
  const [picture, setPicture] = useState('');
  const [pictureMode, setPictureMode] = useState(false);
  const [count, setCount] = useState(0);
  const alive = useRef(true);
  const left = useRef(false);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const toIndex = useCallback(() => {
    if (!alive.current || left.current) return;
    left.current = true;
    clearInterval(ticker.current);
    Actions.replace('Index');
  }, []);

  const startCountdown = useCallback(
    (from: number) => {
      clearInterval(ticker.current);
      let value = from;
      setCount(value);
      ticker.current = setInterval(() => {
        value -= 1;
        setCount(value);
        if (value <= 0) toIndex();
      }, COUNTDOWN_MS);
    },
    [toIndex],
  );

  useEffect(() => {
    alive.current = true;
    (async () => {
      const stored = await Storage.getItem('guide');
      void Storage.setItem('guide', '1');
      if (!alive.current) return;
      const seen = stored !== undefined;
      setPictureMode(seen);
      if (!seen) {
        api.getHomeGuides().then(
          (list: Guide[]) => {
            if (alive.current && Array.isArray(list)) setGuides(list);
          },
          () => {},
        );
      }
      api.getHomeAD().then(
        (startUp: StartUp) => {
          if (!alive.current) return;
          if (!startUp?.start_up_image) return toIndex();
          setPicture(startUp.start_up_image);
          if (seen) startCountdown(startValue(startUp.stop_at));
        },
        () => {},
      );
    })();
    const stop = () => {
      alive.current = false;
      clearInterval(ticker.current);
    };
    // The stack keeps a closing screen mounted while it slides out; it is closed already.
    const unsubscribe = navigation.addListener('beforeRemove', stop);
    return () => {
      unsubscribe();
      stop();
    };
  }, [navigation, startCountdown, toIndex]);

  const onLastGuide = () => {
    if (!picture) return toIndex();
    setPictureMode(true);
    startCountdown(DEFAULT_STOP_AT);
  };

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
            {guide.image ? (
              <Image
                source={{ uri: guide.image }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
              />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  skip: {
    position: 'absolute',
    top: 15,
    right: 15,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: colors.mask,
  },
  skipText: { fontSize: 13, color: colors.white },
});
