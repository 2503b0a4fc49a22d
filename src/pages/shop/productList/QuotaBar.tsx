/*
 * Draws three buttons of equal width: one for help and two that spend a quota and show how much of
 * it is left. The counts are display only and do not disable a button at 0, because
 * useProductActions answers a press on a used-up quota with an offer to buy more. A tone chooses
 * the background of each button and, with it, the text colours.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize } from '../../../services/theme';

/**
 * Each tone is also a key of toneStyles, so a new one needs an entry there.
 */
type Tone = 'plain' | 'red' | 'dark';

type QuotaButtonProps = {
  title: string;
  caption: string;
  tone: Tone;
  onPress: () => void;
  testID: string;
};

function QuotaButton({ title, caption, tone, onPress, testID }: QuotaButtonProps) {
  // Only the plain button lets the bar's light surface show and needs dark text. The red and dark
  // ones are filled and share the inverse text styles, so a further filled tone gets readable text
  // without a change here.
  const isPlain = tone === 'plain';
  return (
    <Pressable style={[styles.item, toneStyles[tone]]} onPress={onPress} testID={testID}>
      <Text style={isPlain ? styles.title : styles.titleWhite}>{title}</Text>
      <Text style={isPlain ? styles.caption : styles.captionWhite}>{caption}</Text>
    </Pressable>
  );
}

export type QuotaBarProps = {
  /** Hot listings left. */
  refreshQuantity: number;
  /** Flash-sale entries left. */
  seckillQuantity: number;
  onHelp: () => void;
  onHotListing: () => void;
  onSeckill: () => void;
};

/** The bar under the list: the quotas' help page, the hot listing and the flash sale. */
export function QuotaBar({
  refreshQuantity,
  seckillQuantity,
  onHelp,
  onHotListing,
  onSeckill,
}: QuotaBarProps) {
  return (
    <View style={styles.bar}>
      <QuotaButton
        title="爆款秒杀"
        caption="使用说明"
        tone="plain"
        onPress={onHelp}
        testID="quota-help"
      />
      <QuotaButton
        title="上架爆款"
        caption={`（剩余次数${refreshQuantity}）`}
        tone="red"
        onPress={onHotListing}
        testID="hot-listing"
      />
      <QuotaButton
        title="加入秒杀"
        caption={`（剩余次数${seckillQuantity}）`}
        tone="dark"
        onPress={onSeckill}
        testID="join-seckill"
      />
    </View>
  );
}

/**
 * plain stays as an empty entry because the styles are looked up by tone, and it leaves the bar's
 * own background visible.
 */
const toneStyles = StyleSheet.create({
  plain: {},
  red: { backgroundColor: colors.brand },
  dark: { backgroundColor: colors.fillDark },
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: scaleSize(98), backgroundColor: colors.surface },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scaleSize(fontSize.base), color: colors.text },
  caption: { fontSize: scaleSize(fontSize.sm), color: colors.textMuted },
  titleWhite: { fontSize: scaleSize(fontSize.base), color: colors.textInverse },
  captionWhite: { fontSize: scaleSize(fontSize.sm), color: colors.textInverse },
});
