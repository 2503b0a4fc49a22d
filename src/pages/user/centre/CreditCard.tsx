/*
 * Shows the user's credit score and the limit below which the account is suspended, both taken as
 * they come from the user record. Nothing is compared or calculated here, so a score under the
 * limit looks the same as one above it. Only the arrow picture at the right leads to the score
 * page; the texts don't react to a tap.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { Actions } from '../../../services/NavigationService';
import { text } from '../../../services/read';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { UserInfo } from '../../../services/types';

/** The credit score over the head's foot, with the server's threshold and the way to its page. */
export default function CreditCard({ user }: { user: UserInfo }) {
  return (
    <View style={styles.credit}>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.score}>{text(user.credit_score)}</Text>
          <Text style={styles.title}>我的信誉分</Text>
        </View>
        <Text style={styles.note}>
          信誉分低于 <Text style={styles.min}>{text(user.min_credit_score)}</Text> 会被禁用指定天数
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="信誉分"
        testID="user-credit"
        onPress={() => Actions.push('CreditScore')}
      >
        <Image source={require('../../../assets/images/centre/credit-go.png')} style={styles.go} />
      </Pressable>
    </View>
  );
}

/**
 * The negative top margin pulls the card up over whatever precedes it. The head leaves 90 units
 * free at its bottom, so an overlap of 64 keeps the card 26 units clear of the counters; change
 * the two values together.
 */
const styles = StyleSheet.create({
  credit: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSize(space._4xl),
    marginTop: -scaleSize(64),
    padding: scaleSize(space._6xl),
    borderRadius: scaleSize(radius._2xl),
    backgroundColor: colors.surface,
  },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  score: { ...font(fontSize._8xl, colors.brand), fontWeight: 'bold' },
  title: {
    ...font(fontSize.base, colors.text),
    marginLeft: scaleSize(space._2xl),
    marginBottom: scaleSize(space.md),
  },
  note: { ...font(fontSize.md, colors.textSubtle), marginTop: scaleSize(space.md) },
  min: { color: colors.brand },
  go: { width: scaleSize(56), height: scaleSize(56) },
});
