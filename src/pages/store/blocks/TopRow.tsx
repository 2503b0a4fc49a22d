/*
 * Lays out the city, the search entry and the message bell in one row. The row does not wait for
 * the city: its text is empty until the lookup gives one.
 */
import { StyleSheet, Text, View } from 'react-native';

import MsgTip from '../../../components/MsgTip';
import { useRecord } from '../../../components/useRecord';
import { font, scaleSize } from '../../../services/AdapterUtil';
import { Actions } from '../../../services/NavigationService';
import { colors, fontSize, space } from '../../../services/theme';
import { lookupCity } from '../home/cityLookup';
import { SearchEntry } from './SearchEntry';

/** The home tab's top row: the phone's city (looked up once), the search entry and the bell. */
export function TopRow() {
  // No reload is taken from the record and no ref is offered, so the parent has no way to repeat
  // the lookup.
  const city = useRecord(lookupCity, []);
  return (
    <View style={styles.row}>
      <View style={styles.city}>
        <Text style={styles.locationMark}>◉</Text>
        <Text style={styles.cityText} numberOfLines={1} testID="home-city">
          {city.data ?? ''}
        </Text>
      </View>
      <SearchEntry onPress={() => Actions.push('Search')} />
      <View style={styles.bell}>
        <MsgTip />
      </View>
    </View>
  );
}

/**
 * The city's width is capped and its name cut to one line, so a long name cannot squeeze out the
 * search entry, which fills the space up to the bell.
 */
const styles = StyleSheet.create({
  row: {
    height: scaleSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._3xl),
  },
  city: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: scaleSize(150),
    marginRight: scaleSize(space._2xl),
  },
  locationMark: { ...font(fontSize.xl, colors.text), marginRight: scaleSize(space._2xs) },
  cityText: font(fontSize.base, colors.text),
  bell: { marginLeft: scaleSize(space._3xl) },
});
