import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CountdownClock, endTimeIn } from '../../../components/countdown';
import { PullToRefresh } from '../../../components/PullToRefresh';
import { useRecord } from '../../../components/useRecord';
import { api } from '../../../services/api';
import type { SeckillsBody } from '../../../services/calls/home';
import { Actions } from '../../../services/NavigationService';
import { records, text } from '../../../services/read';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { SeckillCategory } from '../../../services/types';
import { SeckillCard } from './SeckillCard';
import { scaleSize } from '../../../services/AdapterUtil';

type Shown = { category: SeckillCategory; endAt: number };

/** What the list shows: the categories of the last answer, and whether a first load was empty. */
type Slot = { shown: Shown[]; empty: boolean };

/** An answer's categories, each with the end time its `second` gives from the arrival. */
function readSlot(answer: unknown): Slot {
  const arrived = Date.now();
  const shown = records<SeckillCategory>(answer).map((category) => ({
    category,
    endAt: endTimeIn(category.second, arrived),
  }));
  return { shown, empty: shown.length === 0 };
}

/** One slot's categories, each with its countdown; the four inputs go to the server unchanged. */
export function SeckillList({ seckill_time_id, start_at, end_at, type }: SeckillsBody) {
  const [body] = useState<SeckillsBody>(() => ({ seckill_time_id, start_at, end_at, type }));
  // The list loads once; only a pull loads it again. Reaching its end asks nothing.
  const slot = useRecord(() => api.getSecKills(body).then(readSlot), []);
  const shown = slot.data?.shown ?? [];
  const empty = slot.data?.empty ?? false;
  // The pull spinner stops after a failure too, so that another pull can retry.
  const refreshing = slot.loading;

  // A pull empties the list first; the empty view keeps showing until an answer decides.
  const refresh = () => {
    slot.setData((before) => before && { ...before, shown: [] });
    void slot.reload();
  };

  if (empty && !refreshing) {
    return (
      <PullToRefresh refreshing={refreshing} onRefresh={refresh}>
        {(scrollProps) => (
          <FlatList
            {...scrollProps}
            data={[]}
            renderItem={null}
            ListEmptyComponent={
              <View style={styles.empty}>
                <Image
                  source={require('../../../assets/images/NoData.png')}
                  style={styles.noData}
                />
                <Text style={styles.emptyText}>空空如也</Text>
                <Pressable style={styles.go} onPress={() => Actions.push('SearchList')}>
                  <Text style={styles.goText}>去逛逛</Text>
                </Pressable>
              </View>
            }
          />
        )}
      </PullToRefresh>
    );
  }

  return (
    // Each answer restarts the shared clock, so its cards tick one second after they appear.
    <CountdownClock restartKey={slot.data}>
      <PullToRefresh refreshing={refreshing} onRefresh={refresh}>
        {(scrollProps) => (
          <FlatList
            {...scrollProps}
            data={shown}
            keyExtractor={(item, i) => `${text(item.category.id)}-${i}`}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <SeckillCard
                category={item.category}
                endAt={item.endAt}
                seckill_time_id={seckill_time_id}
              />
            )}
            testID="seckill-list"
          />
        )}
      </PullToRefresh>
    </CountdownClock>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: scaleSize(154) },
  noData: { width: 111, height: 111 },
  emptyText: {
    fontSize: scaleSize(fontSize.lg),
    color: colors.textMuted,
    marginTop: scaleSize(space._4xl),
  },
  go: {
    marginTop: scaleSize(space._6xl),
    paddingHorizontal: scaleSize(space._10xl),
    height: 32,
    borderRadius: scaleSize(radius._6xl),
    backgroundColor: colors.brand,
    justifyContent: 'center',
  },
  goText: { fontSize: scaleSize(fontSize.base), color: colors.textInverse },
});
