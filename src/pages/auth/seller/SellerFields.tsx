import { Image, Pressable, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { TextField } from '../../../components/kit/TextField';
import { font, scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../../../services/theme';
import PictureBox from '../profile/PictureBox';
import type { usePicture, usePictureList } from '../profile/useDraft';

const MAX_INDUSTRY_LICENSES = 10;

type Preview = (uri: string | null) => void;

export type PictureSlotBoxesProps = {
  slots: ReturnType<typeof usePictureList>;
  /** One box per caption, each filling its own slot. */
  captions: string[];
  onPreview: Preview;
  /** Each box's test id is this followed by "-" and its slot. */
  testID: string;
};

/** A fixed row of picture boxes, such as the three shop pictures. */
export function PictureSlotBoxes({ slots, captions, onPreview, testID }: PictureSlotBoxesProps) {
  return (
    <View style={styles.boxes}>
      {captions.map((caption, index) => (
        <PictureBox
          key={caption}
          caption={caption}
          value={slots.list[index]}
          onUpload={(path) => slots.setSlot(index, path)}
          onRemove={() => slots.setSlot(index, '')}
          onPreview={() => onPreview(slots.list[index])}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}

export type SinglePictureBoxProps = {
  picture: ReturnType<typeof usePicture>;
  caption: string;
  onPreview: Preview;
  testID: string;
};

export function SinglePictureBox({ picture, caption, onPreview, testID }: SinglePictureBoxProps) {
  return (
    <PictureBox
      caption={caption}
      value={picture.value}
      onUpload={picture.upload}
      onRemove={picture.remove}
      onPreview={() => onPreview(picture.value)}
      testID={testID}
    />
  );
}

export type LicenceBoxesProps = { licences: ReturnType<typeof usePictureList>; onPreview: Preview };

/** The trade licences uploaded so far, then a box that adds one while fewer than ten. */
export function LicenceBoxes({ licences, onPreview }: LicenceBoxesProps) {
  return (
    <View style={styles.boxes}>
      {licences.list.map((path, index) => (
        <PictureBox
          key={`${index}-${path}`}
          caption="行业许可证"
          value={path}
          onUpload={() => {}}
          onRemove={() => licences.removeAt(index)}
          onPreview={() => onPreview(path)}
          testID={`industry-license-${index}`}
        />
      ))}
      {licences.list.length < MAX_INDUSTRY_LICENSES ? (
        <PictureBox
          caption="上传行业许可证"
          isAddBox
          onUpload={licences.append}
          onRemove={() => {}}
          testID="industry-license-add"
        />
      ) : null}
    </View>
  );
}

export type SelectRowProps = {
  text: string;
  isEmpty: boolean;
  onPress: () => void;
  testID?: string;
};

/** A choice that opens its sheet: the chosen text, or the grey placeholder. */
export function SelectRow({ text, isEmpty, onPress, testID }: SelectRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.select} testID={testID}>
      <Text style={isEmpty ? styles.selectPlaceholder : styles.selectText}>{text}</Text>
      <Image source={require('../../../assets/images/MyCellRightArrow.png')} style={styles.arrow} />
    </Pressable>
  );
}

/** A one-line text field of a form section. */
export function SectionInput(
  props: Pick<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'testID'>,
) {
  return <TextField style={styles.input} {...props} />;
}

const styles = StyleSheet.create({
  boxes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: scaleSize(space._4xl),
  },
  input: {
    ...font(fontSize.lg, colors.text),
    minHeight: scaleSize(76),
    paddingHorizontal: scaleSize(space._3xl),
    paddingVertical: scaleSize(space.xl),
    borderRadius: scaleSize(radius.lg),
    backgroundColor: colors.background,
  },
  select: {
    minHeight: scaleSize(76),
    paddingHorizontal: scaleSize(space._3xl),
    borderRadius: scaleSize(radius.lg),
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectText: font(fontSize.lg, colors.text),
  selectPlaceholder: font(fontSize.lg, colors.textFaint),
  arrow: { width: scaleSize(12), height: scaleSize(20) },
});
