import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CountdownClock, endTimeIn } from '../../../components/countdown';
import { PullToRefresh } from '../../../components/PullToRefresh';
import { api } from '../../../services/api';
import type { SeckillsBody } from '../../../services/calls/home';
import { Actions } from '../../../services/NavigationService';
import { colors } from '../../../services/theme';
import type { SeckillCategory } from '../../../services/types';
import { SeckillCard } from './SeckillCard';

type Shown = { category: SeckillCategory; endAt: number; key: string };

let nextKey = 1;

/** One slot's categories, each with its countdown; the four inputs go to the server unchanged. */
export function SeckillList({ seckill_time_id, start_at, end_at, type }: SeckillsBody) {
  const [shown, setShown] = useState<Shown[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [empty, setEmpty] = useState(false);
  // Each answer restarts the shared clock, so its cards tick one second after they appear.
  const [answers, setAnswers] = useState(0);
  const loads = useRef(0);
  const generation = useRef(0);
  const alive = useRef(true);
  const body = useRef<SeckillsBody>({ seckill_time_id, start_at, end_at, type });

  const load = useCallback(() => {
    setRefreshing(true);
    loads.current += 1;
    const count = loads.current;
    const mine = generation.current;
    api
      .getSecKills(body.current)
      .then((answer) => {
        if (!alive.current || mine !== generation.current) return;
        const list = Array.isArray(answer) ? answer : [];
        const arrived = Date.now();
        setShown((before) => [
          ...before,
          ...list.map((category) => ({
            category,
            endAt: endTimeIn(category.second, arrived),
            key: String(nextKey++),
          })),
        ]);
        setAnswers((n) => n + 1);
        setRefreshing(false);
        setEmpty(list.length === 0 && count === 1);
      })
      .catch(() => {
        // The pull spinner stops so that another pull can retry.
        if (alive.current && mine === generation.current) setRefreshing(false);
      });
  }, []);

  useEffect(() => {
    alive.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- mounting starts the first load
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const refresh = () => {
    generation.current += 1;
    setShown([]);
    loads.current = 0;
    load();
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
    <CountdownClock restartKey={answers}>
      <PullToRefresh refreshing={refreshing} onRefresh={refresh}>
        {(scrollProps) => (
          <FlatList
            {...scrollProps}
            data={shown}
            keyExtractor={(item) => item.key}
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
  empty: { alignItems: 'center', paddingTop: 80 },
  noData: { width: 111, height: 111 },
  emptyText: { fontSize: 15, color: colors.gray6, marginTop: 12 },
  go: {
    marginTop: 16,
    paddingHorizontal: 24,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.red,
    justifyContent: 'center',
  },
  goText: { fontSize: 14, color: colors.white },
});
