import { useLayoutEffect, useState } from 'react';

import { afterThisFrame, firstFrameDrawn } from '../../../platform/firstFrame';
import { whenIdle } from '../../../services/idle';

/**
 * Whether the home tab draws its header yet, given whether the first frame is drawn. On the
 * phone at once. On the web the header waits for the frame after the tab bar's, and then, when
 * the guess grid's first page is in by then, for the frame that draws its cards: the grid's
 * cards are a frame of their own, not one drawn after the whole header. While the grid's answer
 * is still on its way the header does not wait for it: it comes once the page is idle.
 */
export function useHeaderShown(drawn: boolean, gridAnswered: boolean): boolean {
  const [shown, setShown] = useState(firstFrameDrawn);
  useLayoutEffect(() => {
    if (shown || !drawn) return undefined;
    const show = () => setShown(true);
    return gridAnswered ? afterThisFrame(show) : whenIdle(show);
  }, [drawn, gridAnswered, shown]);
  return shown;
}
