/*
 * Checks that requests failing at the same time leave one prompt per distinct message, not one per
 * request. Each test stubs the transport's answers, renders a screen inside the kit, sends the
 * requests through the real `request` and reads the prompts off the screen. Navigation is mocked,
 * so following a prompt shows up as a call to `Actions.push`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit, resetKit } from '../test/kit';
import { settlePromises } from '../test/time';
import { stubTransport } from '../test/transport';
import { Actions } from './NavigationService';
import { request } from './request';

jest.mock('./NavigationService', () => ({
  Actions: { push: jest.fn() },
  NavigationService: { getCurrentPage: jest.fn() },
}));

beforeEach(() => {
  jest.clearAllMocks();
  resetKit();
});

async function failTogether(count: number) {
  await act(async () => {
    // These requests are meant to fail; `allSettled` waits for the whole group without rejecting,
    // so the test goes on to look at the prompts.
    await Promise.allSettled(Array.from({ length: count }, () => request.get('user/info')));
  });
  await settlePromises();
}

describe('status prompts met by several requests at once', () => {
  it.each([
    [428, '未交费，跳转缴费？'],
    [427, '审核失败，是否重新填写资料？'],
    [432, '请填写店铺信息'],
  ])('%i shows one prompt for two answers', async (status, message) => {
    stubTransport(() => ({ status, body: {} }));
    renderWithKit(<Text>screen</Text>);
    await failTogether(2);
    expect(screen.getAllByText(message)).toHaveLength(1);
  });

  it('leaves nothing over the fee screen after "确定", and a later answer asks again', async () => {
    stubTransport(() => ({ status: 428, body: {} }));
    renderWithKit(<Text>screen</Text>);
    await failTogether(2);
    // `getByText` throws on more than one match, so this press also requires that a single "确定" is
    // on screen.
    fireEvent.press(screen.getByText('确定'));
    await settlePromises();
    expect(screen.queryByText('未交费，跳转缴费？')).toBeNull();
    expect(Actions.push).toHaveBeenCalledTimes(1);
    expect(Actions.push).toHaveBeenCalledWith('UserCreateDistributorPayment', {
      user_id: '',
      toTop: true,
    });

    // Closing the prompt must end the suppression: the same status arriving later has to be shown
    // again.
    await failTogether(1);
    expect(screen.getAllByText('未交费，跳转缴费？')).toHaveLength(1);
  });

  it('shows a server message once while its prompt is open, and again once it was closed', async () => {
    stubTransport(() => ({ status: 500, body: { message: '服务器繁忙' } }));
    renderWithKit(<Text>screen</Text>);
    await failTogether(13);
    expect(screen.getAllByText('服务器繁忙')).toHaveLength(1);
    fireEvent.press(screen.getByText('确定'));
    await settlePromises();
    expect(screen.queryByText('服务器繁忙')).toBeNull();

    await failTogether(2);
    expect(screen.getAllByText('服务器繁忙')).toHaveLength(1);
  });

  it('still stacks different messages', async () => {
    let status = 428;
    // The first request reads 428 and raises the counter to 429, so the second gets 432: two
    // statuses, two messages.
    stubTransport(() => ({ status: status++ === 428 ? 428 : 432, body: {} }));
    renderWithKit(<Text>screen</Text>);
    await failTogether(2);
    expect(screen.getByText('未交费，跳转缴费？')).toBeTruthy();
    expect(screen.getByText('请填写店铺信息')).toBeTruthy();
  });
});
