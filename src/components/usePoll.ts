import { useEffect, useRef } from 'react';

export type PollOptions = {
  /** Polls while true; turning false stops it, turning true starts it again. */
  enabled?: boolean;
  /** Runs the task at once when the poll starts, instead of one period later. */
  immediate?: boolean;
};

/**
 * Runs `task` again `every` milliseconds after each run has settled, while the component is
 * mounted and `enabled`: a run never starts while the one before is out. A run that fails (or
 * resolves `false`) ends the poll until it is started again.
 */
export function usePoll(
  task: () => Promise<unknown>,
  every: number,
  { enabled = true, immediate = false }: PollOptions = {},
) {
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });

  useEffect(() => {
    if (!enabled) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      if (!stopped) timer = setTimeout(run, every);
    };
    const run = () => {
      timer = undefined;
      latest.current().then(
        (result) => {
          if (result !== false) next();
        },
        () => {},
      );
    };
    if (immediate) run();
    else next();
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [enabled, every, immediate]);
}
