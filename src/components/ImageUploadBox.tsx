import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaleSize, width } from '../services/AdapterUtil';
import { api } from '../services/api';
import { checkCameraPermission } from '../services/CommonUtil';
import { config } from '../services/config';
import { colors, fontSize, radius } from '../services/theme';
import { pickFile, useUpload } from './fileUpload';
import { Dialog } from './kit/Dialog';

/**
 * Uploads picked pictures; each answer becomes the current path and reaches `onChange`, so with
 * two uploads running the last answer wins. Failures are reported by the HTTP client.
 */
export function useImageUpload(onChange?: (path: string) => void) {
  const [path, setPath] = useState<string>();
  const { uploading, upload } = useUpload(
    (uri) => api.uploadImage(uri),
    (result) => {
      setPath(result.path);
      onChange?.(result.path);
    },
  );
  return { uploading, path, upload };
}

export type ImageUploadBoxProps = {
  /** Address of the picture already chosen, previewed until one is uploaded. */
  value?: string;
  /** Called with the uploaded path. */
  onChange?: (path: string) => void;
  /** Replaces the default tile look. */
  style?: StyleProp<ViewStyle>;
  /** Shown instead of the preview or the placeholder. */
  children?: ReactNode;
  /** Only the caller's style and children (or the spinner): no tile, preview or placeholder. */
  bare?: boolean;
  /** Taps while an upload runs are ignored, so a list with a limit cannot overshoot it. */
  isBusyIgnored?: boolean;
  testID?: string;
};

/** A tile that picks one image file, refuses oversized ones, uploads it and previews it. */
export default function ImageUploadBox({
  value,
  onChange,
  style,
  children,
  bare = false,
  isBusyIgnored = false,
  testID,
}: ImageUploadBoxProps) {
  const { uploading, path, upload } = useImageUpload(onChange);
  // Set at the tap, before the picker answers, so a quick second tap is ignored too.
  const isPicking = useRef(false);

  const pick = async () => {
    if (isBusyIgnored) {
      if (isPicking.current) return;
      isPicking.current = true;
      try {
        await pickAndUpload();
      } finally {
        isPicking.current = false;
      }
      return;
    }
    await pickAndUpload();
  };

  const pickAndUpload = async () => {
    try {
      await checkCameraPermission();
    } catch {
      return;
    }
    const file = await pickFile('image/*');
    if (!file) return;
    if (file.size !== undefined && file.size > config.max_image_size) {
      Dialog.alert('', config.max_image_size_tip, [{ text: '确定' }]);
      return;
    }
    await upload(file.uri);
  };

  const picture = path || value;
  let content: ReactNode;
  if (uploading) content = <ActivityIndicator color={colors.brand} testID="image-upload-spinner" />;
  else if (bare || (children !== undefined && children !== null)) content = children;
  else if (picture) {
    content = (
      <Image
        source={{ uri: picture }}
        resizeMode="contain"
        style={styles.preview}
        testID="image-upload-preview"
      />
    );
  } else content = <Text style={styles.placeholder}>请选择图片</Text>;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={pick}
      style={style ?? (bare ? undefined : styles.tile)}
      testID={testID ?? 'image-upload-box'}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: (width - scaleSize(75)) / 2,
    height: scaleSize(180),
    borderRadius: scaleSize(radius.md),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  preview: { width: '100%', height: '100%' },
  placeholder: { fontSize: scaleSize(fontSize.md), color: colors.textFaint },
});
