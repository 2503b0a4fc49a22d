/*
 * Shows one ordered product and collects its first evaluation or, once that exists, a follow-up
 * text in a bottom sheet. The item's evaluation is copied into local state at mount; stars, text
 * and pictures are then edited there until the main button hands them to `onSubmit`. When the
 * copied evaluation has a creation time, the same button opens the sheet, whose own button passes
 * the follow-up to `onReview`. `item.evaluate` is not read again after mount, so a parent that
 * wants a newer evaluation shown has to mount the card afresh, for example under another key.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomButton } from '../../../components/BottomButton';
import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import ImagePickerButton from '../../../components/ImagePickerButton';
import { RatingInput, TextField } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import type { OrderEvaluationEntry } from '../../../services/records/user';
import type { EvaluationRecord } from '../../../services/types';
import { colors, fontSize, space } from '../../../services/theme';
import { record, text, texts } from '../../../services/read';

/**
 * The parent owns both requests; the card only gathers the values and waits for the outcome of the
 * follow-up.
 */
export type OrderEvaluationCardProps = {
  item: OrderEvaluationEntry;
  /** Sends the first evaluation; resolves when the request settled. */
  onSubmit: (body: { score?: number; images: string[]; content: string }) => Promise<void>;
  /** Sends the follow-up; resolves true after a success. */
  onReview: (evaluateId: unknown, review: string) => Promise<boolean>;
  /**
   * Base of the ids inside the card: "row" gives "row-stars", "row-content", "row-remove-0" and so
   * on. Without it the inner controls get no id either.
   */
  testID?: string;
};

/**
 * Shared by the evaluation field and the follow-up field in the sheet.
 */
const PLACEHOLDER = '请输入您对本商品的评价，分享给大家';

