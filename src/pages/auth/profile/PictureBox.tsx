import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import ImagePickerButton from '../../../components/ImagePickerButton';
import { font, scaleSize, width } from '../../../services/AdapterUtil';
import { colors, fontSize, lineHeight, radius, space } from '../../../services/theme';

/** Half the usable width of a form card (30 of margin and 30 of padding each side), less a gap. */
export const PICTURE_BOX_WIDTH = (width - scaleSize(120) - scaleSize(24)) / 2;

export type PictureBoxProps = {
  /** Shown in the empty box. */
  caption: string;
  /** Path of the picture; empty or null for an empty box. */
  value?: string | null;
  /** Box width in layout units; default half the usable width. */
  boxWidth?: number;
  onUpload: (path: string) => void;
  onRemove: () => void;
  /** Called by a tap on the picture; without it the tap does nothing. */
  onPreview?: () => void;
  /** The add box shows the add-picture icon instead of the camera. */
  isAddBox?: boolean;
  testID?: string;
};

/** A dashed box that picks and uploads one picture, then shows it with a close icon. */
export default function PictureBox({
  caption,
  value,
  boxWidth = PICTURE_BOX_WIDTH,
  onUpload,
  onRemove,
  onPreview,
  isAddBox = false,
  testID = 'picture-box',
}: PictureBoxProps) {
  const size = { width: boxWidth };
  if (!value) {
    return (
      <ImagePickerButton onChange={onUpload} style={[styles.box, size]} testID={testID}>
        <View style={styles.empty}>
          <Image
            source={
              isAddBox
                ? require('../../../assets/images/profile/picture-add.png')
                : require('../../../assets/images/profile/camera.png')
            }
            style={styles.icon}
          />
          <Text style={styles.caption} numberOfLines={2}>
            {caption}
          </Text>
        </View>
      </ImagePickerButton>
    );
  }
  return (
    <View style={[styles.box, styles.filled, size]} testID={testID}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={caption}
        disabled={!onPreview}
        onPress={onPreview}
        style={styles.fill}
        testID={`${testID}-picture`}
      >
        <Image source={{ uri: value }} resizeMode="cover" style={styles.fill} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="删除图片"
        hitSlop={6}
        onPress={onRemove}
        style={styles.close}
        testID={`${testID}-remove`}
      >
        <Image
          source={require('../../../assets/images/profile/picture-close.png')}
          style={styles.closeIcon}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: scaleSize(180),
    borderRadius: scaleSize(radius.xl),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  filled: { borderStyle: 'solid', borderColor: colors.border },
  empty: { alignItems: 'center', paddingHorizontal: scaleSize(space.lg) },
  icon: { width: scaleSize(60), height: scaleSize(50), marginBottom: scaleSize(space.xl) },
  caption: { ...font(fontSize.sm, colors.textFaint, lineHeight.sm), textAlign: 'center' },
  fill: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: scaleSize(8), right: scaleSize(8) },
  closeIcon: { width: scaleSize(40), height: scaleSize(40) },
});
