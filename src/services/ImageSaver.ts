import { gallery } from '../platform/gallery';
import { $prompt } from './prompt';

/** A new file name: a random whole number below ten million, then ".jpg". */
export function pictureFileName(random: () => number = Math.random): string {
  return `${Math.floor(random() * 10_000_000)}.jpg`;
}

/**
 * Saves a picture from the network to the gallery: downloads it to the app's folder, answers
 * once the download is done, and reports the gallery's outcome in an alert of its own.
 * An empty address does nothing.
 */
function _Download(url: string): Promise<{ uri: string }> | undefined {
  if (!url) return undefined;
  return gallery.download(url, pictureFileName()).then((file) => {
    gallery
      .requestPermission()
      .then(async (granted) => {
        // A refused permission has no text of its own: the save-failure text alone.
        if (!granted) return $prompt.alert('保存失败！', '');
        await gallery.saveToGallery(file.uri);
        $prompt.alert('', '保存成功！', [{ text: '确定' }]);
      })
      .catch((error: unknown) =>
        $prompt.alert(`保存失败！\n${error instanceof Error ? error.message : String(error)}`, ''),
      );
    return file;
  });
}

const ImageSaver = { _Download };
export default ImageSaver;
