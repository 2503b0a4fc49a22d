/*
 * Checks both press guard hooks through a rendered button whose operations the tests settle by
 * hand. A press starts a run that stays open until its promise is resolved or rejected, so the
 * call count shows whether the guard was closed at that moment. Real timers are needed, because
 * the wait for the guard uses a zero timeout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { usePendingFlight, useSingleFlight } from './useSingleFlight';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// Runs `action` inside act and lets the guard's own promise chain finish.
async function actAndFinish(action: () => void) {
  await act(async () => {
    action();
    // The timeout fires after the queued promise callbacks, so the guard's finally block has run
    // before the next press.
    await new Promise((done) => setTimeout(done, 0));
  });
}

function PayButton({ operation, plain }: { operation: () => Promise<unknown>; plain?: boolean }) {
  // Each hook call holds its own guard, so with `plain` the label stays idle: `pending` belongs to
  // the guard that is not pressed.
  const single = useSingleFlight();
  const { run, pending } = usePendingFlight();
  const press = plain ? single : run;
  return (
    <Pressable testID="pay" onPress={() => void press(operation)}>
      <Text>{pending ? '支付中' : '立即支付'}</Text>
    </Pressable>
  );
}

describe('press guard', () => {
  it.each([[true], [false]])(
    'runs one operation at a time, then opens again (plain %p)',
    async (plain) => {
      let current = deferred();
      // Reads `current` at call time, so reassigning it gives the next run a fresh, unsettled
      // promise.
      const operation = jest.fn(() => current.promise);
      render(<PayButton operation={operation} plain={plain} />);

      fireEvent.press(screen.getByTestId('pay'));
      fireEvent.press(screen.getByTestId('pay'));
      fireEvent.press(screen.getByTestId('pay'));
      expect(operation).toHaveBeenCalledTimes(1);

      await actAndFinish(() => current.resolve());
      current = deferred();
      fireEvent.press(screen.getByTestId('pay'));
      expect(operation).toHaveBeenCalledTimes(2);

      // A failed run opens the guard too, and its failure does not escape the press.
      await actAndFinish(() => current.reject(new Error('offline')));
      current = deferred();
      fireEvent.press(screen.getByTestId('pay'));
      expect(operation).toHaveBeenCalledTimes(3);
    },
  );

  it('shows pending while the operation runs', async () => {
    const run = deferred();
    render(<PayButton operation={() => run.promise} />);
    expect(screen.getByText('立即支付')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay'));
    expect(screen.getByText('支付中')).toBeTruthy();
    await actAndFinish(() => run.resolve());
    expect(screen.getByText('立即支付')).toBeTruthy();
  });
});
