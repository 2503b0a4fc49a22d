/*
 * Exercises the paged list together with its hook, then the browser's pull-to-refresh on its own.
 * `Orders` joins hook and list, and the `fetchPage` passed in decides each answer, so a test can
 * watch the loading, ended, empty and failed states. The browser part imports the `.web` module by
 * name and feeds it hand-made touch and pointer events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedList, usePagedList, type PageResult } from './PagedList';
import type { PullScrollProps } from './pullGesture';
import { PullToRefresh as WebPullToRefresh } from './PullToRefresh.web';

type Row = { id: number };

/**
 * The empty dependency list means page 1 is loaded on mount; further calls come from the list's
 * end or a pull.
 */
function Orders({ fetchPage }: { fetchPage: (page: number) => Promise<PageResult<Row>> }) {
  const list = usePagedList(fetchPage, []);
  return (
    <PagedList
      list={list}
      testID="orders"
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Text>{`订单${item.id}`}</Text>}
      ListEmptyComponent={<Text>暂无订单</Text>}
    />
  );
}

const page = (ids: number[], last: boolean): PageResult<Row> => ({
  items: ids.map((id) => ({ id })),
  last,
});

describe('paged list view', () => {
  it('loads the next page at the end and says when there is no more', async () => {
    const fetchPage = jest.fn(async (n: number) =>
      n === 1 ? page([1, 2], false) : page([3], true),
    );
    render(<Orders fetchPage={fetchPage} />);
    // The first answer is still pending here, so the spinner shows and the empty view must be held
    // back.
    expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
    expect(screen.queryByText('暂无订单')).toBeNull();
    // An empty async `act` lets the pending fetch settle and its state changes render.
    await act(async () => {});
    expect(screen.getByText('订单2')).toBeTruthy();
    expect(screen.queryByText('没有更多了')).toBeNull();

    // The list ignores its end until a page has arrived, so this event works only after the wait
    // above.
    await act(async () => fireEvent(screen.getByTestId('orders'), 'onEndReached'));
    expect(fetchPage.mock.calls).toEqual([[1], [2]]);
    expect(screen.getByText('订单3')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  // The answer is also the last page, yet the end line needs at least one row.
  it('shows the empty view once an empty answer arrived, without an end line', async () => {
    render(<Orders fetchPage={async () => page([], true)} />);
    await act(async () => {});
    expect(screen.getByText('暂无订单')).toBeTruthy();
    expect(screen.queryByText('没有更多了')).toBeNull();
  });

  it('refreshes from page 1 on a pull and stops the spinner after a failure', async () => {
    // Turned on only after page 1 has loaded, so just the refresh fails and the old row can be
    // seen to survive.
    let fail = false;
    const fetchPage = jest.fn(async () => {
      if (fail) throw new Error('offline');
      return page([1], false);
    });
    render(<Orders fetchPage={fetchPage} />);
    await act(async () => {});
    fail = true;
    // Looked up afresh each time, because a stored element would keep the `refreshing` value of an
    // earlier render.
    const control = () => screen.getByTestId('orders').props.refreshControl;
    await act(async () => control().props.onRefresh());
    expect(fetchPage.mock.calls).toEqual([[1], [1]]);
    expect(control().props.refreshing).toBe(false);
    expect(screen.getByText('订单1')).toBeTruthy();
  });
});

describe('browser pull-to-refresh', () => {
  // Tapping the content reports a scroll offset of 120 to the wrapper, standing in for a real
  // scroll.
  function Pulled({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
    return (
      <WebPullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
        {(scrollProps) => (
          <Text testID="content" onPress={() => scrollProps.onScroll?.(scrolledTo(120))}>
            内容
          </Text>
        )}
      </WebPullToRefresh>
    );
  }
  const scrolledTo = (y: number) =>
    ({ nativeEvent: { contentOffset: { x: 0, y } } }) as Parameters<
      NonNullable<PullScrollProps['onScroll']>
    >[0];
  // Without `pageY` the touch list is empty, as when the last finger lifts.
  const touch = (name: string, pageY?: number) =>
    fireEvent(screen.getByTestId('pull-to-refresh'), name, {
      nativeEvent: { touches: pageY === undefined ? [] : [{ pageY }] },
    });
  const mouse = (name: string, pageY: number, pointerType = 'mouse') =>
    fireEvent(screen.getByTestId('pull-to-refresh'), name, { nativeEvent: { pointerType, pageY } });

  it('refreshes on a touch drag from the top, with the spinner showing while refreshing', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<Pulled refreshing={false} onRefresh={onRefresh} />);
    expect(screen.queryByTestId('pull-to-refresh-spinner')).toBeNull();
    touch('touchStart', 100);
    // The browser cancels the touch's pointer once it pans; the touch events carry on.
    mouse('pointerCancel', 120, 'touch');
    // The finger is now 90 below its start; the spinner must show already during the drag, while
    // the refresh waits for the release.
    touch('touchMove', 190);
    expect(screen.getByTestId('pull-to-refresh-spinner')).toBeTruthy();
    touch('touchEnd');
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The test plays the parent: the spinner has to follow the `refreshing` prop on and off.
    rerender(<Pulled refreshing onRefresh={onRefresh} />);
    expect(screen.getByTestId('pull-to-refresh-spinner')).toBeTruthy();
    rerender(<Pulled refreshing={false} onRefresh={onRefresh} />);
    expect(screen.queryByTestId('pull-to-refresh-spinner')).toBeNull();
  });

  it('refreshes on a mouse drag, ignores touch pointers, and not when scrolled down', () => {
    const onRefresh = jest.fn();
    render(<Pulled refreshing={false} onRefresh={onRefresh} />);
    // A 200 drag by a touch pointer must do nothing, since touch drags are taken from the touch
    // events and would otherwise count twice.
    mouse('pointerDown', 100, 'touch');
    mouse('pointerMove', 300, 'touch');
    mouse('pointerUp', 300, 'touch');
    expect(onRefresh).not.toHaveBeenCalled();
    // The same handlers accept a mouse: a drag of 70 refreshes once.
    mouse('pointerDown', 100);
    mouse('pointerMove', 170);
    mouse('pointerUp', 170);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // With the offset now at 120, even a 200 drag must leave the call count at 1.
    fireEvent.press(screen.getByTestId('content'));
    touch('touchStart', 100);
    touch('touchMove', 300);
    touch('touchEnd');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
