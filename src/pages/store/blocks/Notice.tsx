/*
 * Loads the announcements and turns them upwards one at a time in a vertical carousel behind two
 * fixed labels. `useBlockList` keeps the list, and its `getData` runs on mount and on the parent's
 * call through the ref. No `onChange` is passed, as nothing here depends on the page shown.
 */
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '../../../services/api';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { AnnouncementRecord } from '../../../services/types';
import { text } from '../../../services/read';
import { Carousel } from './Carousel';
import { useBlockList, type BlockHandle } from './useBlockList';
import { scaleSize } from '../../../services/AdapterUtil';

/** The announcement ticker. */
export const Notice = forwardRef<BlockHandle>(function Notice(_props, ref) {
  const { list, getData } = useBlockList<AnnouncementRecord>(() => api.getHomeAnnouncements());
  // Set before the early return, so the parent can reload even while no bar is drawn.
  useImperativeHandle(ref, () => ({ getData }), [getData]);
  useEffect(() => getData(), [getData]);
  if (list.length === 0) return null;
  // Each announcement is a page of its own, shown for 6 seconds. A single one stays still, as the
  // carousel starts no timer below two pages. Text is cut to one line because a page has no room
  // for a second.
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

/**
 * The bar, the carousel's page and `line` share the unscaled height 37 and must change together:
 * the carousel scrolls by multiples of its page height, and the bar clips whatever reaches past
 * it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 37,
    marginHorizontal: scaleSize(space._5xl),
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  mark: { width: 30, height: 14, justifyContent: 'center' },
  markText: { fontSize: scaleSize(fontSize.xs), color: colors.brand, fontWeight: 'bold' },
  tag: {
    width: 35,
    height: 17,
    borderRadius: scaleSize(radius.sm),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scaleSize(space.lg),
  },
  tagText: { fontSize: scaleSize(fontSize.md), color: colors.textInverse },
  line: { height: 37, justifyContent: 'center' },
  lineText: { fontSize: scaleSize(fontSize.md), color: colors.text, textAlign: 'left' },
});
