/*
 * Renders two links side by side and opens the chosen agreement in the in-app web view. Titles and
 * addresses both come from the config, so neither is fixed here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { config } from '../../../services/config';
import { Actions } from '../../../services/NavigationService';
import { colors, fontSize, space } from '../../../services/theme';

/** The two agreements at the foot of the user centre, each opened in the web view. */
export default function Agreements() {
  // Shared by both links, so the route name and its parameter names are written in one place.
  const open = (title: string, webUrl: string) => Actions.push('WebView', { title, webUrl });
  // Each label is used twice: within 《》 as the link text, and without the brackets as the title
  // passed to the web view.
  const service = config.agreement_type_contract_distributor_label;
  const privacy = config.agreement_type_privacy_statement_label;
  return (
    <View style={styles.footer}>
      <Text
        style={styles.agreement}
        accessibilityRole="link"
        onPress={() => open(service, config.agreement_type_contract_distributor)}
      >{`《${service}》`}</Text>
      <Text style={styles.separator}> | </Text>
      <Text
        style={styles.agreement}
        accessibilityRole="link"
        onPress={() => open(privacy, config.agreement_type_privacy_statement)}
      >{`《${privacy}》`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: scaleSize(space._8xl),
  },
  agreement: font(fontSize.md, colors.brand),
  separator: font(fontSize.md, colors.textFaint),
});
