import type { FirstFrameService } from './types';

export type * from './types';

// The phone draws the first screen behind the splash screen: nothing waits for it.
const firstFrame = {
  firstFrameDrawn: () => true,
  afterFirstFrame(task) {
    task();
    return () => {};
  },
  afterThisFrame(task) {
    task();
    return () => {};
  },
} satisfies FirstFrameService;

export const { firstFrameDrawn, afterFirstFrame, afterThisFrame }: FirstFrameService = firstFrame;
