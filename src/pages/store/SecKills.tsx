/*
 * Shows the flash-sale zone: a search entry, a panel of hot categories that a button opens and
 * closes, and the cards of one time slot. Slots and categories are loaded independently, so either
 * part can appear without the other. The chosen slot feeds SeckillList with its id and times, and
 * its id also goes along when a category chip opens the results. Each push made here carries the
 * type 'seckill', which keeps the following screens in flash-sale mode.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import MsgTip from '../../components/MsgTip';
import StatusBarPlaceholder from '../../components/StatusBarPlaceholder';
import { useRecord } from '../../components/useRecord';
import { scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { Actions } from '../../services/NavigationService';
import { colors, fontSize, radius, space } from '../../services/theme';
import type { CategoryName, SeckillTimeSlot } from '../../services/types';
import { listOf, text } from '../../services/read';
import { SearchEntry } from './blocks/SearchEntry';
import { SeckillList } from './seckill/SeckillList';
import type { ScreenProps } from '../../services/routes';

/** A tab of the main screen (with `changeTab`), or the screen of its route on the stack. */
export type SecKillsProps = Partial<ScreenProps<'SecKills'>> & {
  /** Switches the main screen's tab. */
  changeTab?: (key?: string) => void;
};

/** The flash-sale zone: today's first slot, one card per category. */
export default function SecKills(_props: SecKillsProps) {
  // Both load once, side by side; neither is asked again while the zone exists.
  const slots = useRecord(() => api.getSeckillTimes().then(listOf<SeckillTimeSlot>), []);
  // Requested even while the panel is closed, so the chips need no request of their own when it
  // opens. Without data the panel opens empty.
  const hot = useRecord(() => api.getHomeHotSearch().then(listOf<CategoryName>), []);
  // Only the menu button changes this. Pressing a chip leaves it alone, so the panel is still open
  // when the user comes back from the results.
  const [panelOpen, setPanelOpen] = useState(false);

  // Undefined when there is no data or the list is empty. SeckillList is then not mounted, and a
  // chip sends '' as its slot id; later slots in the answer are ignored.
  const slot = slots.data?.[0];
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      <StatusBarPlaceholder />
      <View style={styles.searchBar}>
        <SearchEntry onPress={() => Actions.push('Search', { type: 'seckill' })} />
        <Pressable
          accessibilityLabel="热门分类"
          testID="seckill-more"
          style={styles.more}
          onPress={() => setPanelOpen((open) => !open)}
        >
          <Text style={styles.moreText}>☰</Text>
        </Pressable>
        <MsgTip />
      </View>
      <View style={styles.body}>
        <View style={styles.gap} />
        {slot ? (
          <SeckillList
            seckill_time_id={slot.id}
            start_at={slot.start_at}
            end_at={slot.end_at}
            type="today"
          />
        ) : null}
        {panelOpen ? (
          <View style={styles.panel} testID="seckill-panel">
            {(hot.data ?? []).map((entry, i) => (
              <Pressable
                key={`${text(entry.id)}-${i}`}
                style={styles.chip}
                onPress={() =>
                  Actions.push('SearchList', {
                    type: 'seckill',
                    seckill_type: 'today',
                    category_id: entry.id,
                    seckill_time_id: slot?.id ?? '',
                  })
                }
              >
                <Text style={styles.chipText}>{text(entry.name)}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The panel is positioned absolutely at the top of the body and drawn after the list, so it lies
 * over the cards without pushing them down. Its chips wrap onto further rows, and the panel grows
 * with them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  searchBar: {
    height: scaleSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._3xl),
  },
  more: { paddingHorizontal: scaleSize(space._3xl), height: '100%', justifyContent: 'center' },
  moreText: { fontSize: scaleSize(fontSize._3xl), color: colors.textMuted },
  body: { flex: 1 },
  gap: { height: 5 },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: scaleSize(space._3xl),
  },
  chip: {
    backgroundColor: colors.background,
    borderRadius: scaleSize(radius._5xl),
    paddingHorizontal: scaleSize(space._4xl),
    height: 28,
    justifyContent: 'center',
    marginRight: scaleSize(space._2xl),
    marginBottom: scaleSize(space._2xl),
  },
  chipText: { fontSize: scaleSize(fontSize.md), color: colors.textBody },
});
