import { recordCall, sim } from '../sim.web';
import type { GalleryService } from './types';

export type * from './types';

// The browser stands in for the phone: the picture is fetched into a blob (the app's folder), and
// saving it to the gallery is a download of that blob under its file name.
const names = new Map<string, string>();

export const gallery: GalleryService = {
  async download(url, fileName) {
    recordCall(sim.gallery.calls, 'download', [url, fileName]);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`下载失败 ${response.status}`);
    const uri = URL.createObjectURL(await response.blob());
    names.set(uri, fileName);
    return { uri };
  },
  async requestPermission() {
    recordCall(sim.gallery.calls, 'requestPermission');
    return sim.gallery.permission === 'granted';
  },
  async saveToGallery(localUri) {
    const fileName = names.get(localUri) ?? 'image.jpg';
    recordCall(sim.gallery.calls, 'saveToGallery', [fileName]);
    if (sim.gallery.saveError !== null) throw new Error(sim.gallery.saveError);
    const link = document.createElement('a');
    link.href = localUri;
    link.download = fileName;
    link.click();
  },
};
