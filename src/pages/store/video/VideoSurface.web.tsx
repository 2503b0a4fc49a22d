import { createElement, useEffect, useState } from 'react';

import type { VideoSurfaceProps } from './VideoSurface';
import { colors } from '../../../services/theme';

export type { VideoSurfaceProps } from './VideoSurface';

/**
 * The browser's own video element. Its `play()` answers a promise that rejects for a source the
 * browser cannot play or a play it does not allow; the video then simply stays still.
 */
export function VideoSurface({
  source,
  poster,
  playing,
  loop = false,
  onFirstFrame,
  testID,
}: VideoSurfaceProps) {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  useEffect(() => {
    if (!video) return;
    if (playing) void video.play().catch(() => {});
    else video.pause();
  }, [playing, video]);
  return createElement('video', {
    ref: setVideo,
    src: source,
    poster: poster || undefined,
    loop,
    playsInline: true,
    onLoadedData: onFirstFrame,
    'data-testid': testID,
    style: { width: '100%', height: '100%', objectFit: 'contain', background: colors.media },
  });
}
