/*
 * Checks how a server answer is read into rows and a last-page flag, then runs the paged-list hook
 * against a fake server whose promises the test settles by hand. The log of asked pages shows
 * which requests went out, and settling them by index lets an old answer arrive after a newer
 * request was sent. A fake navigation context drives the cases where the screen gains or loses
 * focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { readPage, usePagedList, type PageResult } from './usePagedList';

describe('reading a server page', () => {
  const rows = [{ id: 1 }, { id: 2 }];
  // The row with '10' and '9' guards the comparison: as strings '10' sorts before '9' and the page
  // would look like a middle one, while as numbers 10 is past 9 and it is the last. An empty page
  // counts as last even when its meta promises more, and without usable meta the rows alone
  // decide.
  it.each([
    ['a middle page', { data: rows, meta: { current_page: 1, last_page: 3 } }, rows, false],
    ['the last page', { data: rows, meta: { current_page: 3, last_page: 3 } }, rows, true],
    ['past the last page', { data: rows, meta: { current_page: 4, last_page: 3 } }, rows, true],
    [
      'page numbers as texts',
      { data: rows, meta: { current_page: '2', last_page: '10' } },
      rows,
      false,
    ],
    [
      'texts compared as numbers',
      { data: rows, meta: { current_page: '10', last_page: '9' } },
      rows,
      true,
    ],
    [
      'an empty page with more said',
      { data: [], meta: { current_page: 1, last_page: 3 } },
      [],
      true,
    ],
    ['unreadable meta, full page', { data: rows, meta: { current_page: 'x' } }, rows, false],
    ['no meta, full page', { data: rows }, rows, false],
    ['no meta, empty page', { data: [] }, [], true],
    ['a bare list', rows, rows, false],
    ['a bare empty list', [], [], true],
    ['data that is not a list', { data: { id: 1 } }, [], true],
    ['null', null, [], true],
    ['a text', 'error', [], true],
    ['empty entries, left out', { data: [null, { id: 9 }, undefined] }, [{ id: 9 }], false],
    [
      'texts and lists for rows, left out',
      { data: ['五金', { id: 7 }, [1], 3] },
      [{ id: 7 }],
      false,
    ],
  ])('%s', (_name, answer, items, last) => {
    expect(readPage(answer)).toEqual({ items, last });
  });

  it('leaves an empty page with more pages said open when asked to', () => {
    // The table above reads this same answer as the last page, so the option is what keeps the
    // list open here.
    const answer = { data: [], meta: { current_page: 1, last_page: 3 } };
    expect(readPage(answer, { endOnEmpty: false })).toEqual({ items: [], last: false });
  });
});

type Row = { id: number };

/** A server whose answers the test releases one by one, in any order. */
function pagedServer() {
  // Requests are kept in the order they were sent, so an index names a request and not a page:
  // asked[2] can be a second try at page 2.
  const asked: {
    page: number;
    resolve: (r: PageResult<Row>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<PageResult<Row>>((resolve, reject) => asked.push({ page, resolve, reject })),
  );
  const rows = (...ids: number[]) => ids.map((id) => ({ id }));
  return {
    fetchPage,
    asked,
    pages: () => asked.map((a) => a.page),
    answer: async (index: number, ids: number[], last = false) => {
      // Settling inside an awaited act lets the hook's state updates finish, so the expectations
      // that follow see the new render.
      await act(async () => asked[index].resolve({ items: rows(...ids), last }));
    },
    fail: async (index: number) => {
      await act(async () => asked[index].reject(new Error('offline')));
    },
  };
}

const ids = (items: Row[]) => items.map((row) => row.id);

describe('paged list', () => {
  it('loads page by page, one request at a time, and stops at the last page', async () => {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.fetchPage, []));
    expect(result.current.loading).toBe(true);
    // Mounting has already asked for page 1 and it is unanswered, so this call must not send
    // anything.
    await act(() => result.current.loadMore());
    expect(server.pages()).toEqual([1]);

    await server.answer(0, [1, 2]);
    expect(ids(result.current.items)).toEqual([1, 2]);
    expect(result.current).toMatchObject({ page: 1, ended: false, loading: false });

    // Neither call is awaited, as page 2 is answered only further down. The second comes while the
    // first one's request is out, so the log gains a single 2.
    void act(() => void result.current.loadMore());
    void act(() => void result.current.loadMore());
    expect(server.pages()).toEqual([1, 2]);
    await server.answer(1, [3, 4], true);
    expect(ids(result.current.items)).toEqual([1, 2, 3, 4]);
    expect(result.current).toMatchObject({ page: 2, ended: true });

    // Page 2 was answered with last set, so the log must stay as it was.
    await act(() => result.current.loadMore());
    expect(server.pages()).toEqual([1, 2]);
  });

  it('asks a failed page again, then stops the spinners so a pull retries', async () => {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.fetchPage, []));
    await server.answer(0, [1, 2]);

    void act(() => void result.current.loadMore());
    await server.fail(1);
    // The page number stays at 1 after the failure, which is why the next loadMore asks for page 2
    // again and the log reads 1, 2, 2.
    expect(result.current).toMatchObject({ page: 1, failed: true, loading: false });
    expect(ids(result.current.items)).toEqual([1, 2]);
    void act(() => void result.current.loadMore());
    expect(server.pages()).toEqual([1, 2, 2]);
    await server.answer(2, [3]);
    expect(result.current).toMatchObject({ page: 2, failed: false });

    void act(() => void result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    await server.fail(3);
    expect(result.current).toMatchObject({ refreshing: false, loading: false, failed: true });
    // A failed refresh must not cost the user the rows already loaded; they are replaced only when
    // the repeated request for page 1 answers with row 9.
    expect(ids(result.current.items)).toEqual([1, 2, 3]);
    void act(() => void result.current.refresh());
    expect(server.pages()).toEqual([1, 2, 2, 1, 1]);
    await server.answer(4, [9]);
    expect(ids(result.current.items)).toEqual([9]);
    expect(result.current).toMatchObject({ page: 1, refreshing: false, failed: false });
  });

  it('keeps the rows while reloading and drops the answer a reload superseded', async () => {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.fetchPage, []));
    await server.answer(0, [1, 2]);

    void act(() => void result.current.loadMore());
    // Unlike a second loadMore, a reload does not wait for the request that is out: page 1 is
    // asked while page 2 is still unanswered.
    void act(() => void result.current.reload());
    expect(server.pages()).toEqual([1, 2, 1]);
    expect(ids(result.current.items)).toEqual([1, 2]);

    // Page 2 of the old list arrives after the reload went out: it must not be appended.
    await server.answer(1, [3, 4]);
    expect(ids(result.current.items)).toEqual([1, 2]);
    // The reload's own request is still out, so the dropped answer must not switch the loading
    // flag off.
    expect(result.current.loading).toBe(true);
    await server.answer(2, [5, 6]);
    expect(ids(result.current.items)).toEqual([5, 6]);
    expect(result.current).toMatchObject({ page: 1, loading: false });

    // The next page follows the reloaded list.
    void act(() => void result.current.loadMore());
    expect(server.pages()).toEqual([1, 2, 1, 2]);
  });

  it('starts over on a filter change and drops the earlier filter’s answers', async () => {
    const server = pagedServer();
    // The arrow passed as the fetch function is new on each render, so the restart has to follow
    // the [type] list. If the function's identity counted as a change, further renders would ask
    // for page 1 again and the log below would not be 1, 2, 1.
    const { result, rerender } = renderHook(
      ({ type }: { type: string }) => usePagedList((page) => server.fetchPage(page), [type]),
      { initialProps: { type: 'all' } },
    );
    await server.answer(0, [1, 2]);
    void act(() => void result.current.loadMore());

    rerender({ type: 'paid' });
    // A filter change empties the list before the new answer comes, where a reload keeps its rows,
    // because the old rows belong to another filter.
    expect(result.current.items).toEqual([]);
    expect(result.current.page).toBe(0);
    expect(server.pages()).toEqual([1, 2, 1]);

    // This late answer belongs to the 'all' filter and says it is the last page. Taking it would
    // add foreign rows and also end the new list before its first page arrived.
    await server.answer(1, [3, 4], true);
    expect(result.current.items).toEqual([]);
    expect(result.current.ended).toBe(false);
    await server.answer(2, [7]);
    expect(ids(result.current.items)).toEqual([7]);
  });

  it('waits to be asked with auto off, and a single page never asks for page 2', async () => {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.fetchPage, [], { auto: false }));
    expect(server.pages()).toEqual([]);
    void act(() => void result.current.reload());
    expect(server.pages()).toEqual([1]);

    const single = pagedServer();
    const one = renderHook(() => usePagedList(single.fetchPage, [], { singlePage: true }));
    await single.answer(0, [1, 2]);
    await act(() => one.result.current.loadMore());
    expect(single.pages()).toEqual([1]);
    // The server answered with last false, so it is the singlePage option that ends the list.
    expect(one.result.current.ended).toBe(true);
  });

  it('lets the screen change its rows', async () => {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.fetchPage, []));
    await server.answer(0, [1, 2, 3]);
    // The updater form works on the current rows, and dropping row 2 needs no request.
    act(() => result.current.setItems((items) => items.filter((row) => row.id !== 2)));
    expect(ids(result.current.items)).toEqual([1, 3]);
  });
});

