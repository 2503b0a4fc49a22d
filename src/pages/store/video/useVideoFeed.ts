import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ViewToken } from 'react-native';

import { height as windowHeight } from '../../../services/AdapterUtil';
import { api } from '../../../services/api';
import { listOf } from '../../../services/read';
import type { VideoRecord } from '../../../services/types';
import { readRandomVideo } from './videoRecords';

/**
 * The feed: the video the route hands in first, then the server's pages, one page at a time as
 * the last video comes into view; the video in view; and the page height, measured once.
 */
export function useVideoFeed(randomVideo: unknown) {
  const [videos, setVideos] = useState<VideoRecord[]>(() => {
    const first = readRandomVideo(randomVideo);
    return first ? [first] : [];
  });
  const [current, setCurrent] = useState(0);
  const [pageHeight, setPageHeight] = useState(windowHeight);
  const measured = useRef(false);
  const nextPage = useRef(1);
  const pageLoading = useRef(false);
  const videosRef = useRef(videos);
  useEffect(() => {
    videosRef.current = videos;
  });

  const loadPage = useCallback(async () => {
    // One page at a time: a second trigger before the answer asks nothing.
    if (pageLoading.current) return;
    pageLoading.current = true;
    const page = nextPage.current;
    try {
      const answer = await api.getVideos({ page });
      const list = listOf<VideoRecord>(answer) ?? [];
      setVideos((before) => [...before, ...list]);
      nextPage.current = page + 1;
    } catch {
      // The same page is asked again at the next trigger.
    } finally {
      pageLoading.current = false;
    }
  }, []);

  useEffect(() => {
    void loadPage();
  }, [loadPage]);

  const loadPageRef = useRef(loadPage);
  const [onViewable] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<VideoRecord>[] }) => {
        if (viewableItems.length !== 1) return;
        const index = viewableItems[0].index;
        if (index === null || index === undefined) return;
        setCurrent(index);
        if (index === videosRef.current.length - 1) void loadPageRef.current();
      },
  );

  const onLayout = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    const h = event.nativeEvent.layout.height;
    if (h > 0) setPageHeight(h);
  };

  return {
    videos,
    current,
    pageHeight,
    onViewable,
    onLayout,
    /** The video at an index as it is now (a handler may run after the list changed). */
    videoAt: (index: number): VideoRecord | undefined => videosRef.current[index],
    patchVideo: (index: number, change: (video: VideoRecord) => VideoRecord) =>
      setVideos((list) => list.map((v, i) => (i === index ? change(v) : v))),
  };
}
