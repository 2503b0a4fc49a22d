import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { height as windowHeight } from '../../services/AdapterUtil';
import { colors } from '../../services/theme';
import { useBackClose } from './backClose';

// The web build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
const DURATION = 220;

export interface SlideUpProps {
  /** Slides the panel in while true and out when it turns false. */
  visible: boolean;
  /** Asked to close by a tap on the mask (when `maskClosable`) or by the back key. */
  onRequestClose?: () => void;
  /** Whether a tap on the mask asks to close; default true. */
  maskClosable?: boolean;
  /** Called once the slide-out has ended, when the layer may be unmounted. */
  onExited?: () => void;
  /** Style of the panel attached to the bottom edge. */
  panelStyle?: StyleProp<ViewStyle>;
  /** testID of the mask, for a tap outside the panel. */
  maskTestID?: string;
  children?: ReactNode;
}

/** A mask over the window and a panel that slides up from the bottom edge. */
export function SlideUp({
  visible,
  onRequestClose,
  maskClosable = true,
  onExited,
  panelStyle,
  maskTestID,
  children,
}: SlideUpProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const exitedRef = useRef(onExited);
  useEffect(() => {
    exitedRef.current = onExited;
  });

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: DURATION,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) exitedRef.current?.();
    });
    return () => animation.stop();
  }, [visible, progress]);

  useBackClose(visible, () => onRequestClose?.());

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={visible ? 'auto' : 'none'}>
      <Animated.View style={[styles.mask, { opacity: progress }]}>
        <Pressable
          testID={maskTestID}
          accessibilityLabel="mask"
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (maskClosable) onRequestClose?.();
          }}
        />
      </Animated.View>
      <Animated.View style={[styles.panel, panelStyle, { transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

/** Open/close state of an owner-driven sheet: mounted until its slide-out has ended. */
export function useSheetState() {
  const [isMounted, setMounted] = useState(false);
  const [isVisible, setVisible] = useState(false);
  const open = useCallback(() => {
    setMounted(true);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  const onExited = useCallback(() => setMounted(false), []);
  return { isMounted, isVisible, open, close, onExited };
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
  },
});
