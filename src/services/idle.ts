import { whenRequestsSettled } from './request';

/** Runs `task` when the page is next idle (within 2 s); returns a cancel. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 1000);
  return () => clearTimeout(timer);
}

/**
 * Runs `task` once the start is over: the page idle, every request to the server answered and
 * the answers drawn. Work that can wait so leaves the thread to the first screen and its data.
 */
export function afterStart(task: () => void): () => void {
  let cancel = whenIdle(() => {
    cancel = whenRequestsSettled(() => {
      cancel = whenIdle(task);
    });
  });
  return () => cancel();
}
