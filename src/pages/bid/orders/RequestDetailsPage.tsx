import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CountdownClock } from '../../../components/countdown';
import PageHeader from '../../../components/PageHeader';
import type { PurchaseRequest } from '../../../services/records/bid';
import { text } from '../../../services/read';
import DetailHead from './DetailHead';

export type RequestDetailsPageProps = {
  record: PurchaseRequest;
  /** When the bidding ends, in ms. */
  endAt: number;
  /** A new value restarts the remaining time from `endAt`: the newest answer. */
  restartKey: unknown;
  /** The rows under the head, scrolled with it. */
  children: ReactNode;
  /** Drawn over the page, outside the scrolled rows (a dialog). */
  overlay?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** "求购商品详情": a request's head with its remaining time, and the screen's rows under it. */
export default function RequestDetailsPage({
  record,
  endAt,
  restartKey,
  children,
  overlay,
  style,
}: RequestDetailsPageProps) {
  return (
    <View style={[styles.page, style]}>
      <PageHeader title="求购商品详情" />
      <CountdownClock restartKey={restartKey}>
        <ScrollView>
          <DetailHead
            endAt={endAt}
            state={text(record.bid_selection_status)}
            name={text(record.name)}
          />
          {children}
        </ScrollView>
      </CountdownClock>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
