/*
 * Uploads one image or video by its uri, pairing each endpoint with its form field name.
 */
import { request } from '../request';
import type { UploadResult } from '../types';

export const uploads = {
  uploadImage: (uri: string) => request.upload<UploadResult>('upload/images', 'image', uri),
  uploadVideo: (uri: string) => request.upload<UploadResult>('upload/videos', 'video', uri),
};