/** A screen's navigation that the test brings to the top and sends behind other screens. */
function fakeScreen(focused = true) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  };
  const emit = (type: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so a listener that asks isFocused gets the new
    // state.
    isFocused = type === 'focus';
    act(() => listeners[type].forEach((listener) => listener()));
  };
  // The fake has just isFocused and addListener, hence the cast; a hook that came to use another
  // navigation member would need it added here.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { wrapper, emit };
}

describe('loads when the screen comes to the top', () => {
  it.each([
    ['keepRows', [1, 2]],
    ['clearRows', []],
  ] as const)(
    'with %s: page 1 on the first showing and on each return, rows meanwhile %j',
    async (mode, meanwhile) => {
      const server = pagedServer();
      const { wrapper, emit } = fakeScreen();
      const { result } = renderHook(
        () => usePagedList(server.fetchPage, [], { reloadOnFocus: mode }),
        { wrapper },
      );
      // The first showing's focus event comes after the load it started: one request.
      emit('focus');
      expect(server.pages()).toEqual([1]);
      await server.answer(0, [1, 2]);

      emit('blur');
      expect(server.pages()).toEqual([1]);
      emit('focus');
      expect(server.pages()).toEqual([1, 1]);
      // Page 1 has been asked again but not answered, which is the moment the two modes differ:
      // keepRows still shows 1 and 2, clearRows shows nothing. The answer then leaves row 5 alone
      // in both.
      expect(ids(result.current.items)).toEqual(meanwhile);
      await server.answer(1, [5]);
      expect(ids(result.current.items)).toEqual([5]);
    },
  );

  it('asks nothing while mounted behind another screen, then loads when it comes to the top', () => {
    const server = pagedServer();
    const { wrapper, emit } = fakeScreen(false);
    renderHook(() => usePagedList(server.fetchPage, [], { reloadOnFocus: 'keepRows' }), {
      wrapper,
    });
    // isFocused is false at mount, and that holds back even the first load; the focus event then
    // sends it.
    expect(server.pages()).toEqual([]);
    emit('focus');
    expect(server.pages()).toEqual([1]);
  });
});

