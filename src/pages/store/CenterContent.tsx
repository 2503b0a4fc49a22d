/*
 * Shows the HTML behind a central picture in a web view, with a button below it that opens the
 * product. The framed page reports its height by message; that height is kept in state and given
 * back to the frame as its style. Route params are read defensively, since the ids and the flag
 * may come as text, number or not at all.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import PageHeader from '../../components/PageHeader';
import WebView from '../../platform/webview';
import { scaleSize, width } from '../../services/AdapterUtil';
import { WEB_HOSTS } from '../../services/config';
import { Actions } from '../../services/NavigationService';
import { colors, fontSize } from '../../services/theme';
import { text } from '../../services/read';
import { centerPageHtml, isSeckillFlag, readHeight } from './centerPage';
import type { ScreenProps } from '../../services/routes';

/** An id as handed in (a text or a number); anything else is empty. */
const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** The page behind a central picture: its HTML sized to its height, and "去看看" to the product. */
export default function CenterContent({ route }: ScreenProps<'CenterContent'>) {
  const params = route.params;
  // The frame stays collapsed at 0 until the first usable height arrives.
  const [height, setHeight] = useState(0);
  const contents = text(params.contents);
  // Each new height renders the page again; the memo spares building the same HTML each time.
  const html = useMemo(() => centerPageHtml(contents), [contents]);
  // Decides the product type alone; seckill_time_id is passed on even for a normal product.
  const seckill = isSeckillFlag(params.is_seckill);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <PageHeader title={text(params.title)} />
      <View style={styles.content}>
        <WebView
          html={html}
          // Only the page's own script runs: the frame's policy refuses the fragment's.
          scripts
          allowedHosts={WEB_HOSTS}
          style={{ width, height, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }}
          onMessage={(data) => {
            const next = readHeight(data);
            // An unreadable message keeps the last height. A repeated one, such as 320 after 320,
            // returns the same state, so resizing the frame cannot keep causing renders through
            // equal reports.
            if (next !== undefined) setHeight((before) => (before === next ? before : next));
          }}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.go}
        onPress={() =>
          Actions.push('ProductDetails', {
            id: idOf(params.product_id),
            type: seckill ? 'seckill' : 'normal',
            seckill_time_id: idOf(params.seckill_time_id),
          })
        }
      >
        <Text style={styles.goText}>去看看</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The frame does not shrink, so content taller than its area is cut at the edge and the 44-high
 * button keeps its place below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1, overflow: 'hidden' },
  go: { height: 44, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  goText: { fontSize: scaleSize(fontSize.base), color: colors.textInverse },
});
