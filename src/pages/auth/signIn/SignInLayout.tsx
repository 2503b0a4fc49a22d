import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../services/theme';
import { BrandHeader } from './BrandHeader';
import { FloatingBackButton } from './FloatingBackButton';

/** The page of a sign-in family screen: no title bar, the brand header, then the content. */
export function SignInLayout({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <BrandHeader />
        <FloatingBackButton />
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
