import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import PageHeader from '../../../components/PageHeader';
import { colors } from '../../../services/theme';
import MyField from '../components/MyField';

export type AfterSaleFormProps = {
  /** The chosen reason, or the hint while none is. */
  reasonText: string;
  onReason: () => void;
  /** Rows between the reason and the remark. */
  children?: ReactNode;
  onRemark?: (remark: string) => void;
  remarkTestID?: string;
  /** The submit button at the foot. */
  footer: ReactNode;
};

/** "申请售后": the reason, the remark and the submit button at the foot. */
export default function AfterSaleForm({
  reasonText,
  onReason,
  children,
  onRemark,
  remarkTestID,
  footer,
}: AfterSaleFormProps) {
  return (
    <View style={styles.page}>
      <PageHeader title="申请售后" />
      <View style={styles.gap} />
      <MyField label="售后原因" notInput isLink placeholder={reasonText} onPress={onReason} />
      {children}
      <MyField
        label="备注"
        placeholder="如有备注请填写"
        showBorder={false}
        onChangeText={onRemark}
        testID={remarkTestID}
      />
      <View style={styles.fill} />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  gap: { height: 10 },
  fill: { flex: 1 },
});
