import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../../components/kit/Button';
import PageHeader from '../../../components/PageHeader';
import { scaleSize } from '../../../services/AdapterUtil';
import { colors, radius, space } from '../../../services/theme';

export type ProfilePageProps = { title: string; children?: ReactNode };

/** A step of the onboarding forms: the title bar over the step's form. */
export function ProfilePage({ title, children }: ProfilePageProps) {
  return (
    <View style={styles.page}>
      <PageHeader title={title} />
      {children}
    </View>
  );
}

export type ProfileFormProps = {
  /** The red button's title: "下一步" or "提交资料". */
  buttonTitle: string;
  onSubmit: () => void;
  /** Style of the button, after the default gap above it. */
  buttonStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The scrolling form of a step, ended by its red button. */
export function ProfileForm({ buttonTitle, onSubmit, buttonStyle, children }: ProfileFormProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      {children}
      <Button
        kind="danger"
        plain
        radius
        title={buttonTitle}
        onPress={onSubmit}
        style={[styles.button, buttonStyle]}
      />
    </ScrollView>
  );
}

export type ProfileCardProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The white card that holds a step's fields. */
export function ProfileCard({ style, children }: ProfileCardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: scaleSize(space._13xl) },
  card: {
    marginHorizontal: scaleSize(space._6xl),
    marginTop: scaleSize(space._4xl),
    borderRadius: scaleSize(radius._2xl),
    backgroundColor: colors.surface,
  },
  button: { marginHorizontal: scaleSize(space._6xl), marginTop: scaleSize(space._13xl) },
});
