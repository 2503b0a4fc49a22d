/*
 * Checks which answers useRecord shows and when it asks again, with a server that holds each load
 * until the test answers it by index. The first group releases answers late or out of order and
 * expects those of a superseded load, earlier deps or a closed screen to change nothing. The
 * second group runs on fake timers and covers the two sources of refreshes, the poll and the focus
 * event, which both skip while a load is out.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordOf } from '../services/read';
import { runTimers, wait } from '../test/time';
import { useRecord } from './useRecord';

type Shop = { id: number; nickname: string };

/** A server whose answers the test releases one by one, in any order. */
function recordServer() {
  // The index is the order in which loads were sent, so a later load can be answered before an
  // earlier one.
  const asked: { id: number; resolve: (answer: unknown) => void; reject: (e: Error) => void }[] =
    [];
  // Answers pass through recordOf, as the hook expects of its load, so one of the wrong shape
  // reaches the hook as undefined.
  const load = jest.fn(
    (id: number) =>
      new Promise<Shop | undefined>((resolve, reject) =>
        asked.push({ id, resolve: (answer) => resolve(recordOf<Shop>(answer)), reject }),
      ),
  );
  return {
    load,
    asked: () => asked.map((a) => a.id),
    answer: async (index: number, answer: unknown) => {
      await act(async () => asked[index].resolve(answer));
    },
    fail: async (index: number) => {
      await act(async () => asked[index].reject(new Error('500')));
    },
  };
}

const shop = (id: number, nickname: string) => ({ data: { id, nickname } });

describe('a single record', () => {
  it('loads on mount, shows the answer, and keeps it when a reload fails or reads wrong', async () => {
    const server = recordServer();
    const { result } = renderHook(() => useRecord(() => server.load(2), []));
    expect(server.asked()).toEqual([2]);
    expect(result.current).toMatchObject({ data: undefined, loading: true, failed: false });

    await server.answer(0, shop(2, '五金店'));
    expect(result.current).toMatchObject({
      data: { id: 2, nickname: '五金店' },
      loading: false,
      failed: false,
    });

    // The reload is not awaited: its promise settles only once the server answers, which the next
    // step brings about.
    void act(() => void result.current.reload());
    await server.fail(1);
    expect(result.current).toMatchObject({ data: { nickname: '五金店' }, failed: true });

    void act(() => void result.current.reload());
    // A list under data is no record, so the load resolves undefined: failed is set without a
    // rejection, and the shown record is left alone.
    await server.answer(2, { data: ['五金', '五金'], meta: '五金' });
    expect(result.current).toMatchObject({ data: { nickname: '五金店' }, failed: true });
    expect(result.current.loading).toBe(false);
  });

  it('shows only the newest load, whichever answers first', async () => {
    const server = recordServer();
    const { result } = renderHook(() => useRecord(() => server.load(2), []));
    void act(() => void result.current.reload());
    expect(server.asked()).toEqual([2, 2]);

    // The reload moved the generation from 1 to 2, so load 1 is current. Load 0 answers last but
    // still holds 1, and returns before it changes any state.
    await server.answer(1, shop(2, '新名字'));
    await server.answer(0, shop(2, '旧名字'));
    expect(result.current.data?.nickname).toBe('新名字');
    expect(result.current.loading).toBe(false);
  });

  it('starts over for other deps and drops the earlier record and its late answer', async () => {
    const server = recordServer();
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useRecord(() => server.load(id), [id]),
      {
        initialProps: { id: 1 },
      },
    );
    await server.answer(0, shop(1, '一号店'));
    void act(() => void result.current.reload());

    rerender({ id: 2 });
    expect(server.asked()).toEqual([1, 1, 2]);
    expect(result.current.data).toBeUndefined();
    // This load holds generation 2; the change of deps raised it to 3 and the load for id 2 to 4,
    // so the answer is dropped.
    await server.answer(1, shop(1, '一号店'));
    expect(result.current.data).toBeUndefined();
    await server.answer(2, shop(2, '二号店'));
    expect(result.current.data?.nickname).toBe('二号店');
  });

  it('sends nothing without a load and drops answers after the screen closed', async () => {
    const server = recordServer();
    // Without a load, run returns before it sets loading.
    const none = renderHook(() => useRecord<Shop>(null, []));
    expect(none.result.current).toMatchObject({ data: undefined, loading: false });

    const { result, unmount } = renderHook(() => useRecord(() => server.load(3), []));
    unmount();
    await server.answer(0, shop(3, '三号店'));
    expect(result.current.data).toBeUndefined();
    expect(server.asked()).toEqual([3]);
  });
});

describe('a record kept fresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks again every period while mounted, and never while a load is out', async () => {
    const server = recordServer();
    const { unmount } = renderHook(() => useRecord(() => server.load(41), [], { every: 10000 }));
    // The turns at 10000, 20000 and 30000 find the load busy and skip; a skipped turn still
    // resolves, so the poll arms the next one.
    await wait(30000);
    // The first request hangs: no second one piles up behind it.
    expect(server.asked()).toEqual([41]);

    // The loader catches the failure, so the poll sees no rejected run and goes on; the turn at
    // 40000 is the first to find no load out.
    await server.fail(0);
    await wait(9999);
    expect(server.asked()).toEqual([41]);
    await wait(1);
    expect(server.asked()).toEqual([41, 41]);

    await server.answer(1, shop(41, '求购'));
    await wait(10000);
    expect(server.asked()).toEqual([41, 41, 41]);

    unmount();
    await server.answer(2, shop(41, '求购'));
    await wait(60000);
    expect(server.asked()).toEqual([41, 41, 41]);
  });

  it('reloads when the screen comes back in front, not on its first showing', async () => {
    const server = recordServer();
    const Stack = createStackNavigator();
    function Details() {
      const { data } = useRecord(() => server.load(5), [], { reloadOnFocus: true });
      return <Text>{data?.nickname ?? '…'}</Text>;
    }
    const Other = () => <Text>其他</Text>;
    let nav: NavigationContainerRef<ReactNavigation.RootParamList> | null = null;
    render(
      <NavigationContainer ref={(ref) => void (nav = ref)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Details" component={Details} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await runTimers();
    expect(server.asked()).toEqual([5]);
    // The load must be answered before leaving: a focus that finds it still out is skipped, and
    // the return would send nothing.
    await server.answer(0, shop(5, '五号店'));
    expect(screen.getByText('五号店')).toBeTruthy();

    // Other goes on top while Details stays mounted beneath, so going back brings a focus event,
    // not a new first load.
    await act(async () => nav?.navigate('Other' as never));
    await runTimers();
    await act(async () => nav?.goBack());
    await runTimers();
    expect(server.asked()).toEqual([5, 5]);
  });
});
