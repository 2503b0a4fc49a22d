import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { applyImageDefaults } from './index.native';

jest.mock('react-native/Libraries/Image/ImageInjection', () => ({
  unstable_setImageComponentDecorator: jest.fn(),
}));

it('gives every picture the resize method "resize" unless it names its own', () => {
  applyImageDefaults();
  const decorate = jest.requireMock('react-native/Libraries/Image/ImageInjection')
    .unstable_setImageComponentDecorator.mock.calls[0][0];
  const seen: string[] = [];
  const Base = (props: { resizeMethod: string }) => {
    seen.push(props.resizeMethod);
    return <View />;
  };
  const Image = decorate(Base);
  render(<Image />);
  render(<Image resizeMethod="scale" />);
  expect(seen).toEqual(['resize', 'scale']);
});
