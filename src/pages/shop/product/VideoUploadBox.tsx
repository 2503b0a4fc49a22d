import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pickFile, useUpload } from '../../../components/fileUpload';
import { Dialog } from '../../../components/kit/Dialog';
import { scaleSize, width } from '../../../services/AdapterUtil';
import { api } from '../../../services/api';
import { record, text } from '../../../services/read';
import { colors, fontSize, radius } from '../../../services/theme';
import type { UploadResult } from '../../../services/types';

// 15360 KiB: a file at or above it is refused.
const MAX_VIDEO_BYTES = 15360 * 1024;

export type VideoUploadBoxProps = {
  /** The owner's current video; while set the box reads as holding one. */
  value?: unknown;
  /** Called with the whole upload answer. */
  onChange?: (result: UploadResult) => void;
  /** Laid over the box's own look. */
  style?: StyleProp<ViewStyle>;
  /** Shown instead of the box's own texts. */
  children?: ReactNode;
  testID?: string;
};

/** Picks one video file, refuses 15 MiB or more, uploads it and hands the answer to its owner. */
export default function VideoUploadBox({
  value,
  onChange,
  style,
  children,
  testID = 'video-upload-box',
}: VideoUploadBoxProps) {
  const [path, setPath] = useState('');
  const { uploading, upload } = useUpload(
    (uri) => api.uploadVideo(uri).then((answer) => record<UploadResult>(answer)),
    (result) => {
      setPath(text(result?.path));
      // An answer that is no record holds no video.
      if (result) onChange?.(result);
    },
  );

  const pick = async () => {
    const file = await pickFile('video/*');
    if (!file) return;
    if ((file.size ?? 0) >= MAX_VIDEO_BYTES) {
      Dialog.alert('您选择的视频太大了，请选择15M以下的视频', undefined, [{ text: '确定' }]);
      return;
    }
    await upload(file.uri);
  };

  const hasVideo = path !== '' || (value !== undefined && value !== null && value !== '');
  let content: ReactNode;
  if (uploading) content = <ActivityIndicator color={colors.brand} testID="video-upload-spinner" />;
  else if (children !== undefined && children !== null) content = children;
  else content = <Text style={styles.label}>{hasVideo ? '视频已上传' : '请选择视频'}</Text>;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={pick}
      style={[styles.box, style]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: width / 2 - scaleSize(37.5),
    height: scaleSize(180),
    borderRadius: scaleSize(radius.md),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: scaleSize(fontSize.md), color: colors.textFaint },
});
