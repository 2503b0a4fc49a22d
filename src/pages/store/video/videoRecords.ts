import { record } from '../../../services/read';
import type { VideoRecord } from '../../../services/types';

export type VideoShop = NonNullable<VideoRecord['shop']>;

/** A video handed in by a link is a text: only a record with an id is taken. */
export function readRandomVideo(value: unknown): VideoRecord | undefined {
  const video = record<VideoRecord>(value);
  const id: unknown = video?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? video : undefined;
}

/** A like answered: the count follows the heart. */
export function toggleLike(video: VideoRecord): VideoRecord {
  const liked = Boolean(Number(video.is_favorites));
  const count = Number(video.favorites_count) || 0;
  return { ...video, is_favorites: liked ? 0 : 1, favorites_count: liked ? count - 1 : count + 1 };
}
