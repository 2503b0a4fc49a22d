/*
 * Stacks the home blocks in screen order and gives each refreshable one the ref by which the
 * parent reaches it. The header fetches nothing itself: a refresh goes from the parent through a
 * ref straight to the block's `getData`, and the callbacks are handed down unchanged. `TopRow` and
 * `Banner` get no ref, so a refresh by these refs passes them by.
 */
import { memo, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import StatusBarPlaceholder from '../../../components/StatusBarPlaceholder';
import { font, scaleSize, width } from '../../../services/AdapterUtil';
import { Actions } from '../../../services/NavigationService';
import { colors, fontSize } from '../../../services/theme';
import { Banner } from './Banner';
import { CategoryStrip } from './CategoryStrip';
import { CentralImages } from './CentralImages';
import { Hot } from './Hot';
import { HotSearch } from './HotSearch';
import { Notice } from './Notice';
import { SectionHeader } from './SectionHeader';
import { TopRow } from './TopRow';
import type { BlockHandle } from './useBlockList';
import { VideoTile, type VideoTileHandle } from './VideoTile';

/** The blocks a pull-to-refresh asks to load again. */
export type HomeBlocks = {
  /**
   * Like the refs below, this is null until its block is mounted, so a caller has to check
   * `current` first. A block that draws nothing still fills its ref.
   */
  hotSearch: RefObject<BlockHandle | null>;
  categories: RefObject<BlockHandle | null>;
  notice: RefObject<BlockHandle | null>;
  /**
   * This `getData` returns a promise, so a refresh can wait for the video; the category and
   * central handles return nothing.
   */
  video: RefObject<VideoTileHandle | null>;
  hot: RefObject<BlockHandle | null>;
  central: RefObject<BlockHandle | null>;
};

/**
 * `memo` compares these props by identity. The parent has to keep the same `blocks` object and the
 * same callbacks between renders, or the header draws again each time although nothing has
 * changed.
 */
export type HomeHeaderProps = {
  blocks: HomeBlocks;
  changeTab?: (key?: string) => void;
  /** Told when the video block's load starts and ends. */
  onVideoLoading: (loading: boolean) => void;
};

/**
 * Everything above the recommendation grid. Each block loads and redraws by itself, so the
 * header draws again only when its own props change.
 */
export const HomeHeader = memo(function HomeHeader({
  blocks,
  changeTab,
  onVideoLoading,
}: HomeHeaderProps) {
  return (
    <View>
      <StatusBarPlaceholder />
      <TopRow />
      <HotSearch ref={blocks.hotSearch} />
      <Banner />
      <CategoryStrip ref={blocks.categories} changeTab={changeTab} />
      <Notice ref={blocks.notice} />
      <View style={styles.gap} />
      <View style={styles.halves}>
        <View style={styles.half}>
          <VideoTile ref={blocks.video} onLoading={onVideoLoading} />
        </View>
        <View style={styles.half}>
          <Hot ref={blocks.hot} />
        </View>
      </View>
      <View style={styles.gap} />
      <CentralImages ref={blocks.central} />
      <SectionHeader
        title="猜你喜欢"
        word="Lovely"
        right={
          <Pressable onPress={() => Actions.push('SearchList', { guess: 1 })}>
            <Text style={styles.moreLink}>更多商品&gt;&gt;</Text>
          </Pressable>
        }
      />
    </View>
  );
});

/**
 * Each half gives up 2.5 of its width: in a window 400 wide a half is 197.5, and `space-between`
 * puts the remaining 5 in the middle.
 */
const styles = StyleSheet.create({
  gap: { height: scaleSize(10), backgroundColor: colors.background },
  halves: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: width / 2 - 2.5 },
  moreLink: font(fontSize.md, colors.textFaint),
});
