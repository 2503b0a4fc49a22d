import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../services/theme';
import { BottomModal, type SheetHandle } from './kit/BottomModal';
import { Cascader, type CascaderId } from './kit/Cascader';
import { type RegionNode, useRegionTree } from './regions';

export type CityPickerHandle = SheetHandle;

export interface CityPickerProps {
  /** "完成": called after the modal closed, with the chosen values, province first (0 to 3). */
  onConfirm?: (values: string[]) => void;
  testID?: string;
}

// The cascade is 250 layout units high.
const BODY_HEIGHT = 250;

/** Province / city / district picker in the kit's bottom modal; it reopens on the last choice. */
export const CityPicker = forwardRef<CityPickerHandle, CityPickerProps>(function CityPicker(
  { onConfirm, testID },
  ref,
) {
  const modal = useRef<SheetHandle>(null);
  // The data is fetched on the first open, not when the owning screen mounts.
  const [isWanted, setWanted] = useState(false);
  const tree = useRegionTree(isWanted);
  // Kept while the owner lives, so the picker opens on the last choice.
  const [chosenIds, setChosenIds] = useState<CascaderId[]>([]);
  const [chosenPath, setChosenPath] = useState<RegionNode[]>([]);

  useImperativeHandle(ref, () => ({
    open: () => {
      setWanted(true);
      modal.current?.open();
    },
    close: () => modal.current?.close(),
  }));

  return (
    <BottomModal
      ref={modal}
      title="选择城市"
      testID={testID}
      onConfirm={() => onConfirm?.(chosenPath.map((node) => node.value))}
    >
      {tree ? (
        <Cascader
          options={tree}
          columns={3}
          height={BODY_HEIGHT}
          selectedIds={chosenIds}
          onChange={(path, ids) => {
            setChosenPath(path as RegionNode[]);
            setChosenIds(ids);
          }}
          testID={testID && `${testID}-cascader`}
        />
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator color={colors.brand} />
        </View>
      )}
    </BottomModal>
  );
});

const styles = StyleSheet.create({
  loading: { height: BODY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
