export interface GalleryService {
  /**
   * Downloads the picture at `url` into the app's own folder as `fileName` (an existing file of
   * that name is overwritten) and answers its local address.
   */
  download(url: string, fileName: string): Promise<{ uri: string }>;
  /** Saves a downloaded picture to the phone's photo gallery. */
  saveToGallery(localUri: string): Promise<void>;
}
