/*
 * Renders one customer evaluation as a card with the buyer, product, score, text, pictures and
 * replies, and offers to contact the buyer or answer. Server values pass through `text` and
 * `texts` before display, and optional parts are dropped when they come out empty. The card holds
 * no state: its buttons only call the parent's callbacks, and a reply shows up once the parent
 * passes an item that contains it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import StarRating from '../../../components/StarRating';
import { font, scaleSize } from '../../../services/AdapterUtil';
import { text, texts } from '../../../services/read';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { EvaluationRecord } from '../../../services/types';

/**
 * Takes a single string, so callers must join any prefix and text beforehand, as the shop's reply
 * does with its template.
 */
function ReplyBubble({ children }: { children: string }) {
  return (
    <View style={styles.bubbleWrap}>
      <Image source={require('../../../assets/images/shop/reply.png')} style={styles.bubbleIcon} />
      <View style={styles.bubble}>
        <Text style={styles.bubbleText}>{children}</Text>
      </View>
    </View>
  );
}

/**
 * Shared by both buttons, so they keep the same look and the same button role for screen readers.
 */
function CardAction({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The callbacks receive no arguments, so the parent must already know which evaluation each card
 * stands for.
 */
export type CommentCardProps = {
  item: EvaluationRecord;
  onReply: () => void;
  onContact: () => void;
};

/** One evaluation: the buyer, the product, the stars, the text and pictures, and the replies. */
export function CommentCard({ item, onReply, onContact }: CommentCardProps) {
  // Empty entries are dropped, so no blank thumbnail is drawn; if nothing is left, the whole
  // picture row goes too.
  const images = texts(item.images).filter(Boolean);
  // Drawn in the same bubble as the shop's reply but without a prefix.
  const review = text(item.review);
  // Decides two things at once: with a reply its bubble appears and the "回复" button goes, so the
  // card offers to answer only while there is no reply.
  const shopReply = text(item.shop_reply);
  // The stars need a number: a score of "4.5" becomes 4.5, while a missing one gives NaN, which
  // `|| 0` turns into no stars. The figure beside them prints the score as text, without that
  // fallback. Pictures are keyed by index, so the same address may occur twice.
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
        <CardAction title="联系客户" onPress={onContact} />
        {shopReply ? null : <CardAction title="回复" onPress={onReply} />}
      </View>
    </View>
  );
}

/**
 * One constant for width and height keeps the thumbnails square.
 */
const THUMB = scaleSize(150);

/**
 * Pictures wrap onto further rows. Each thumbnail brings its own top and right margin, so wrapped
 * rows stay spaced without the container knowing how many there are.
 */
const styles = StyleSheet.create({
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
});
