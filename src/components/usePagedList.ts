import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type DependencyList } from 'react';

import { records } from '../services/read';

export type PageResult<T> = { items: T[]; last: boolean };

function pageNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * One server page: `meta.current_page >= meta.last_page` (numbers or numeric texts) ends the
 * list; without readable meta an empty page ends it, and with `endOnEmpty` (the default) an
 * empty page ends it whatever meta says. Accepts `{data, meta}`, `{data}` or a bare list;
 * anything else reads as an empty last page. Entries that are not records are left out: every
 * row reads fields of its entry.
 */
export function readPage<T extends object>(
  answer: unknown,
  opts: { endOnEmpty?: boolean } = {},
): PageResult<T> {
  const { endOnEmpty = true } = opts;
  const body = answer as { data?: unknown; meta?: unknown } | null;
  const data = Array.isArray(answer)
    ? answer
    : body !== null && typeof body === 'object'
      ? body.data
      : undefined;
  if (!Array.isArray(data)) return { items: [], last: true };
  const items = records<T>(data);
  const meta = Array.isArray(answer) ? undefined : (body?.meta as Record<string, unknown> | null);
  const current = pageNumber(meta?.current_page);
  const lastPage = pageNumber(meta?.last_page);
  if (Number.isFinite(current) && Number.isFinite(lastPage)) {
    return { items, last: current >= lastPage || (endOnEmpty && items.length === 0) };
  }
  return { items, last: items.length === 0 };
}

export type PagedListOptions = {
  /** Load page 1 on mount and on a change of deps (default true). */
  auto?: boolean;
  /** The list is one page: page 2 is never asked for, and no end line is shown. */
  singlePage?: boolean;
  /**
   * Load page 1 each time the screen comes to the top, its first showing included (in place of
   * the load on mount): `keepRows` shows the rows until the answer, `clearRows` forgets them at
   * once so that the empty view shows meanwhile.
   */
  reloadOnFocus?: 'keepRows' | 'clearRows';
};

export type PagedListState<T> = {
  items: T[];
  setItems: (update: T[] | ((items: T[]) => T[])) => void;
  /** The last page that arrived, 0 before the first. */
  page: number;
  /** No further page will be asked for. */
  ended: boolean;
  /** A page request is out. */
  loading: boolean;
  /** A pull (refresh) is out: the pull spinner shows. */
  refreshing: boolean;
  /** The last request failed. */
  failed: boolean;
  singlePage?: boolean;
  /** From page 1; the items stay shown until its answer replaces them. */
  reload: () => Promise<void>;
  /** The same as reload, with the pull spinner. */
  refresh: () => Promise<void>;
  /** Forgets the rows at once and loads page 1, so the empty view shows until the answer. */
  reloadEmpty: () => void;
  /**
   * Loads page 1 once no request is out: asked while one is, it starts when that one has
   * answered, so two requests for the list are never out at once; asks meanwhile start one load.
   * Nothing starts while the last request has failed.
   */
  reloadWhenIdle: () => void;
  /** The next page, unless a request is out, the list ended or it is one page. */
  loadMore: () => Promise<void>;
};

/**
 * A list read page by page: one request at a time, the page number moves only when a page
 * arrives, and answers for an earlier reload or earlier deps are dropped.
 */
export function usePagedList<T>(
  fetchPage: (page: number) => Promise<PageResult<T>>,
  deps: readonly unknown[],
  options: PagedListOptions = {},
): PagedListState<T> {
  const { auto = true, singlePage = false, reloadOnFocus } = options;
  const [items, setItems] = useState<T[]>([]);
  const [page, setPage] = useState(0);
  const [ended, setEnded] = useState(false);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);

  const latest = useRef({ fetchPage, singlePage });
  useEffect(() => {
    latest.current = { fetchPage, singlePage };
  });
  // `generation` changes with every reload and deps change; an answer of another one is stale.
  const control = useRef({ alive: true, generation: 0, busy: false, page: 0, ended: false });

  useEffect(() => {
    const c = control.current;
    c.alive = true;
    return () => {
      c.alive = false;
    };
  }, []);

  const request = useCallback(async (target: number, fresh: boolean, pull: boolean) => {
    const c = control.current;
    if (fresh) c.generation += 1;
    const generation = c.generation;
    const current = () => c.alive && c.generation === generation;
    c.busy = true;
    setLoading(true);
    setFailed(false);
    if (pull) setRefreshing(true);
    let result: PageResult<T>;
    try {
      result = await latest.current.fetchPage(target);
    } catch {
      if (!current()) return;
      c.busy = false;
      setFailed(true);
      setLoading(false);
      setRefreshing(false);
      return;
    }
    if (!current()) return;
    const pageItems = Array.isArray(result?.items) ? result.items : [];
    c.busy = false;
    c.page = target;
    c.ended = Boolean(result?.last) || latest.current.singlePage;
    setItems((shown) => (target === 1 ? pageItems : [...shown, ...pageItems]));
    setPage(target);
    setEnded(c.ended);
    setLoading(false);
    setRefreshing(false);
  }, []);

  const mountedDeps = useRef(false);
  useEffect(() => {
    const c = control.current;
    if (mountedDeps.current) {
      // Another filter: the earlier one's rows and answers no longer belong here.
      c.generation += 1;
      c.busy = false;
      c.page = 0;
      c.ended = false;
      setItems([]);
      setPage(0);
      setEnded(false);
      setFailed(false);
      setLoading(false);
      setRefreshing(false);
    }
    mountedDeps.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loading is what the deps change starts
    if (auto && !reloadOnFocus) void request(1, true, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps decide when to start over
  }, deps as DependencyList);

  const reload = useCallback(() => request(1, true, false), [request]);
  const refresh = useCallback(() => request(1, true, true), [request]);
  const reloadEmpty = useCallback(() => {
    setItems([]);
    void request(1, true, false);
  }, [request]);
  const loadMore = useCallback(async () => {
    const c = control.current;
    if (c.busy || c.ended) return;
    await request(c.page + 1, false, false);
  }, [request]);

  // As useFocusEffect runs: at once when the screen is in front, then on each return to the top.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || !reloadOnFocus) return;
    const load = reloadOnFocus === 'clearRows' ? reloadEmpty : () => void reload();
    let isFocused = false;
    if (navigation.isFocused()) {
      load();
      isFocused = true;
    }
    const offFocus = navigation.addListener('focus', () => {
      // The focus event may come for the first showing too, after the load above.
      if (isFocused) return;
      isFocused = true;
      load();
    });
    const offBlur = navigation.addListener('blur', () => {
      isFocused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, reloadOnFocus, reload, reloadEmpty]);

  // Reloads asked for, and how many of them have started.
  const [asked, setAsked] = useState(0);
  const started = useRef(0);
  useEffect(() => {
    if (loading || failed || started.current === asked) return;
    started.current = asked;
    void request(1, true, false);
  }, [asked, loading, failed, request]);
  const reloadWhenIdle = useCallback(() => setAsked((count) => count + 1), []);

  return {
    items,
    setItems,
    page,
    ended,
    loading,
    refreshing,
    failed,
    singlePage,
    reload,
    refresh,
    reloadEmpty,
    reloadWhenIdle,
    loadMore,
  };
}
