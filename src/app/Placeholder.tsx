import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { font, scaleSize } from '../services/AdapterUtil';
import { colors, fontSize, space } from '../services/theme';

export type PlaceholderProps = {
  title: string;
  /** Tabs of the main screen have no title bar; their label is already in the tab bar. */
  showHeader?: boolean;
  /** A heading over the note, for a page without a title bar. */
  caption?: string;
};

// Only pushed placeholders have a title bar; the tabs shown at start-up don't need its module.
const PlaceholderHeader = lazy(() => import('./PlaceholderHeader'));

/** A plain titled page for a screen that is not open yet. */
export default function Placeholder({ title, showHeader = true, caption }: PlaceholderProps) {
  return (
    <View style={styles.page}>
      {showHeader && (
        <Suspense fallback={null}>
          <PlaceholderHeader title={title} />
        </Suspense>
      )}
      <View style={styles.body}>
        {caption ? <Text style={styles.caption}>{caption}</Text> : null}
        <Text style={styles.note}>页面建设中</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { ...font(fontSize._3xl, colors.text), marginBottom: scaleSize(space._4xl) },
  note: font(fontSize.base, colors.textFaint),
});
