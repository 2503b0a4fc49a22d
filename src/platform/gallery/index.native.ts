import { Directory, File, Paths } from 'expo-file-system';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import type { GalleryService } from './types';

export type * from './types';

// Android keeps the pictures in the app's folder for external files; iOS in its library folder.
function appFolder(): Directory {
  return Platform.OS === 'android'
    ? Paths.document
    : new Directory(Paths.document, '..', 'Library');
}

export const gallery: GalleryService = {
  async download(url, fileName) {
    const file = await File.downloadFileAsync(url, new File(appFolder(), fileName), {
      idempotent: true,
    });
    return { uri: file.uri };
  },
  async requestPermission() {
    // Adding pictures needs write access to photos only.
    const { granted } = await requestPermissionsAsync(true, ['photo']);
    return granted;
  },
  saveToGallery: (localUri) => saveToLibraryAsync(localUri),
};
