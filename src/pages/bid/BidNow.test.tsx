/*
 * Tests the quote form by pushing it over an empty details screen and checking the bodies it
 * posts. `open` answers the bid path through the given function, so a case can succeed at once,
 * hold the answer back or refuse it. The cases cover a double press, the optional remark, closing
 * after success and sending again after a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import type { SentRequest } from '../../test/transport';
import { Actions } from '../../services/NavigationService';
import BidNow from './BidNow';
import { serveBodies } from '../../test/forms';
import { runTimers } from '../../test/time';

beforeEach(() => {
  jest.useFakeTimers();
  resetKit();
});
afterEach(() => jest.useRealTimers());

function open(answer: (req: SentRequest) => object = () => ({ body: {} })) {
  const sent = serveBodies({ 'buy_products/12/bids': answer });
  // The screen beneath gives going back a target, and lets the stack show that the form has
  // closed.
  renderScreen(() => null, { route: 'BidDetails', others: { BidNow } });
  act(() => Actions.push('BidNow', { id: 12, bid_price_avg: '3650.00' }));
  return sent;
}

describe('quoting', () => {
  it('sends the typed price with an empty region and no remark key, once for two presses', async () => {
    // `release` gets its real function when the request reaches the stub. Holding the answer back
    // keeps the first send in flight while the second press arrives.
    let release: () => void = () => {};
    const sent = open(
      () => new Promise((resolve) => (release = () => resolve({ body: {} }))) as never,
    );
    await runTimers();
    expect(screen.getByText('（目前报价均价： ¥3650.00）')).toBeTruthy();
    expect(screen.getByText('请选择发货地址')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入报价'), '3600');
    fireEvent.press(screen.getByText('确认报价'));
    fireEvent.press(screen.getByText('确认报价'));
    await runTimers();
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].body).toEqual({ fee: '3600', town_area: '', detailed_address: '' });
    await act(async () => release());
    await runTimers();
    expect(screen.getByText('投标成功')).toBeTruthy();
  });

  it('sends the remark when typed, and "确定" closes the screen', async () => {
    const sent = open();
    await runTimers();
    fireEvent.changeText(screen.getByPlaceholderText('如有备注请填写'), '可开票');
    fireEvent.press(screen.getByText('确认报价'));
    await runTimers();
    expect(sent[0].body).toEqual({
      fee: '',
      town_area: '',
      detailed_address: '',
      remark: '可开票',
    });
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await runTimers();
    expect(stackEntries().map((e) => e.name)).toEqual(['BidDetails']);
  });

  it('keeps the form after a refusal and lets the next press send again', async () => {
    // The 422 makes the call fail, so the server's message must appear and the success dialog must
    // not.
    const sent = open(() => ({ status: 422, body: { message: '报价次数不足' } }));
    await runTimers();
    fireEvent.changeText(screen.getByPlaceholderText('请输入报价'), '1');
    fireEvent.press(screen.getByText('确认报价'));
    await runTimers();
    expect(screen.getByText('报价次数不足')).toBeTruthy();
    expect(screen.queryByText('投标成功')).toBeNull();
    // The refusal's own dialog is closed first; the next press then finds the guard free and sends
    // the same typed price.
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确认报价'));
    await runTimers();
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toEqual({ fee: '1', town_area: '', detailed_address: '' });
  });
});
