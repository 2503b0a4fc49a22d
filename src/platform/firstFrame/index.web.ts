import type { FirstFrameService } from './types';

export type * from './types';

let drawn = false;
const waiting = new Set<() => void>();

// The frame after the one the first render is in: an animation frame runs before its paint, a
// task queued from it runs after.
function watch() {
  requestAnimationFrame(() =>
    setTimeout(() => {
      drawn = true;
      const tasks = [...waiting];
      waiting.clear();
      for (const task of tasks) task();
    }, 0),
  );
}

let watching = false;

const firstFrame = {
  firstFrameDrawn: () => drawn,
  afterFirstFrame(task) {
    if (drawn) {
      task();
      return () => {};
    }
    waiting.add(task);
    if (!watching) {
      watching = true;
      watch();
    }
    return () => void waiting.delete(task);
  },
} satisfies FirstFrameService;

export const { firstFrameDrawn, afterFirstFrame }: FirstFrameService = firstFrame;
