/*
 * Plays the product video in a browser through a plain `video` element, following the owner's
 * `paused` flag.
 */
import { createElement, useEffect, useState } from 'react';

export type ProductVideoProps = { path: string; poster: string; paused: boolean };

/** The whole video visible, its poster while not playing. */
export default function ProductVideo({ path, poster, paused }: ProductVideoProps) {
  // Kept in state rather than a ref, so the arrival of the element causes a render and the effect
  // below runs with it.
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  useEffect(() => {
    if (!video) return;
    if (paused) video.pause();
    else void video.play().catch(() => {});
  }, [paused, video]);
  return createElement('video', {
    ref: setVideo,
    src: path,
    poster: poster || undefined,
    playsInline: true,
    style: { width: '100%', height: '100%', objectFit: 'contain', background: '#000' },
  });
}
