/*
 * Draws a fixed row of picture slots from an array in which the position is the slot. Picking and
 * removing both end in `onChange` with that position, and the parent stores the result. The number
 * of slots is the length of the array, so no slots appear for an empty one.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import ImageUploadBox from '../../../components/ImageUploadBox';
import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../../../services/theme';

export type ImageSlotsProps = {
  /** One picture per slot, "" for an empty one. */
  images: string[];
  /** A slot's new picture, or "" once removed. */
  onChange: (slot: number, image: string) => void;
};

/** The product's picture slots: a filled one shows its picture and a close mark, an empty one picks. */
export function ImageSlots({ images, onChange }: ImageSlotsProps) {
  // A non-empty string shows the picture, an empty one the picker. Removing writes '' and does not
  // shorten the array, so the others keep their places: clearing slot 1 of ['a', 'b', 'c'] should
  // leave ['a', '', 'c'], and the first slot stays the cover. This also makes the index a stable
  // key.
  return (
    <View style={styles.slots}>
      {images.map((image, slot) =>
        image ? (
          <View key={slot} style={styles.slot} testID={`image-slot-${slot}`}>
            <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="删除图片"
              hitSlop={6}
              onPress={() => onChange(slot, '')}
              style={styles.closeMark}
              testID={`image-slot-${slot}-remove`}
            >
              <Image
                source={require('../../../assets/images/profile/picture-close.png')}
                style={styles.closeIcon}
              />
            </Pressable>
          </View>
        ) : (
          <ImageUploadBox
            key={slot}
            style={styles.slot}
            onChange={(path) => onChange(slot, path)}
            testID={`image-slot-${slot}`}
          >
            <Image
              source={require('../../../assets/images/profile/picture-add.png')}
              style={styles.pickIcon}
            />
            <Text style={styles.pickText}>选择图片</Text>
          </ImageUploadBox>
        ),
      )}
    </View>
  );
}

/**
 * Needed as a number of its own because the picture's size is worked out from it.
 */
const SLOT = scaleSize(150);

/**
 * The slot's border takes 1 on each side, so the picture is 2 smaller than the slot: a slot of 75
 * leaves 73. The close mark has negative offsets so that it hangs over the top right corner.
 */
const styles = StyleSheet.create({
  slots: { paddingVertical: scaleSize(space._2xl), flexDirection: 'row', flexWrap: 'wrap' },
  slot: {
    width: SLOT,
    height: SLOT,
    marginRight: scaleSize(space._3xl),
    marginBottom: scaleSize(space._3xl),
    borderRadius: scaleSize(radius.md),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SLOT - 2, height: SLOT - 2, borderRadius: scaleSize(radius.md) },
  closeMark: { position: 'absolute', top: -scaleSize(12), right: -scaleSize(12) },
  closeIcon: { width: scaleSize(36), height: scaleSize(36) },
  pickIcon: { width: scaleSize(48), height: scaleSize(48) },
  pickText: {
    fontSize: scaleSize(fontSize.sm),
    color: colors.textFaint,
    marginTop: scaleSize(space.sm),
  },
});
