import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRecord } from '../../../components/useRecord';
import { scaleSize, width } from '../../../services/AdapterUtil';
import { api } from '../../../services/api';
import { Actions } from '../../../services/NavigationService';
import { isRecord, record, text } from '../../../services/read';
import { colors, fontSize, radius } from '../../../services/theme';
import type { VideoRecord } from '../../../services/types';
import { SectionHeader } from './SectionHeader';

/** The video block's handle: `getData` loads again and settles with the answer. */
export type VideoTileHandle = { getData: () => Promise<void> };

export type VideoTileProps = {
  /** Told when a load starts and when it ends, whether it succeeds or fails. */
  onLoading?: (loading: boolean) => void;
};

/** The random video of an answer: its `data`, when that is a record. */
const videoOf = (answer: unknown) => ({
  video: record<VideoRecord>(isRecord(answer) ? answer.data : undefined),
});

/** The random video's tile, shown while there is one; it opens the video feed. */
export const VideoTile = forwardRef<VideoTileHandle, VideoTileProps>(function VideoTile(
  { onLoading },
  ref,
) {
  const randomVideo = useRecord(() => api.getHomeRandomVideo().then(videoOf), []);
  useImperativeHandle(ref, () => ({ getData: randomVideo.reload }), [randomVideo.reload]);
  const { loading } = randomVideo;
  useEffect(() => onLoading?.(loading), [loading, onLoading]);
  const video = randomVideo.data?.video;
  if (!video) return null;
  return (
    <>
      <SectionHeader title="视频推荐" word="Video" />
      <Pressable
        testID="home-video"
        style={styles.tile}
        onPress={() => Actions.push('Video', { random_video: video })}
      >
        {text(video.cover_image) ? (
          <Image
            source={{ uri: text(video.cover_image) }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        ) : null}
        <View style={styles.play}>
          <Text style={styles.playText}>▶</Text>
        </View>
      </Pressable>
    </>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: width / 2 - 2.5,
    height: 243,
    backgroundColor: colors.media,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  play: {
    width: 50,
    height: 50,
    borderRadius: scaleSize(radius._11xl),
    backgroundColor: colors.overlaySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playText: { fontSize: scaleSize(fontSize._6xl), color: colors.textInverse },
});