describe('a reload asked while a load is out', () => {
  it('starts once that load has answered, one for several asks, and at once when idle', async () => {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.fetchPage, [], { singlePage: true }));
    act(() => result.current.reloadWhenIdle());
    act(() => result.current.reloadWhenIdle());
    // Both asks came while page 1 was out, so they are only remembered. Its answer then sends one
    // reload for the two of them.
    expect(server.pages()).toEqual([1]);
    await server.answer(0, [1]);
    expect(server.pages()).toEqual([1, 1]);
    await server.answer(1, [2]);
    // The remembered ask was used up by that reload, so its answer must not start another;
    // otherwise the list would reload without end.
    expect(server.pages()).toEqual([1, 1]);
    expect(ids(result.current.items)).toEqual([2]);

    act(() => result.current.reloadWhenIdle());
    expect(server.pages()).toEqual([1, 1, 1]);
  });

  it('starts nothing after the load failed', async () => {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.fetchPage, [], { singlePage: true }));
    act(() => result.current.reloadWhenIdle());
    await server.fail(0);
    // The first ask was dropped when the load failed, and this one, made after the failure, sends
    // nothing either. After a successful load the same call starts a request at once.
    act(() => result.current.reloadWhenIdle());
    expect(server.pages()).toEqual([1]);
  });
});
