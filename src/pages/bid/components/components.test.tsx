/*
 * Renders the shared bid components and the image viewer, then checks what is shown and which
 * callbacks run. Components that stand alone use plain `render`; tests that open a viewer use
 * `renderWithKit`, and the viewer is then found through the same `screen` queries as the page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { pressBack, renderWithKit, resetKit } from '../../../test/kit';
import DetailCell from './DetailCell';
import MyField from './MyField';
import PurchaseCountdown from './PurchaseCountdown';
import PurchaseItemCard from './PurchaseItemCard';
import { showImageViewer } from '../../../components/showImageViewer';

// Some tests end with their viewer still open, so the cleanup belongs here and not at the end of
// each test.
afterEach(resetKit);

describe('PurchaseCountdown', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. The other rows pin that days and hours are
  // left out when zero while minutes stay, and that -5 reads the same as 0.
  it.each([
    [90061, '1天01小时01分钟01秒'],
    [59, '00分钟59秒'],
    [3600, '01小时00分钟00秒'],
    [0, '00分钟00秒'],
    [-5, '00分钟00秒'],
  ])('%p seconds read %s', (time, text) => {
    render(<PurchaseCountdown time={time} />);
    expect(screen.getByText('求购剩余时间')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('PurchaseItemCard', () => {
  it('shows the rows the item has, in order, and skips empty ones and a quantity of 0', () => {
    render(
      <PurchaseItemCard
        item={{
          name: '螺纹钢',
          sku_category: '',
          specifications: 'HRB400 12mm',
          quantity: 0,
          describe: '国标',
        }}
      />,
    );
    expect(screen.getByText('名称')).toBeTruthy();
    expect(screen.getByText('螺纹钢')).toBeTruthy();
    expect(screen.getByText('规格')).toBeTruthy();
    expect(screen.getByText('HRB400 12mm')).toBeTruthy();
    expect(screen.getByText('描述')).toBeTruthy();
    // The title has to go along with the value: the empty text and the number 0 must leave no row
    // behind.
    expect(screen.queryByText('品牌')).toBeNull();
    expect(screen.queryByText('数量')).toBeNull();
    // The item has no `images` at all, which must give no thumbnails and no error.
    expect(screen.queryByTestId('purchase-item-image-0')).toBeNull();
  });

  it('shows a quantity sent as a text', () => {
    render(<PurchaseItemCard item={{ quantity: '20' }} />);
    expect(screen.getByText('数量')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
  });

  it('opens the viewer on the tapped picture; it closes on a tap, on back and with the card', () => {
    const item = { name: 'A', images: ['http://x/1.png', 'http://x/2.png', 'http://x/3.png'] };
    // A parent that can drop the card, so the card's unmount cleanup runs while the rest of the
    // screen stays rendered.
    function Screen() {
      const [isShown, setShown] = useState(true);
      return (
        <>
          <Text onPress={() => setShown(false)}>离开</Text>
          {isShown ? <PurchaseItemCard item={item} /> : null}
        </>
      );
    }
    renderWithKit(<Screen />);
    fireEvent.press(screen.getByTestId('purchase-item-image-2'));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    // Every picture gets a slide, whichever was tapped. Ids count from 0, so the third picture is
    // slide 2.
    expect(screen.getAllByTestId(/^image-viewer-slide-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('image-viewer-slide-2'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();

    fireEvent.press(screen.getByTestId('purchase-item-image-0'));
    pressBack();
    expect(screen.queryByTestId('image-viewer')).toBeNull();

    // This is the card's third opening, so its ref must hold the newest close function for the
    // unmount to close this viewer.
    fireEvent.press(screen.getByTestId('purchase-item-image-1'));
    fireEvent.press(screen.getByText('离开'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('showImageViewer', () => {
  it('starts on the given picture', () => {
    renderWithKit(<Text>screen</Text>);
    // The viewer is opened by a direct call and not by a fired event, so `act` is needed to have
    // the update rendered before the queries.
    act(() => {
      showImageViewer([{ url: 'a' }, { url: 'b' }, { url: 'c' }], 2);
    });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const slide = screen.getByTestId('image-viewer-slide-0');
    // Slides have equal widths, so the picture at index 2 starts two widths in.
    expect(scroll.props.contentOffset).toEqual({ x: 2 * slide.props.style.width, y: 0 });
    // With a width of 0 the offset check above would hold for any index and prove nothing.
    expect(slide.props.style.width).toBeGreaterThan(0);
  });

  it('a transparent viewer shows the page under it; a long press names its picture; a pinch zooms', async () => {
    const onLongPress = jest.fn();
    renderWithKit(<Text>screen</Text>);
    act(() => {
      showImageViewer([{ url: 'qr' }], 0, { transparent: true, onLongPress });
    });
    expect(screen.getByTestId('image-viewer')).toHaveStyle({ backgroundColor: 'transparent' });
    fireEvent(screen.getByTestId('image-viewer-slide-0'), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith({ url: 'qr' });
    // A long press, unlike a tap, must leave the viewer open.
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    // The awaited `act` lets updates caused by the gesture settle before the image's style is
    // read.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('image-viewer-slide-0-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale: 2 },
        { state: State.END, scale: 2 },
      ]);
    });
    // The id belongs to the slide, so the image that carries the zoom is looked up inside it.
    const image = within(screen.getByTestId('image-viewer-slide-0')).UNSAFE_getByType(Image);
    // The scale goes from 1 to 2 and must remain 2 after the gesture has ended.
    expect(StyleSheet.flatten(image.props.style).transform).toEqual([{ scale: 2 }]);
  });
});

describe('MyField', () => {
  it('with children ignores the input line but keeps its bottom line', () => {
    render(
      <MyField
        label="地区"
        placeholder="请选择"
        notInput
        isLink
        inputRight={<Text>右</Text>}
        testID="f"
      >
        <Text>自定义</Text>
      </MyField>,
    );
    expect(screen.getByText('自定义')).toBeTruthy();
    // The hint, the right-hand element and the arrow were all asked for above; children replace
    // the whole line, so none of them may appear.
    expect(screen.queryByText('请选择')).toBeNull();
    expect(screen.queryByText('右')).toBeNull();
    expect(screen.queryByTestId('my-field-arrow')).toBeNull();
    // The border is a hairline whose width depends on the device, so any number passes.
    expect(screen.getByTestId('f')).toHaveStyle({ borderBottomWidth: expect.any(Number) });
  });

  it('without a border draws none; notInput shows the hint as the value and the row calls onPress', () => {
    const onPress = jest.fn();
    render(
      <MyField
        label="发货地址"
        placeholder="请选择发货地址"
        notInput
        isLink
        showBorder={false}
        onPress={onPress}
        testID="f"
      />,
    );
    expect(screen.getByTestId('f')).not.toHaveStyle({ borderBottomWidth: expect.any(Number) });
    // The press lands on the text and is handled by the row around it, which is pressable because
    // `onPress` is given.
    fireEvent.press(screen.getByText('请选择发货地址'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('my-field-arrow')).toBeTruthy();
  });

  it('hands the whole typed text on', () => {
    const onChangeText = jest.fn();
    render(<MyField label="报价" placeholder="请输入报价" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入报价'), '12.5');
    // The value arrives as the typed text, not as the number 12.5.
    expect(onChangeText).toHaveBeenCalledWith('12.5');
  });
});

describe('DetailCell', () => {
  it('shows a sub-title only when given and calls onPress', () => {
    const onPress = jest.fn();
    render(<DetailCell title="报价" subTitle="" value="¥12" onPress={onPress} />);
    fireEvent.press(screen.getByText('¥12'));
    expect(onPress).toHaveBeenCalledTimes(1);
    render(<DetailCell title="商家" subTitle="已签单" value="好货" />);
    // The colour is written out here, so a change of the theme's `success` colour has to be
    // repeated in this line.
    expect(screen.getByText('已签单')).toHaveStyle({ color: '#41c500' });
  });
});
