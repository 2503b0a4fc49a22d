import type { FirstFrameService } from './types';

export type * from './types';

// The frame being prepared is painted after its animation frames; a task queued from one of
// them runs after the paint.
function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

let drawn = false;
const waiting = new Set<() => void>();
let watching = false;

function watch() {
  afterPaint(() => {
    drawn = true;
    const tasks = [...waiting];
    waiting.clear();
    for (const task of tasks) task();
  });
}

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
  afterThisFrame: afterPaint,
} satisfies FirstFrameService;

export const { firstFrameDrawn, afterFirstFrame, afterThisFrame }: FirstFrameService = firstFrame;
