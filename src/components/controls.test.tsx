/*
 * Renders four small controls in isolation and checks what a user would see or press: texts,
 * placeholders, arrows and border lines. Every test mounts its own tree and queries the shared
 * `screen`, which points at the latest render. Things that must be present are looked up with
 * `getBy…`, which throws on a miss; things that must be absent go through `queryBy…`, which
 * answers null. Handlers are jest mocks, so calls can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import EmptySearchResult from './EmptySearchResult';
import FilterButton from './FilterButton';
import FormField from './FormField';
import ProfileCell from './ProfileCell';

describe('FilterButton', () => {
  // The empty props row fixes the default: leaving out `up` draws the same arrow as `up: false`.
  it.each([
    [{ up: true }, 'filter-arrow-up'],
    [{ up: false }, 'filter-arrow-down'],
    [{}, 'filter-arrow-down'],
  ])('%p shows %s', (props, arrow) => {
    render(<FilterButton title="销量" {...props} />);
    expect(screen.getByTestId(arrow)).toBeTruthy();
  });

  it('with hasArrow false shows the title alone and still calls onPress', () => {
    const onPress = jest.fn();
    // `up` is set as well, so `hasArrow={false}` has to win over a direction that would otherwise
    // draw an arrow.
    render(<FilterButton title="销量" hasArrow={false} up onPress={onPress} />);
    expect(screen.queryByTestId('filter-arrow-up')).toBeNull();
    expect(screen.queryByTestId('filter-arrow-down')).toBeNull();
    fireEvent.press(screen.getByText('销量'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FormField', () => {
  it('draws an input with "请输入" and the value, handing every prop to it', () => {
    const onChangeText = jest.fn();
    render(<FormField label="收货人" defaultValue="张三" onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('请输入');
    expect(input.props.defaultValue).toBe('张三');
    fireEvent.changeText(input, '李四');
    expect(onChangeText).toHaveBeenCalledWith('李四');
    // One device pixel of the light line colour (the jest screen has two pixels a point).
    expect(screen.getByTestId('form-field-body')).toHaveStyle({
      borderBottomWidth: 0.5,
      borderBottomColor: '#f2f2f2',
    });
  });

  it('lets a caller placeholder and style replace the built-in ones', () => {
    render(<FormField label="手机号" placeholder="请输入手机号" style={{ fontSize: 40 }} />);
    expect(screen.queryByPlaceholderText('请输入')).toBeNull();
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveStyle({ fontSize: 40 });
  });

  it('shows children instead of the input, and no line with border false', () => {
    render(
      <FormField label="地区" border={false}>
        <Text>广东省</Text>
      </FormField>,
    );
    expect(screen.getByText('广东省')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入')).toBeNull();
    // Flattening merges nested style arrays into one object. Reading the keys as undefined rules
    // out a border of any width or colour, where a style matcher would compare against one value.
    const body = StyleSheet.flatten(screen.getByTestId('form-field-body').props.style);
    expect(body.borderBottomWidth).toBeUndefined();
    expect(body.borderBottomColor).toBeUndefined();
  });
});

describe('EmptySearchResult', () => {
  it('retries through onPress, and a missing one is harmless', () => {
    const onPress = jest.fn();
    const view = render(<EmptySearchResult onPress={onPress} />);
    expect(screen.getByText('没有搜索到相关结果')).toBeTruthy();
    fireEvent.press(screen.getByText('重新搜索'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rerendering keeps the mounted component and just drops the handler, so the press below runs
    // without one.
    view.rerender(<EmptySearchResult />);
    expect(() => fireEvent.press(screen.getByText('重新搜索'))).not.toThrow();
  });
});

describe('ProfileCell', () => {
  it('shows the children instead of the value, and the arrow on demand', () => {
    const onPress = jest.fn();
    render(
      <ProfileCell label="头像" value="不显示" showArrow onPress={onPress}>
        <Text>图片</Text>
      </ProfileCell>,
    );
    expect(screen.getByText('图片')).toBeTruthy();
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.getByTestId('profile-cell-arrow')).toBeTruthy();
    // The press lands on the label text and climbs to the nearest ancestor with a handler.
    fireEvent.press(screen.getByText('头像'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the value without children and no arrow by default', () => {
    render(<ProfileCell label="昵称" value="小王" />);
    expect(screen.getByText('小王')).toBeTruthy();
    expect(screen.queryByTestId('profile-cell-arrow')).toBeNull();
  });
});
