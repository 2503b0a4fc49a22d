/*
 * Follows alerts raised through `$prompt` in both orders: before a host is mounted, when they wait
 * in the module's queue, and after, when they go straight to the host. `isOpen` is asked at both
 * stages, since it answers from the queue first and from the host later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit, resetKit } from '../test/kit';
import { $prompt } from './prompt';

// The prompt module's queue and handle outlive a single test, so cleanup runs after each one.
afterEach(resetKit);

describe('prompts raised by code without a screen', () => {
  it('wait for the alert host, then show once it is there, each with its buttons', () => {
    const onPress = jest.fn();
    $prompt.alert('提示', '您还未登录，是否跳转登录？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress },
    ]);
    $prompt.alert(undefined, '退出成功');
    expect($prompt.isOpen('提示', '您还未登录，是否跳转登录？')).toBe(true);
    // The second alert was raised with an undefined title, and titles are compared strictly.
    expect($prompt.isOpen('提示', '退出成功')).toBe(false);

    renderWithKit(<Text>screen</Text>);
    expect(screen.getByText('您还未登录，是否跳转登录？')).toBeTruthy();
    expect(screen.getByText('退出成功')).toBeTruthy();
    // The older alert's "确定" (the newer one is drawn above it, after it).
    fireEvent.press(screen.getAllByText('确定')[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('退出成功')).toBeTruthy();
    expect($prompt.isOpen('提示', '您还未登录，是否跳转登录？')).toBe(false);
  });

  it('show at once while the host is there, and stay known as open until closed', () => {
    renderWithKit(<Text>screen</Text>);
    // `act` flushes the render that this call from outside React sets off.
    act(() => $prompt.alert('', '保存成功！', [{ text: '确定' }]));
    expect(screen.getByText('保存成功！')).toBeTruthy();
    expect($prompt.isOpen('', '保存成功！')).toBe(true);
    fireEvent.press(screen.getByText('确定'));
    // `queryByText` gives null for missing text, where `getByText` would throw.
    expect(screen.queryByText('保存成功！')).toBeNull();
    expect($prompt.isOpen('', '保存成功！')).toBe(false);
  });
});
