import { useEffect, useState } from 'react';

import { addAppStateListener } from '../../../platform/appState';

/**
 * The carousel's state: the page shown, whether the video plays, whether the media fill the
 * screen, and the seconds between turns (long while the video plays). The video stops when the
 * app leaves the front.
 */
export function useProductMedia(scrollToTop: () => void) {
  const [paused, setPaused] = useState(true);
  const [bigPic, setBigPic] = useState(false);
  const [current, setCurrent] = useState(0);
  const [autoplayTimeout, setAutoplayTimeout] = useState(3);

  useEffect(() => {
    const appState = addAppStateListener((state) => {
      if (state !== 'active') setPaused(true);
    });
    return () => appState.remove();
  }, []);

  return {
    paused,
    bigPic,
    pause: () => setPaused(true),
    /** What the carousel is drawn with and how it answers taps. */
    carousel: {
      current,
      paused,
      bigPic,
      autoplayTimeout,
      onIndex: (index: number) => {
        setCurrent(index);
        setPaused(true);
        setAutoplayTimeout(3);
      },
      onPicture: () => {
        setBigPic((b) => !b);
        setAutoplayTimeout(3);
      },
      onVideo: () => {
        const willPlay = paused;
        setPaused(!willPlay);
        setBigPic(true);
        setAutoplayTimeout(willPlay ? 1000 : 3);
      },
      onFullScreen: () => {
        scrollToTop();
        setBigPic((b) => !b);
      },
    },
  };
}
