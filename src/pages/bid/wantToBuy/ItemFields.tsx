/*
 * Draws the form block of one requested item: its text rows, its pictures with a remove button on
 * each, an upload box while there is room, and a delete button. The item belongs to the caller;
 * typing, adding and removing go out through callbacks and nothing is changed here. The text rows
 * come from the FIELDS table, so a further text field needs a key in TextKey and a row there, not
 * new markup.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import ImageUploadBox from '../../../components/ImageUploadBox';
import { scaleSize } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import type { PurchaseRequestItem } from '../../../services/records/bid';
import { colors, fontSize, space } from '../../../services/theme';
import MyField from '../components/MyField';
import { MAX_PICTURES } from './form';

/**
 * The item's fields that are edited as text; `images` is left out because pictures have their own
 * callbacks.
 */
type TextKey = 'name' | 'sku_category' | 'specifications' | 'quantity' | 'describe';

/**
 * The order here is the order on the screen. `keyboardType` only picks the keyboard: the quantity
 * is still reported as the typed text, with no conversion or range check in this component.
 */
const FIELDS: { key: TextKey; label: string; placeholder: string; keyboardType?: 'number-pad' }[] =
  [
    { key: 'name', label: '名称', placeholder: '请输入名称' },
    { key: 'sku_category', label: '品牌', placeholder: '请输入品牌' },
    {
      key: 'specifications',
      label: '规格（描述：尺寸，多少为一件）',
      placeholder: '请填规格',
    },
    {
      key: 'quantity',
      label: '数量（共几件）',
      placeholder: '请输入数量',
      keyboardType: 'number-pad',
    },
    { key: 'describe', label: '描述', placeholder: '请输入描述' },
  ];

type ItemFieldsProps = {
  item: PurchaseRequestItem;
  /**
   * The item's position in the form; here it serves only to build test ids, such as
   * want-item-0-upload for the first item.
   */
  index: number;
  /**
   * A patch holds just the edited field, for example { name: 'abc' }, so the caller has to merge
   * it into the item to keep the others.
   */
  onChange: (patch: Partial<PurchaseRequestItem>) => void;
  onAddPicture: (path: string) => void;
  /**
   * A picture is named by its position, not its URL, so when the same URL appears twice the
   * pressed one is still known. The position must refer to the same order as `item.images`.
   */
  onRemovePicture: (pictureIndex: number) => void;
  onDelete: () => void;
};

/** The rows of one requested item, its pictures and "删除商品". */
export default function ItemFields({
  item,
  index,
  onChange,
  onAddPicture,
  onRemovePicture,
  onDelete,
}: ItemFieldsProps) {
  // Anything that is not an array, such as absent images, counts as no pictures, so the mapping
  // and the length check below always have a list to work on.
  const images = Array.isArray(item.images) ? item.images : [];
  // The picture keys join position and URL, so one URL added twice still gives two different keys,
  // as in 0-a and 1-a. The upload box is drawn only while there are fewer than MAX_PICTURES
  // pictures: it disappears when the last place is filled and returns once a picture is removed
  // and the shorter list comes in.
  return (
    <View style={styles.box} testID={`want-item-${index}`}>
      {FIELDS.map(({ key, label, placeholder, keyboardType }) => (
        <MyField
          key={key}
          label={label}
          placeholder={placeholder}
          keyboardType={keyboardType}
          defaultValue={text(item[key])}
          onChangeText={(typed) => onChange({ [key]: typed })}
        />
      ))}
      <MyField label="上传图片（第一张将作为求购封面图）" showBorder={false}>
        <View style={styles.pictures}>
          {images.map((url, pictureIndex) => (
            <View key={`${pictureIndex}-${url}`} style={styles.tile}>
              <Image source={{ uri: url }} style={styles.picture} />
              <Pressable
                onPress={() => onRemovePicture(pictureIndex)}
                style={styles.close}
                accessibilityRole="button"
                accessibilityLabel="删除图片"
                testID={`want-item-${index}-remove-${pictureIndex}`}
              >
                <Image
                  source={require('../../../assets/images/close.png')}
                  style={styles.closeIcon}
                />
              </Pressable>
            </View>
          ))}
          {images.length < MAX_PICTURES ? (
            <ImageUploadBox
              bare
              isBusyIgnored
              style={[styles.tile, styles.upload]}
              onChange={onAddPicture}
              testID={`want-item-${index}-upload`}
            >
              <Image
                source={require('../../../assets/images/profile/picture-add.png')}
                style={styles.uploadIcon}
              />
              <Text style={styles.uploadText}>选择图片</Text>
            </ImageUploadBox>
          ) : null}
        </View>
      </MyField>
      <Pressable onPress={onDelete} style={styles.delete} accessibilityRole="button">
        <Text style={styles.deleteText}>删除商品</Text>
      </Pressable>
    </View>
  );
}

/**
 * Pictures and the upload box share `tile`, so they have the same size and wrap in one grid.
 * `close` is placed absolutely in the tile's top right corner and so lies over the picture without
 * taking space from it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface, marginBottom: scaleSize(space._3xl) },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(space._2xl) },
  tile: {
    width: scaleSize(220),
    height: scaleSize(136),
    marginRight: scaleSize(space.md),
    marginBottom: scaleSize(space.md),
  },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 0, right: 0, width: 20, height: 20 },
  closeIcon: { width: 20, height: 20 },
  upload: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadIcon: { width: 26, height: 26, marginBottom: scaleSize(space.sm) },
  uploadText: { fontSize: scaleSize(fontSize.md), color: colors.textFaint },
  delete: { alignItems: 'center', paddingVertical: scaleSize(space._4xl) },
  deleteText: { color: colors.textMuted, fontSize: scaleSize(fontSize.base) },
});
