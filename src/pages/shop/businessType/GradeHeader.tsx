/*
 * Draws the head of the grade screen: avatar, current grade, a three-step progress bar with
 * labels, and a hint on how to move up. The grade code sets both the fill of the bar and which
 * labels are lit, while the label texts come from the server's map of codes to names. The
 * component keeps no state and draws purely from its two props.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { record, text } from '../../../services/read';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { ShopGradeInfo, UserInfo } from '../../../services/types';

/**
 * The map from grade code to display name, with undefined and null stripped so that it can be
 * indexed.
 */
export type GradeLabels = NonNullable<ShopGradeInfo['grades']>;

/**
 * Left to right along the bar. The position matters: index i here is looked up at index i of
 * `gradesReached`, so the two must change together.
 */
const GRADE_ORDER = ['grade_ordinary', 'grade_manager', 'grade_boos'] as const;

/** How far the bar is filled, in percent: the top grade fills it, the middle one 55 %. */
function gradeFill(code: unknown): number {
  // The middle dot is centred at 50 %, so a fill of 55 ends a little past it. Any code other than
  // the two ends gets 55, a missing one included.
  if (code === 'grade_ordinary') return 0;
  if (code === 'grade_boos') return 100;
  return 55;
}

/** Which of the three labels the shop has reached. */
function gradesReached(code: unknown): boolean[] {
  // Each grade includes those below it: "grade_manager" gives [true, true, false] and "grade_boos"
  // gives three times true. The first label is lit for any code.
  return [true, code === 'grade_manager' || code === 'grade_boos', code === 'grade_boos'];
}

/**
 * Both props carry a `shop_grade`: the one in `grade` is a code that drives the bar, the one in
 * `user` is printed as text.
 */
export type GradeHeaderProps = { grade: ShopGradeInfo; user: UserInfo };

/** The seller's avatar and grade on the grade bar, and the referrals still needed to go up. */
export function GradeHeader({ grade, user }: GradeHeaderProps) {
  // Falls back to an empty map, so the lookups below cannot throw when the server sends no names.
  const grades = record<GradeLabels>(grade.grades) ?? {};
  const reached = gradesReached(grade.shop_grade);
  // Anything but an array counts as no higher grade, and then the hint is left out. Otherwise its
  // first entry names the grade to reach next.
  const subordinate = Array.isArray(grade.subordinate) ? grade.subordinate : [];
  // An empty text selects the plain view with the same style, so the layout keeps its size without
  // a picture.
  const avatar = text(user.avatar);
  return (
    <ImageBackground
      source={require('../../../assets/images/shop/grade-bg.png')}
      style={styles.header}
      imageStyle={styles.cover}
    >
      {avatar ? (
        <Image source={{ uri: avatar }} style={styles.avatar} testID="grade-avatar" />
      ) : (
        <View style={styles.avatar} />
      )}
      <Text style={styles.now} testID="grade-now">{`您现在是${text(user.shop_grade)}`}</Text>
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: `${gradeFill(grade.shop_grade)}%` }]}
          testID="grade-fill"
        />
        <View style={[styles.dot, styles.dotStart]} />
        <View style={[styles.dot, styles.dotMiddle]} />
        <View style={[styles.dot, styles.dotEnd]} />
      </View>
      <View style={styles.labels}>
        {GRADE_ORDER.map((code, i) => (
          <Text
            key={code}
            style={[styles.gradeLabel, !reached[i] && styles.faded]}
            testID={`grade-label-${code}`}
          >
            {text(grades[code])}
          </Text>
        ))}
      </View>
      {subordinate.length > 0 ? (
        <View style={styles.tip}>
          <Text style={styles.tipText} testID="grade-tip">
            {`提示：您还需要转介绍${text(grade.to_distributor_quantity)}名商家和${text(
              grade.to_purchaser_quantity,
            )}名买家可以升级成为${text(grades[subordinate[0]])}`}
          </Text>
        </View>
      ) : null}
    </ImageBackground>
  );
}

/**
 * Shared by the size, the radius and the centring offset of the dots, which must agree for them to
 * stay round and centred.
 */
const DOT = scaleSize(20);

/**
 * `left: '50%'` places the middle dot's left edge at the centre, and the negative margin pulls it
 * back by half its width. The outer dots sit flush with the ends of the track instead.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: '100%' },
  header: {
    alignItems: 'center',
    paddingVertical: scaleSize(space._8xl),
    paddingHorizontal: scaleSize(space._11xl),
  },
  avatar: {
    width: scaleSize(120),
    height: scaleSize(120),
    borderRadius: scaleSize(radius._12xl),
    borderWidth: 2,
    borderColor: colors.surface,
    backgroundColor: colors.divider,
  },
  now: { ...font(fontSize.xl, colors.textInverse), marginTop: scaleSize(space._3xl) },
  track: {
    width: '100%',
    height: scaleSize(8),
    borderRadius: scaleSize(radius.xs),
    backgroundColor: colors.glassTint,
    marginTop: scaleSize(space._8xl),
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    borderRadius: scaleSize(radius.xs),
  },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.surface,
  },
  dotStart: { left: 0 },
  dotMiddle: { left: '50%', marginLeft: -DOT / 2 },
  dotEnd: { right: 0 },
  labels: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleSize(space._2xl),
  },
  gradeLabel: font(fontSize.sm, colors.textInverse),
  faded: { color: colors.glassFaded },
  tip: {
    marginTop: scaleSize(space._6xl),
    borderWidth: 1,
    borderColor: colors.glassDot,
    borderRadius: scaleSize(radius.md),
    paddingHorizontal: scaleSize(space._3xl),
    paddingVertical: scaleSize(space.lg),
  },
  tipText: font(fontSize.sm, colors.textInverse),
});
