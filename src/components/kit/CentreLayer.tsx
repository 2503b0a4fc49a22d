import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../services/theme';
import { useBackClose } from './backClose';

export interface CentreLayerProps {
  /** A tap on the mask around the content. */
  onMaskPress?: () => void;
  /** The back key; the layer takes it while mounted. */
  onBack: () => void;
  /** testID of the mask. */
  maskTestID?: string;
  children?: ReactNode;
}

/** A mask over the window with its content centred; shared by the dialogs and cards. */
export function CentreLayer({ onMaskPress, onBack, maskTestID, children }: CentreLayerProps) {
  useBackClose(true, onBack);
  return (
    <View style={styles.layer}>
      <Pressable
        testID={maskTestID}
        accessibilityLabel="mask"
        style={styles.mask}
        onPress={() => onMaskPress?.()}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
});
