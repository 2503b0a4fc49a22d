/*
 * Shows a row of up to three pictures, each opening a content screen, if a setting on the server
 * allows it. One load makes two requests in order, first the setting and then the images. The
 * parent can run the whole chain again through the ref, so a refresh also picks up a changed
 * setting.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useRecord } from '../../../components/useRecord';
import { scaleSize } from '../../../services/AdapterUtil';
import { api } from '../../../services/api';
import { Actions } from '../../../services/NavigationService';
import { isSet, listOf, record, text } from '../../../services/read';
import { space } from '../../../services/theme';
import type { CentralImageRecord, ConfigEntry } from '../../../services/types';
import { SectionHeader } from './SectionHeader';
import type { BlockHandle } from './useBlockList';

/**
 * Sent to `getConfigs` exactly as spelled here. It is the only key asked for, which is why the
 * first entry of the answer is read as its value.
 */
const NEW_PRODUCTS_SETTING = 'type_is_Show_new_product_recommendations';

/** Whether the settings answer switches the central images on: its first value is 1. */
export function centralImagesOn(answer: unknown): boolean {
  // Number and string both count: `[{ value: '1' }]` switches the images on, while 0, `true` or an
  // answer that is not an array leaves them off.
  const first = record<ConfigEntry>(Array.isArray(answer) ? answer[0] : undefined);
  return first?.value === 1 || first?.value === '1';
}

/**
 * Absent ids are sent as empty strings. `is_seckill` is derived from the slot id, so the flag and
 * the id passed with it come from the same field.
 */
function openCentral(entry: CentralImageRecord) {
  Actions.push('CenterContent', {
    title: text(entry.name),
    contents: text(entry.contents),
    product_id: entry.product_id ?? '',
    is_seckill: isSet(entry.seckill_time_id),
    seckill_time_id: entry.seckill_time_id ?? '',
  });
}

// The images need the setting's answer: they are asked for only while it switches them on.
const loadCentral = () =>
  api
    .getConfigs([NEW_PRODUCTS_SETTING])
    .then((answer) =>
      centralImagesOn(answer)
        ? api.getHomeCenterImage().then(listOf<CentralImageRecord>)
        : undefined,
    );

/** "新品推荐": the first three central images that have a picture, once the setting is on. */
export const CentralImages = forwardRef<BlockHandle>(function CentralImages(_props, ref) {
  const central = useRecord(loadCentral, []);
  const { reload } = central;
  useImperativeHandle(ref, () => ({ getData: () => void reload() }), [reload]);
  // A switched-off setting loads as undefined, so the title and the row are left out together.
  if (!central.data) return null;
  const shown = central.data.slice(0, 3).filter((entry) => text(entry.image));
  return (
    <View>
      <SectionHeader title="新品推荐" word="New" />
      <View style={styles.row} testID="home-central">
        {shown.map((entry, i) => (
          <Pressable
            key={i}
            style={[styles.central, i > 0 && styles.gap]}
            onPress={() => openCentral(entry)}
          >
            <Image source={{ uri: text(entry.image) }} style={styles.fill} resizeMode="cover" />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * The pictures share the row's width evenly; `gap` goes on each one but the first, so the row
 * starts without a margin.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', marginTop: scaleSize(space._3xl), height: scaleSize(400) },
  central: { flex: 1, height: scaleSize(400) },
  gap: { marginLeft: scaleSize(space.xs) },
});
