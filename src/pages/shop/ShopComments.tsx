/*
 * Lists the evaluations of a shop's products under two independent sort orders and lets the seller
 * answer one of them. The orders live in state, and an effect turns every change of either into a
 * reload, so the buttons never call the server themselves. The reply box is driven by the id being
 * answered: setting it opens the box and null closes it. A successful reply closes the box and
 * reloads, which is how the new answer reaches its card.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import FilterButton from '../../components/FilterButton';
import { useBackClose } from '../../components/kit/backClose';
import PageHeader from '../../components/PageHeader';
import { readPage, usePagedList } from '../../components/usePagedList';
import { scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { Actions } from '../../services/NavigationService';
import { text } from '../../services/read';
import { colors, space } from '../../services/theme';
import { $toast } from '../../services/toast';
import type {
  EvaluationDateOrder,
  EvaluationRecord,
  EvaluationScoreOrder,
} from '../../services/types';
import { useSingleFlight } from '../../services/useSingleFlight';
import { CommentCard } from './comments/CommentCard';
import { ReplyBox } from './comments/ReplyBox';

/**
 * Maps each order to the one after a press, so three presses return to the start: blank,
 * newest_date, old_date, blank. The Record type makes the compiler demand a follower for every
 * order.
 */
const NEXT_DATE: Record<EvaluationDateOrder, EvaluationDateOrder> = {
  '': 'newest_date',
  newest_date: 'old_date',
  old_date: '',
};
const NEXT_SCORE: Record<EvaluationScoreOrder, EvaluationScoreOrder> = {
  '': 'high_score',
  high_score: 'low_score',
  low_score: '',
};

/** The buyers' evaluations of the shop's products, with the seller's reply and a chat. */
export default function ShopComments() {
  const [dateType, setDateType] = useState<EvaluationDateOrder>('');
  const [scoreType, setScoreType] = useState<EvaluationScoreOrder>('');
  // Null means that no box is open; otherwise this is the evaluation the reply will be sent to.
  const [replying, setReplying] = useState<EvaluationRecord['id'] | null>(null);
  const [reply, setReply] = useState('');
  const guard = useSingleFlight();

  // Only the server's first page is shown. A new order keeps the cards until its answer
  // replaces them, so the list is reloaded rather than started over.
  const list = usePagedList<EvaluationRecord>(
    async () =>
      readPage<EvaluationRecord>(
        await api.getShopEvaluates({ page: 1, date_type: dateType, score_type: scoreType }),
      ),
    [],
    { auto: false, singlePage: true },
  );
  const { reload } = list;
  // With `auto: false` this effect also makes the first load. It runs again whenever `reload`
  // changes identity, so it depends on that function staying the same between renders.
  useEffect(() => {
    void reload();
  }, [dateType, scoreType, reload]);

  const pressDate = () => setDateType(NEXT_DATE[dateType]);
  const pressScore = () => setScoreType(NEXT_SCORE[scoreType]);

  // The text is cleared on opening rather than on closing, so a draft left by "取消" or the back key
  // cannot reach another evaluation.
  const openReply = (id: EvaluationRecord['id']) => {
    setReply('');
    setReplying(id);
  };
  const closeReply = () => setReplying(null);
  // Back presses are taken over only while the box is open; otherwise they keep their usual
  // effect.
  useBackClose(replying !== null, closeReply);

  const sendReply = () =>
    guard(async () => {
      // Narrows the id for the call below and drops a confirmation that comes when no box is open.
      if (replying === null) return;
      try {
        // Despite its name, `reply_count` carries the text of the reply.
        await api.ShopReply(replying, { reply_count: reply });
      } catch {
        // The box stays open with the text, so the seller can send again.
        return;
      }
      $toast('回复成功');
      setReplying(null);
      // Not awaited, so the guarded action ends without waiting for the list to arrive.
      void reload();
    });

  // Card keys join the id and the position, for example "11-0", so records that share an id or
  // lack one still get distinct keys.
  return (
    <View style={styles.page}>
      <PageHeader title="评价详情" />
      <ScrollView>
        <View style={styles.sortBar}>
          <FilterButton
            title="时间"
            up={dateType === 'newest_date'}
            onPress={pressDate}
            testID="sort-date"
          />
          <FilterButton
            title="评分"
            up={scoreType === 'high_score'}
            onPress={pressScore}
            testID="sort-score"
          />
        </View>
        {list.items.map((item, index) => (
          <CommentCard
            key={`${text(item.id)}-${index}`}
            item={item}
            onReply={() => openReply(item.id)}
            onContact={() => Actions.push('Chat', { user_id: item.user_id, type: 'shop' })}
          />
        ))}
      </ScrollView>
      {replying !== null ? (
        <ReplyBox
          reply={reply}
          onChangeReply={setReply}
          onCancel={closeReply}
          onConfirm={() => void sendReply()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  sortBar: {
    flexDirection: 'row',
    height: scaleSize(88),
    backgroundColor: colors.surface,
    marginBottom: scaleSize(space._2xl),
  },
});