/** One product of the order: stars, text and pictures, or the follow-up of its evaluation. */
export function OrderEvaluationCard({
  item,
  onSubmit,
  onReview,
  testID,
}: OrderEvaluationCardProps) {
  // Taken once from the item, when the card is first shown.
  const [evaluation] = useState(() => record<EvaluationRecord>(item.evaluate));
  // Only a real number counts as a score. A score that arrives as the string "4" becomes
  // undefined, and the stars then get 0. The body keeps undefined until a star is picked, so "not
  // rated" stays distinct from a rating of 0.
  const [score, setScore] = useState<number | undefined>(() =>
    typeof evaluation?.score === 'number' ? evaluation.score : undefined,
  );
  const [content, setContent] = useState(() => text(evaluation?.content));
  // Stored pictures and newly picked ones share this one list of strings; a tile uses either
  // directly as its image uri.
  const [images, setImages] = useState<string[]>(() => texts(evaluation?.images));
  // The creation time alone decides, not the score or the text: an evaluation with a score but no
  // time is still editable. No setter is taken, so the mode is fixed for the life of the card.
  const [isEvaluated] = useState(() => !!text(evaluation?.created_at));
  // Kept apart from `content`, so the first evaluation stays on show while the follow-up is typed.
  // It lives in the card, not in the sheet, so a failed send doesn't lose it.
  const [review, setReview] = useState('');
  const sheet = useRef<BottomSheetHandle>(null);

  // One button serves both modes. With an evaluation present it must return before `onSubmit`,
  // otherwise the first evaluation would be sent a second time.
  const submit = () => {
    if (isEvaluated) {
      sheet.current?.open();
      return;
    }
    // The promise is not awaited and the card shows no progress of its own; `onSubmit` has to deal
    // with its failures, since a rejection is not caught here.
    void onSubmit({ score, images, content });
  };

  // Closes the sheet only on true. After false it stays open with the typed text, so the user can
  // press again.
  const sendReview = async () => {
    if (await onReview(evaluation?.id, review)) sheet.current?.close();
  };

  // `isEvaluated` swaps the field for plain text and drops the remove buttons and the add tile.
  // Removal goes by position, not by path: in ["a", "b", "a"] a tap on the last tile gives ["a",
  // "b"], where a match on the path would take both. The index in the key keeps such duplicates
  // apart too. Adding and removing work on the latest list through the updater form, so a picture
  // that arrives after a re-render doesn't overwrite other changes.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.product}>
        <Image source={{ uri: text(item.product_images) }} style={styles.picture} />
        <View style={styles.info}>
          <Text style={styles.name}>{text(item.product_name)}</Text>
          <Text style={styles.describe} numberOfLines={2}>
            {text(item.product_describe)}
          </Text>
        </View>
      </View>
      <View style={styles.scoreRow}>
        <Text style={styles.scoreLabel}>请问商品打分:</Text>
        <RatingInput value={score ?? 0} onChange={setScore} testID={testID && `${testID}-stars`} />
      </View>
      {isEvaluated ? (
        <Text style={styles.content}>{content}</Text>
      ) : (
        <TextField
          style={styles.input}
          multiline
          value={content}
          onChangeText={setContent}
          placeholder={PLACEHOLDER}
          testID={testID && `${testID}-content`}
        />
      )}
      <View style={styles.pictures}>
        {images.map((path, i) => (
          <View key={`${path}-${i}`} style={styles.tile}>
            <Image source={{ uri: path }} style={styles.tileImage} />
            {isEvaluated ? null : (
              <Pressable
                style={styles.remove}
                onPress={() => setImages((list) => list.filter((_, j) => j !== i))}
                testID={testID && `${testID}-remove-${i}`}
              >
                <Image
                  source={require('../../../assets/images/close.png')}
                  style={styles.removeIcon}
                />
              </Pressable>
            )}
          </View>
        ))}
        {isEvaluated ? null : (
          <ImagePickerButton
            style={[styles.tile, styles.add]}
            onChange={(path) => setImages((list) => [...list, path])}
            testID={testID && `${testID}-add`}
          >
            <Text style={styles.plus}>+</Text>
          </ImagePickerButton>
        )}
      </View>
      <BottomButton title="提交" onPress={submit} testID={testID && `${testID}-submit`} />
      <BottomSheet ref={sheet} title="评价" testID={testID && `${testID}-sheet`}>
        <TextField
          style={styles.input}
          multiline
          value={review}
          onChangeText={setReview}
          placeholder={PLACEHOLDER}
          testID={testID && `${testID}-review`}
        />
        <BottomButton
          title="提交"
          onPress={() => void sendReview()}
          testID={testID && `${testID}-review-submit`}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The sizes are computed once, when the module loads. The add button takes `tile` as well as
 * `add`, so it lines up with the pictures in the wrapping row; the negative offsets of `remove`
 * let the button overhang its tile's corner.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: scaleSize(space._3xl),
    backgroundColor: colors.surface,
    paddingTop: scaleSize(space._3xl),
  },
  product: { flexDirection: 'row', paddingHorizontal: scaleSize(space._6xl) },
  picture: { width: scaleSize(140), height: scaleSize(140), backgroundColor: colors.background },
  info: { flex: 1, marginLeft: scaleSize(space._3xl) },
  name: { fontSize: scaleSize(fontSize.lg), color: colors.text },
  describe: {
    marginTop: scaleSize(space.sm),
    fontSize: scaleSize(fontSize.md),
    color: colors.textSubtle,
  },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._3xl),
  },
  scoreLabel: {
    fontSize: scaleSize(fontSize.base),
    color: colors.text,
    marginRight: scaleSize(space._3xl),
  },
  content: {
    paddingHorizontal: scaleSize(space._6xl),
    fontSize: scaleSize(fontSize.base),
    color: colors.text,
  },
  input: {
    marginHorizontal: scaleSize(space._6xl),
    minHeight: scaleSize(180),
    padding: scaleSize(space._2xl),
    backgroundColor: colors.background,
    fontSize: scaleSize(fontSize.base),
    color: colors.text,
    textAlignVertical: 'top',
  },
  pictures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._3xl),
  },
  tile: {
    width: scaleSize(140),
    height: scaleSize(140),
    marginRight: scaleSize(space._3xl),
    marginBottom: scaleSize(space.md),
  },
  tileImage: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: -scaleSize(10), right: -scaleSize(10) },
  removeIcon: { width: scaleSize(32), height: scaleSize(32) },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderStyle: 'dashed',
  },
  plus: { fontSize: scaleSize(fontSize._9xl), color: colors.textFaint },
});
