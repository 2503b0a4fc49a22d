/*
 * Draws one review as a card, reading the record's fields through `text` and `texts` rather than
 * using them raw. An empty result hides the pictures, the follow-up or the shop's reply, so a
 * sparse record gives a shorter card. The card holds no state; a tapped picture goes to the parent
 * together with the list it was drawn from.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import StarRating from '../../../components/StarRating';
import { scaleSize } from '../../../services/AdapterUtil';
import { text, texts } from '../../../services/read';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { EvaluationRecord } from '../../../services/types';

/** Stars as whole or half numbers only. */
const halfStars = (score: unknown) => Math.round((Number(score) || 0) * 2) / 2;

export type EvaluationCardProps = {
  evaluation: EvaluationRecord;
  /** A picture tapped: the evaluation's pictures and the tapped one's place. */
  onPicture: (images: string[], index: number) => void;
};

/** One evaluation: who and when, stars, the text, pictures, the follow-up and the shop's reply. */
export function EvaluationCard({ evaluation: item, onPicture }: EvaluationCardProps) {
  // Empty entries go before drawing, and `onPicture` gets this filtered list, so place and list
  // agree: from 'a.png', '', 'b.png' a tap on the last picture reports index 1, not 2.
  const images = texts(item.images).filter(Boolean);
  // Stars and the figure beside them may differ: a score of 4.2 draws Math.round(8.4) / 2 = 4
  // stars and 4.3 draws 4.5, while the text shows the score unrounded. A score that is not a
  // number draws 0 stars. The picture key joins index and address, so the same picture listed
  // twice still has two distinct keys.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Image source={{ uri: text(item.avatar) || undefined }} style={styles.avatar} />
        <View style={styles.flex}>
          <Text style={styles.nickname}>{text(item.nickname)}</Text>
          <View style={styles.scoreRow}>
            <StarRating value={halfStars(item.score)} />
            <Text style={styles.small}>{text(item.score)}</Text>
          </View>
        </View>
        <Text style={styles.small}>{text(item.created_at)}</Text>
      </View>
      <Text style={styles.content}>{text(item.content)}</Text>
      {images.length > 0 ? (
        <View style={styles.pictures}>
          {images.map((uri, index) => (
            <Pressable
              key={`${index}-${uri}`}
              onPress={() => onPicture(images, index)}
              testID="evaluate-picture"
            >
              <Image source={{ uri }} style={styles.thumb} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {text(item.review) ? <Text style={styles.bubble}>{`追评：${text(item.review)}`}</Text> : null}
      {text(item.shop_reply) ? (
        <Text style={styles.bubble}>{`店家回复：${text(item.shop_reply)}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * `flex` gives the name column the width left over, which keeps the date at the right edge. The
 * background of `avatar` and `thumb` holds their place until a picture is drawn.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: {
    backgroundColor: colors.surface,
    marginTop: scaleSize(space._2xl),
    padding: scaleSize(space._6xl),
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: scaleSize(72),
    height: scaleSize(72),
    borderRadius: scaleSize(radius._8xl),
    marginRight: scaleSize(space._2xl),
    backgroundColor: colors.background,
  },
  nickname: { fontSize: scaleSize(fontSize.lg), color: colors.text },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(space.xs) },
  small: {
    fontSize: scaleSize(fontSize.sm),
    color: colors.textSubtle,
    marginLeft: scaleSize(space.sm),
  },
  content: {
    marginTop: scaleSize(space._3xl),
    fontSize: scaleSize(fontSize.lg),
    color: colors.text,
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(space._2xl) },
  thumb: {
    width: scaleSize(150),
    height: scaleSize(150),
    marginRight: scaleSize(space.lg),
    marginBottom: scaleSize(space.lg),
    backgroundColor: colors.background,
  },
  bubble: {
    marginTop: scaleSize(space._2xl),
    padding: scaleSize(space._2xl),
    borderRadius: scaleSize(radius.lg),
    backgroundColor: colors.brandWash,
    color: colors.brand,
    fontSize: scaleSize(fontSize.base),
  },
});
