import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerResult,
} from 'expo-image-picker';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../services/theme';
import { useImageUpload } from './ImageUploadBox';
import { Dialog } from './kit/Dialog';

export type ImagePickerButtonProps = {
  /** Called with the uploaded path. */
  onChange?: (path: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The visible content. */
  children?: ReactNode;
  testID?: string;
};

const OPTIONS = { mediaTypes: ['images' as const], quality: 0.5 };

/** Takes or picks one photo; answers its address, or nothing when cancelled or failed. */
export async function takePhoto(fromCamera: boolean): Promise<string | undefined> {
  let result: ImagePickerResult;
  try {
    result = fromCamera ? await launchCameraAsync(OPTIONS) : await launchImageLibraryAsync(OPTIONS);
  } catch {
    return undefined;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset?.uri || undefined;
}

/** The phone's photo dialog: "拍照", "图片库" or "取消". */
export function openPhotoDialog(onChoose: (fromCamera: boolean) => void) {
  Dialog.alert('选择图片', undefined, [
    { text: '拍照', onPress: () => onChoose(true) },
    { text: '图片库', onPress: () => onChoose(false) },
    { text: '取消', style: 'cancel' },
  ]);
}

/** Makes its children open the photo dialog (camera or library) and upload the picture. */
export default function ImagePickerButton({
  onChange,
  style,
  children,
  testID,
}: ImagePickerButtonProps) {
  const { uploading, upload } = useImageUpload(onChange);

  const launch = async (fromCamera: boolean) => {
    const uri = await takePhoto(fromCamera);
    if (uri) await upload(uri);
  };

  const open = () => openPhotoDialog((fromCamera) => void launch(fromCamera));

  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={style}
      testID={testID ?? 'image-picker-button'}
    >
      {uploading ? (
        <ActivityIndicator color={colors.brand} testID="image-picker-spinner" />
      ) : (
        children
      )}
    </Pressable>
  );
}
