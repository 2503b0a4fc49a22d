/** Colour tokens of the app; screens use these instead of raw hex values. */
export const colors = {
  red: '#ff374f',
  text: '#212228',
  textDark: '#353535',
  gray: '#a7a7a7',
  gray6: '#666666',
  gray8: '#888888',
  gray3: '#333333',
  line: '#f2f2f2',
  lineLight: '#eeeeee',
  bg: '#f5f5f5',
  white: '#ffffff',
  black: '#000000',
  mask: 'rgba(0,0,0,0.5)',
  loadingBox: 'rgba(0,0,0,0.8)',
  primary: '#1e90ff',
  info: '#909399',
} as const;
