/*
 * Lets a seller edit a shop's background picture and its advertisement pictures, then writes them
 * to the shop in one request. The loaded record is turned into one `Pictures` value; each upload
 * or removal replaces that value with a changed copy, and the tiles draw from it. Only the save
 * button writes the shop's record, and it sends both fields together. While editing, an
 * advertisement picture keeps its tile position, with '' marking an emptied tile; the blanks are
 * dropped on save.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ImageUploadBox from '../../components/ImageUploadBox';
import { Button } from '../../components/kit';
import { Dialog } from '../../components/kit/Dialog';
import PageHeader from '../../components/PageHeader';
import { useRecord } from '../../components/useRecord';
import { font, scaleSize, width } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { $loading } from '../../services/loading';
import { recordOf, text } from '../../services/read';
import { colors, fontSize, radius, space } from '../../services/theme';
import type { ShopRecord } from '../../services/types';
import { useSingleFlight } from '../../services/useSingleFlight';
import { useCloseSelf } from '../../services/useCloseSelf';

/**
 * Limits the tiles drawn, not the list: a sixth loaded picture has no tile, yet it stays in the
 * state and is sent back on save.
 */
const AD_TILES = 5;

/** Puts `path` at `index`, filling any gap before it with empty positions. */
export function placeAt(list: string[], index: number, path: string): string[] {
  // A copy is changed because the list passed in is the one held in state, or the shared one in
  // `NO_PICTURES`.
  const next = [...list];
  // With ['a'] and index 3 this pads to ['a', '', ''] and the write below gives ['a', '', '',
  // path]. Without it the skipped positions would be holes rather than strings. An index already
  // inside the list is simply overwritten.
  while (next.length < index) next.push('');
  next[index] = path;
  return next;
}

// Every loaded picture is kept, those beyond the fifth tile too; removed ones become ''.
type Pictures = { background: string; ads: string[] };

/**
 * Used until a record is there. It is one shared object, so updates must copy it, as the setters
 * below do.
 */
const NO_PICTURES: Pictures = { background: '', ads: [] };

/**
 * No shop gives undefined instead of empty pictures, so a missing record stays distinct from a
 * shop that has no pictures.
 */
function readPictures(shop: ShopRecord | undefined): Pictures | undefined {
  if (!shop) return undefined;
  // A field that is not an array counts as no pictures, so later code can rely on a list of
  // strings.
  const ads = Array.isArray(shop.advertisement_images) ? shop.advertisement_images.map(text) : [];
  return { background: text(shop.background_image), ads };
}

