import { useCallback, useEffect, useRef, useState } from 'react';

type Run = (operation: () => Promise<unknown>) => Promise<void>;

/**
 * A guard for one operation of a screen (create, pay, bid, ship, withdraw): while a run is
 * pending further runs are ignored; once it settles the next press runs again.
 * A failure of the operation is left to the operation itself to report.
 */
export function useSingleFlight(): Run {
  return usePendingFlight().run;
}

/** The same guard, plus `pending` while the operation runs, so a button can show it is busy. */
export function usePendingFlight(): { run: Run; pending: boolean } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [pending, setPending] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback<Run>(async (operation) => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    try {
      await operation();
    } catch {
      // The operation reports its own failures; the guard only has to open again.
    } finally {
      running.current = false;
      if (mounted.current) setPending(false);
    }
  }, []);
  return { run, pending };
}
