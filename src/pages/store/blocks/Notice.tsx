import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '../../../services/api';
import { colors } from '../../../services/theme';
import type { AnnouncementRecord } from '../../../services/types';
import { text } from '../../../services/read';
import { Carousel } from './Carousel';
import { useBlockList, type BlockHandle } from './useBlockList';

/** The announcement ticker. */
export const Notice = forwardRef<BlockHandle>(function Notice(_props, ref) {
  const { list, getData } = useBlockList<AnnouncementRecord>(() => api.getHomeAnnouncements());
  useImperativeHandle(ref, () => ({ getData }), [getData]);
  useEffect(() => getData(), [getData]);
  if (list.length === 0) return null;
  return (
    <View style={styles.bar} testID="home-notice">
      <View style={styles.mark}>
        <Text style={styles.markText}>公告</Text>
      </View>
      <View style={styles.tag}>
        <Text style={styles.tagText}>热门</Text>
      </View>
      <Carousel
        vertical
        width={300}
        height={37}
        items={list}
        interval={6}
        renderItem={(entry) => (
          <View style={styles.line}>
            <Text style={styles.lineText} numberOfLines={1}>
              {text(entry.content)}
            </Text>
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 37,
    marginHorizontal: 15,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  mark: { width: 30, height: 14, justifyContent: 'center' },
  markText: { fontSize: 10, color: colors.red, fontWeight: 'bold' },
  tag: {
    width: 35,
    height: 17,
    borderRadius: 3,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  tagText: { fontSize: 12, color: colors.white },
  line: { height: 37, justifyContent: 'center' },
  lineText: { fontSize: 12, color: colors.text, textAlign: 'left' },
});