/** The shop page's background picture and up to five advertisement pictures, saved at once. */
export default function ShopDecoration() {
  const guard = useSingleFlight();
  const closeSelf = useCloseSelf();

  // The overlay shows the one load, which its answer closes.
  useEffect(() => {
    // Edits re-render the screen, so the empty dependency list is what keeps them from opening the
    // overlay again.
    $loading.open('获取设置中');
  }, []);
  // Edits go back into the record's own data through `setPictures`, so there is no separate draft
  // to keep in step. The default covers only undefined data.
  const { data: pictures = NO_PICTURES, setData: setPictures } = useRecord(
    () => api.getShopInfo().then((answer) => readPictures(recordOf<ShopRecord>(answer))),
    [],
  );
  const { background, ads } = pictures;
  // A picture uploaded before the record arrived is replaced by it.
  const setBackground = (path: string) =>
    setPictures((current = NO_PICTURES) => ({ ...current, background: path }));
  // The updater form starts from the current value, not from the one this render saw, so a slow
  // upload does not undo a change made to another tile meanwhile. Removing a picture is the same
  // call with ''.
  const placeAd = (index: number, path: string) =>
    setPictures((current = NO_PICTURES) => ({
      ...current,
      ads: placeAt(current.ads, index, path),
    }));

  const save = () =>
    guard(async () => {
      // Positions are not kept in the request: ['a', '', 'c'] is sent as ['a', 'c'].
      try {
        await api.shopRenovation({
          background_image: background,
          advertisement_images: ads.filter(Boolean),
        });
      } catch {
        // A failed save ends here, without the success dialog, and the edited pictures stay on the
        // screen.
        return;
      }
      // The first button leaves the screen; the second has no handler here, so the seller can go
      // on editing.
      Dialog.alert(undefined, '保存成功！', [
        { text: '返回', onPress: closeSelf },
        { text: '确定' },
      ]);
    });

  return (
    <View style={styles.page}>
      <PageHeader title="店家装潢" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>店铺背景设置</Text>
        <ImageUploadBox style={styles.tile} onChange={setBackground} testID="decoration-background">
          <TileContent picture={background} />
        </ImageUploadBox>
        <Text style={styles.hint}>(图片格式为jpg或者png，尺寸为750X220像素)</Text>
        <Text style={styles.heading}>店铺广告设置</Text>
        <View style={styles.grid}>
          {Array.from({ length: AD_TILES }, (_, index) => {
            // The list may be shorter than the row of tiles; '' then draws the add prompt and
            // hides the remove button.
            const picture = ads[index] ?? '';
            // The remove button is a sibling of the upload box, not its child: the tile hides its
            // overflow, and the button reaches past the tile's corner.
            return (
              <View key={index} style={styles.cell}>
                <ImageUploadBox
                  style={styles.tile}
                  onChange={(path) => placeAd(index, path)}
                  testID={`decoration-ad-${index + 1}`}
                >
                  <TileContent picture={picture} />
                </ImageUploadBox>
                {picture ? (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => placeAd(index, '')}
                    style={styles.remove}
                    hitSlop={6}
                    testID={`decoration-ad-${index + 1}-remove`}
                  >
                    <Image
                      source={require('../../assets/images/profile/picture-close.png')}
                      style={styles.removeIcon}
                    />
                  </Pressable>
                ) : null}
              </View>
            );
          })}
        </View>
        <Text style={styles.hint}>(图片格式为jpg或者png，尺寸为750X400像素)</Text>
      </ScrollView>
      <Button kind="danger" plain title="保存" onPress={() => void save()} style={styles.save} />
    </View>
  );
}

/**
 * An empty path is the sign for no picture and shows the add prompt instead.
 */
function TileContent({ picture }: { picture: string }) {
  if (picture)
    return <Image source={{ uri: picture }} style={styles.picture} testID="tile-picture" />;
  return (
    <View style={styles.empty}>
      <Image
        source={require('../../assets/images/profile/picture-add.png')}
        style={styles.addIcon}
      />
      <Text style={styles.addText}>添加图片</Text>
    </View>
  );
}

/**
 * Half of what is left after 90 scaled units, worked out once when the module loads. If scaling
 * left numbers unchanged, a width of 750 would give (750 - 90) / 2 = 330.
 */
const TILE_WIDTH = (width - scaleSize(90)) / 2;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: scaleSize(space._6xl) },
  heading: {
    ...font(fontSize.lg, colors.textFaint),
    marginTop: scaleSize(space._3xl),
    marginBottom: scaleSize(space._3xl),
  },
  hint: { ...font(fontSize.sm, colors.textFaint), marginTop: scaleSize(space._2xl) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: TILE_WIDTH, marginBottom: scaleSize(space._6xl) },
  tile: {
    width: TILE_WIDTH,
    height: scaleSize(200),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    borderRadius: scaleSize(radius.md),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  empty: { alignItems: 'center' },
  addIcon: { width: scaleSize(60), height: scaleSize(60) },
  addText: { ...font(fontSize.md, colors.textFaint), marginTop: scaleSize(space.md) },
  remove: { position: 'absolute', top: -scaleSize(12), right: -scaleSize(12) },
  removeIcon: { width: scaleSize(36), height: scaleSize(36) },
  save: { margin: scaleSize(space._6xl) },
});
