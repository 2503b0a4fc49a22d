import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import FilterButton from '../../components/FilterButton';
import { TextField } from '../../components/kit';
import { useBackClose } from '../../components/kit/backClose';
import PageHeader from '../../components/PageHeader';
import { readPage, usePagedList } from '../../components/usePagedList';
import StarRating from '../../components/StarRating';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { Actions } from '../../services/NavigationService';
import { text, texts } from '../../services/read';
import { colors, fontSize, radius, space } from '../../services/theme';
import { $toast } from '../../services/toast';
import type {
  EvaluationDateOrder,
  EvaluationRecord,
  EvaluationScoreOrder,
} from '../../services/types';
import { useSingleFlight } from '../../services/useSingleFlight';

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
  useEffect(() => {
    void reload();
  }, [dateType, scoreType, reload]);

  const pressDate = () => setDateType(NEXT_DATE[dateType]);
  const pressScore = () => setScoreType(NEXT_SCORE[scoreType]);

  const openReply = (id: EvaluationRecord['id']) => {
    setReply('');
    setReplying(id);
  };
  const closeReply = () => setReplying(null);
  useBackClose(replying !== null, closeReply);

  const sendReply = () =>
    guard(async () => {
      if (replying === null) return;
      try {
        await api.ShopReply(replying, { reply_count: reply });
      } catch {
        // The box stays open with the text, so the seller can send again.
        return;
      }
      $toast('回复成功');
      setReplying(null);
      void reload();
    });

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
        <View style={styles.layer} testID="reply-box">
          <View style={styles.mask} />
          <View style={styles.panel}>
            <View style={styles.panelBar}>
              <Pressable accessibilityRole="button" onPress={closeReply} hitSlop={8}>
                <Text style={styles.cancel}>取消</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => void sendReply()} hitSlop={8}>
                <Text style={styles.confirm}>确定</Text>
              </Pressable>
            </View>
            <TextField
              multiline
              value={reply}
              onChangeText={setReply}
              placeholder="请输入回复内容"
              style={styles.input}
              textAlignVertical="top"
              testID="reply-input"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

type CommentCardProps = {
  item: EvaluationRecord;
  onReply: () => void;
  onContact: () => void;
};

function CommentCard({ item, onReply, onContact }: CommentCardProps) {
  const images = texts(item.images).filter(Boolean);
  const review = text(item.review);
  const shopReply = text(item.shop_reply);
  return (
    <View style={styles.card} testID="comment-card">
      <View style={styles.line}>
        <Text style={styles.name}>{text(item.user_nickname)}</Text>
        <Text style={styles.date}>{text(item.created_at)}</Text>
      </View>
      <Text style={styles.meta}>{`购买商品：${text(item.product_name)}`}</Text>
      <View style={styles.scoreLine}>
        <Text style={styles.scoreLabel}>商品评分：</Text>
        <StarRating value={Number(item.score) || 0} />
        <Text style={styles.score}>{text(item.score)}</Text>
      </View>
      <Text style={styles.content}>{text(item.content)}</Text>
      {images.length > 0 ? (
        <View style={styles.images}>
          {images.map((uri, i) => (
            <Image key={i} source={{ uri }} style={styles.thumb} testID="comment-image" />
          ))}
        </View>
      ) : null}
      {review ? <ReplyBubble>{review}</ReplyBubble> : null}
      {shopReply ? <ReplyBubble>{`店家回复：${shopReply}`}</ReplyBubble> : null}
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onContact} style={styles.action}>
          <Text style={styles.actionText}>联系客户</Text>
        </Pressable>
        {shopReply ? null : (
          <Pressable accessibilityRole="button" onPress={onReply} style={styles.action}>
            <Text style={styles.actionText}>回复</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

function ReplyBubble({ children }: { children: string }) {
  return (
    <View style={styles.bubbleWrap}>
      <Image source={require('../../assets/images/shop/reply.png')} style={styles.bubbleIcon} />
      <View style={styles.bubble}>
        <Text style={styles.bubbleText}>{children}</Text>
      </View>
    </View>
  );
}

const THUMB = scaleSize(150);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  sortBar: {
    flexDirection: 'row',
    height: scaleSize(88),
    backgroundColor: colors.surface,
    marginBottom: scaleSize(space._2xl),
  },
  card: {
    backgroundColor: colors.surface,
    padding: scaleSize(space._6xl),
    marginBottom: scaleSize(space._2xl),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { ...font(fontSize.lg, colors.text), fontWeight: 'bold' },
  date: font(fontSize.md, colors.textFaint),
  meta: { ...font(fontSize.base, colors.textLabel), marginTop: scaleSize(space.xl) },
  scoreLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(space.xl) },
  scoreLabel: font(fontSize.base, colors.textLabel),
  score: { ...font(fontSize.base, colors.brand), marginLeft: scaleSize(space.md) },
  content: { ...font(fontSize.lg, colors.text), marginTop: scaleSize(space._2xl) },
  images: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(space.md) },
  thumb: {
    width: THUMB,
    height: THUMB,
    marginRight: scaleSize(space.lg),
    marginTop: scaleSize(space.lg),
    backgroundColor: colors.divider,
  },
  bubbleWrap: { marginTop: scaleSize(space._2xl) },
  bubbleIcon: { width: scaleSize(24), height: scaleSize(16), marginLeft: scaleSize(space._6xl) },
  bubble: {
    backgroundColor: colors.brandWashReply,
    borderRadius: scaleSize(radius.md),
    padding: scaleSize(space._2xl),
  },
  bubbleText: font(fontSize.base, colors.brand),
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleSize(space._3xl) },
  action: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.brand,
    borderRadius: scaleSize(radius._6xl),
    paddingHorizontal: scaleSize(space._4xl),
    paddingVertical: scaleSize(space.sm),
    marginLeft: scaleSize(space._3xl),
  },
  actionText: font(fontSize.md, colors.brand),
  layer: { ...StyleSheet.absoluteFill },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlayLight },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.surface },
  panelBar: {
    height: scaleSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(space._6xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  cancel: font(fontSize.xl, colors.textFaint),
  confirm: font(fontSize.xl, colors.brand),
  input: { height: scaleSize(260), padding: scaleSize(space._6xl), textAlignVertical: 'top' },
});
