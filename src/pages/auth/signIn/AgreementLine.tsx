import { StyleSheet, Text } from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { config } from '../../../services/config';
import { Actions } from '../../../services/NavigationService';
import { colors, fontSize, lineHeight, space } from '../../../services/theme';

type Agreement = { label: string; webUrl: string };

const SERVICE: Agreement = {
  label: config.agreement_type_contract_distributor_label,
  webUrl: config.agreement_type_contract_distributor,
};
const PRIVACY: Agreement = {
  label: config.agreement_type_privacy_statement_label,
  webUrl: config.agreement_type_privacy_statement,
};
const PROMOTION: Agreement = {
  label: config.agreement_type_promotion_service_agreement_label,
  webUrl: config.agreement_type_promotion_service_agreement,
};

export type AgreementLineProps = {
  /** The promoter's registration also links the promotion agreement. */
  showPromotion?: boolean;
};

/** The agreement prefix followed by red links that open each agreement page. */
export function AgreementLine({ showPromotion = false }: AgreementLineProps) {
  const links = showPromotion ? [SERVICE, PRIVACY, PROMOTION] : [SERVICE, PRIVACY];
  return (
    <Text style={styles.line}>
      {config.login_and_register_agreeemnt_prefix}
      {links.map(({ label, webUrl }) => (
        <Text
          key={label}
          style={styles.link}
          accessibilityRole="link"
          onPress={() => Actions.push('WebView', { title: label, webUrl })}
        >
          {`《${label}》`}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    ...font(fontSize.xs, colors.textFaint, lineHeight.md),
    textAlign: 'center',
    paddingHorizontal: scaleSize(space._8xl),
  },
  link: { color: colors.brand },
});
