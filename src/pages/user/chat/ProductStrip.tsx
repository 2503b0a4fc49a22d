/*
 * Shows a product card with a button to send it into the conversation. It only displays the `card`
 * it is given and reports the press; building and sending the message is left to the owner.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../../services/AdapterUtil';
import type { ChatProductCard } from '../../../services/records/user';
import { colors, fontSize, radius, space } from '../../../services/theme';

/**
 * `onSend` gets no argument, so the owner must keep the same card at hand to send it.
 */
export type ProductStripProps = { card: ChatProductCard; onSend: () => void };

/** The product the buyer came from, above the input, with "发给客服". */
export default function ProductStrip({ card, onSend }: ProductStripProps) {
  // A card without an image falls back to the logo, as in the message rows. The name is cut to one
  // line, so the strip keeps its height however long the name is.
  return (
    <View style={styles.strip} testID="chat-card-strip">
      <Image
        source={card.image ? { uri: card.image } : require('../../../assets/images/auth/logo.png')}
        style={styles.picture}
      />
      <View style={styles.main}>
        <Text style={styles.name} numberOfLines={1}>
          {card.name}
        </Text>
        <Text style={styles.price}>{card.min_price}</Text>
      </View>
      <Pressable onPress={onSend} style={styles.button} accessibilityRole="button">
        <Text style={styles.buttonText}>发给客服</Text>
      </Pressable>
    </View>
  );
}

/**
 * `main` takes the space between the picture and the button, which keeps the button at the right
 * edge for short names too.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    padding: scaleSize(space._3xl),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  picture: { width: 50, height: 50, borderRadius: scaleSize(radius.md) },
  main: { flex: 1, marginHorizontal: scaleSize(space._3xl) },
  name: { fontSize: scaleSize(fontSize.base), color: colors.text },
  price: {
    fontSize: scaleSize(fontSize.md),
    color: colors.brand,
    marginTop: scaleSize(space.sm),
  },
  button: {
    backgroundColor: colors.brand,
    borderRadius: scaleSize(radius.md),
    paddingHorizontal: scaleSize(space._3xl),
    paddingVertical: scaleSize(space.md),
  },
  buttonText: { color: colors.textInverse, fontSize: scaleSize(fontSize.md) },
});
