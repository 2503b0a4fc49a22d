/*
 * Draws the row of tabs and, on "签单", the row of chips below it, both straight from the tables in
 * tabs.ts. It holds no state: the chosen look comes from the filter and the numbers from the
 * counters. A press only reports its key, and the highlight moves once the parent passes a new
 * filter.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DealStatus, SelectionStatus } from '../../../services/calls/bidOrders';
import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { Counters } from './useMyBids';
import { BID_TABS, DEAL_CHIPS, type BidFilter } from './tabs';

export type BidTabsProps = {
  filter: BidFilter;
  /**
   * The type lets keys be missing, and a missing one would print as "undefined" in a label.
   * countersOf in useMyBids prevents this by filling each key the two tables use, with '0' where
   * the server's answer has no text.
   */
  counters: Counters;
  onTab: (key: SelectionStatus) => void;
  onChip: (key: DealStatus) => void;
};

/** The three bid states with their counts; under "签单", the deal-state chips. */
export default function BidTabs({ filter, counters, onTab, onChip }: BidTabsProps) {
  return (
    <>
      <View style={styles.tabs}>
        {BID_TABS.map((tab) => {
          // Compares the tab's key with the filter, so exactly one tab is marked as long as the
          // keys in BID_TABS differ.
          const isChosen = tab.key === filter.selection_status;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: isChosen }}
              onPress={() => onTab(tab.key)}
              style={[styles.tab, isChosen && styles.tabChosen]}
            >
              <Text style={[styles.tabText, isChosen && styles.red]}>
                {`${tab.label}(${counters[tab.counter]})`}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {filter.selection_status === 'winning_bid' ? (
        <View style={styles.chips}>
          {DEAL_CHIPS.map((chip) => {
            // An order_status of '' matches no chip. Going from "签单" with 'pending' to "待选中"
            // empties it through tapTab, so on the way back no chip is marked until one is
            // pressed, and the list is asked for without a deal state.
            const isChosen = chip.key === filter.order_status;
            return (
              <Pressable
                key={chip.key}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                onPress={() => onChip(chip.key)}
                style={[styles.chip, isChosen && styles.chipChosen]}
              >
                <Text style={[styles.chipText, isChosen && styles.chipTextChosen]}>
                  {`${chip.label}(${counters[chip.counter]})`}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: colors.surface, height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabChosen: { borderBottomWidth: 2, borderBottomColor: colors.brand },
  tabText: { fontSize: scaleSize(fontSize.base), color: colors.textMuted },
  red: { color: colors.brand },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._3xl),
    paddingBottom: scaleSize(space._2xl),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  chip: {
    paddingHorizontal: scaleSize(space._2xl),
    paddingVertical: scaleSize(space.sm),
    borderRadius: scaleSize(radius._4xl),
    marginTop: scaleSize(space._2xl),
    marginRight: scaleSize(space.lg),
  },
  chipChosen: { backgroundColor: colors.brand },
  chipText: { fontSize: scaleSize(fontSize.md), color: colors.textFaint },
  chipTextChosen: { color: colors.textInverse },
});
