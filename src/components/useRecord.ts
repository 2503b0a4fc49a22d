import { NavigationContext } from '@react-navigation/native';
import {
  useContext,
  useEffect,
  useState,
  type DependencyList,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { usePoll } from './usePoll';

export type RecordOptions = {
  /** Load again each time the screen comes back in front; its first showing is the first load. */
  reloadOnFocus?: boolean;
  /**
   * Load again this many milliseconds after the last refresh settled, while the screen is mounted
   * (also behind other screens); a turn that finds a load still out skips, so none pile up.
   */
  every?: number;
};

export type RecordState<T> = {
  /** The newest answer that read as the record; undefined until one arrives. */
  data: T | undefined;
  /** Changes the shown record in place (a toggled flag); the next load replaces it. */
  setData: Dispatch<SetStateAction<T | undefined>>;
  /** The newest load failed, or its answer held no record; `data` keeps what was shown. */
  failed: boolean;
  /** A load is out. */
  loading: boolean;
  /** Loads again at once; the answer of a load still out is dropped. */
  reload: () => Promise<void>;
};

type Load<T> = (() => Promise<T | undefined>) | null | undefined;

type Shown<T> = {
  setData: Dispatch<SetStateAction<T | undefined>>;
  setFailed: (failed: boolean) => void;
  setLoading: (loading: boolean) => void;
};

/** The loads of one screen's record, and which of them is current. */
function createLoader<T>(shown: Shown<T>) {
  let load: Load<T>;
  let mounted = true;
  // Moves with every load started and every deps change; an answer of another one is stale.
  let generation = 0;
  let busy = false;
  let started = false;

  const run = async (supersede: boolean): Promise<void> => {
    const current = load;
    if (!mounted || !current || (!supersede && busy)) return;
    const mine = ++generation;
    busy = true;
    shown.setLoading(true);
    let value: T | undefined;
    let ok = true;
    try {
      value = await current();
    } catch {
      ok = false;
    }
    if (!mounted || generation !== mine) return;
    busy = false;
    if (ok && value !== undefined) shown.setData(value);
    shown.setFailed(!ok || value === undefined);
    shown.setLoading(false);
  };

  return {
    configure(next: Load<T>) {
      load = next;
    },
    /** The first load, or after other deps a new first one: the earlier record is dropped. */
    start() {
      if (started) {
        generation += 1;
        busy = false;
        shown.setData(undefined);
        shown.setFailed(false);
        shown.setLoading(false);
      }
      started = true;
      return run(true);
    },
    refresh: () => run(false),
    reload: () => run(true),
    mount() {
      mounted = true;
    },
    unmount() {
      mounted = false;
    },
  };
}

/**
 * A record that a screen shows, read by `load`, which resolves the record or `undefined` for an
 * answer of the wrong shape (read it with `recordOf`). The first load starts on mount and again
 * on a change of `deps`, which also drops the record of the earlier deps; answers of a
 * superseded load or of a screen that has closed are dropped. With `load` null (no id to ask
 * for) nothing is sent.
 */
export function useRecord<T>(
  load: Load<T>,
  deps: DependencyList,
  options: RecordOptions = {},
): RecordState<T> {
  const { reloadOnFocus = false, every } = options;
  const [data, setData] = useState<T | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  const [loader] = useState(() => createLoader<T>({ setData, setFailed, setLoading }));

  useEffect(() => {
    loader.configure(load);
  });

  useEffect(() => {
    loader.mount();
    return loader.unmount;
  }, [loader]);

  useEffect(() => {
    loader.configure(load);
    void loader.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps decide when to start over
  }, deps);

  usePoll(loader.refresh, every ?? 0, { enabled: every !== undefined && every > 0 });

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!reloadOnFocus || !navigation) return;
    // The first focus comes while the first load is out, and is skipped like any refresh then.
    return navigation.addListener('focus', () => void loader.refresh());
  }, [navigation, reloadOnFocus, loader]);

  return { data, setData, failed, loading, reload: loader.reload };
}
