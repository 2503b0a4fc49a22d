/*
 * Checks the central content page with the web view replaced by a recorder. Each render of the
 * replacement stores its props in frames, so the tests read the HTML and style from the newest
 * entry and call its onMessage as the framed page would. The product button is checked through the
 * stack entry it pushes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stackEntries } from '../../test/renderScreen';
import { serve } from '../../test/transport';
import { openOver } from '../../test/screens';
import CenterContent from './CenterContent';

const frames: {
  html?: string;
  scripts?: boolean;
  style?: unknown;
  onMessage?: (data: unknown) => void;
}[] = [];
jest.mock('../../platform/webview', () => ({
  __esModule: true,
  default: (props: (typeof frames)[number]) => {
    frames.push(props);
    return null;
  },
}));

/**
 * Flattens the nested style and lets the last height win; a height of 0 counts, since only null
 * and undefined fall through.
 */
const shownHeight = () => {
  const style = [frames.at(-1)?.style].flat(3) as { height?: number }[];
  return style.reduce<number | undefined>((h, s) => s?.height ?? h, undefined);
};

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  frames.length = 0;
  serve({});
});

describe('central content page', () => {
  it("shows the content sized by the frame's finite height messages", async () => {
    await openOver('CenterContent', CenterContent, {
      title: '春装',
      contents: '<div id="content">x</div>',
    });
    expect(screen.getByText('春装')).toBeTruthy();
    expect(frames.at(-1)?.html).toContain('<div id="content">x</div>');
    expect(frames.at(-1)?.scripts).toBe(true);
    expect(shownHeight()).toBe(0);
    // The valid 320 goes first, so a later bad message that got through would change the final
    // height.
    for (const message of ['320', 'abc', -5, 'Infinity']) {
      await act(async () => frames.at(-1)?.onMessage?.(message));
    }
    expect(shownHeight()).toBe(320);
  });

  it.each([
    [
      { product_id: 5, is_seckill: true, seckill_time_id: 2 },
      { id: 5, type: 'seckill', seckill_time_id: 2 },
    ],
    [
      { product_id: 6, is_seckill: false, seckill_time_id: '' },
      { id: 6, type: 'normal', seckill_time_id: '' },
    ],
    [
      { product_id: '7', is_seckill: '', seckill_time_id: '' },
      { id: '7', type: 'normal', seckill_time_id: '' },
    ],
    [{}, { id: '', type: 'normal', seckill_time_id: '' }],
  ])('"去看看" with %j opens the product with %j', async (params, expected) => {
    await openOver('CenterContent', CenterContent, params);
    await act(async () => fireEvent.press(screen.getByText('去看看')));
    expect(stackEntries().at(-1)).toEqual({ name: 'ProductDetails', params: expected });
  });
});
