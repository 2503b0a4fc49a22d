import { Dimensions, Platform, StatusBar, type TextStyle } from 'react-native';

// Layouts are drawn in design units of a frame 750 wide; one unit is width / 750 layout units.
const DESIGN_WIDTH = 750;

const window = Dimensions.get('window');

export const width = window.width;
export const height = window.height;

// On web the page starts below the browser chrome, so there is no status bar to keep clear of.
export const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 24) : 0;

export function scaleSize(size: number): number {
  return (size * width) / DESIGN_WIDTH;
}

/** A text style in design units. */
export function font(size: number, color?: string, lineHeight?: number): TextStyle {
  const style: TextStyle = { fontSize: scaleSize(size) };
  if (color) style.color = color;
  if (lineHeight !== undefined) style.lineHeight = scaleSize(lineHeight);
  return style;
}

/** Edge length of one card of the two-column product grid. */
export const vMin = (Math.min(width, height) - scaleSize(30) * 3) / 2;

const AdapterUtil = { scaleSize, font, width, height, statusBarHeight, vMin };
export default AdapterUtil;
