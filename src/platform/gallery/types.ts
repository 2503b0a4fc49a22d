export interface GalleryService {
  /**
   * Downloads the picture at `url` into the app's own folder as `fileName` (an existing file of
   * that name is overwritten) and answers its local address.
   */
  download(url: string, fileName: string): Promise<{ uri: string }>;
  /** Asks for the permission to add pictures to the photo gallery; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Saves a downloaded picture to the phone's photo gallery. */
  saveToGallery(localUri: string): Promise<void>;
}
