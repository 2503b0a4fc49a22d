import { useLayoutEffect, useState } from 'react';

import { afterFirstFrame, firstFrameDrawn } from '../platform/firstFrame';

/**
 * False while the app's first frame is being drawn, then true: a part of the first screen that
 * can wait renders once the frame with the tab bar is on screen.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(firstFrameDrawn);
  // A layout effect, so the wait starts in the frame of the first render.
  useLayoutEffect(() => (drawn ? undefined : afterFirstFrame(() => setDrawn(true))), [drawn]);
  return drawn;
}
