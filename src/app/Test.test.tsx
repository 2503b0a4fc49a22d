import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, resetKit } from '../test/kit';
import Test from './Test';

afterEach(resetKit);

describe('Test', () => {
  it('shows the four sample buttons, and none of them does anything', () => {
    renderWithKit(<Test />);
    const labels = ['首选项 primary', '自定义', '支持组件', '信息 info', '我是按钮'];
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    const before = screen.toJSON();
    labels.forEach((label) => fireEvent.press(screen.getByText(label)));
    expect(screen.toJSON()).toEqual(before);
  });
});
