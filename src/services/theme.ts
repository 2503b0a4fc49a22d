// The app's design tokens: colours by role, and the scales of spacing, type and corners in design
// units of the 750-wide frame (`scaleSize` in AdapterUtil turns them into layout units; `font`
// takes them as they are). Screens use these instead of raw values.

export const colors = {
  // The marketplace red and its tints.
  brand: '#ff374f',
  /** Ground of a red tag or a chosen chip. */
  brandTint: '#ffe9ec',
  /** Ground of a chosen option in a filter panel. */
  brandTintChosen: '#ffe6e9',
  /** Pale red ground of a count or a reply. */
  brandWash: '#fff0f2',
  brandWashReply: '#ffebee',
  /** Palest red: a chosen card, every other table row. */
  brandFaint: '#fff5f6',
  brandStripe: '#fff4f5',
  /** The empty part of a sale's progress bar. */
  brandTrack: '#ffd9de',
  /** The red edge under a delivery address. */
  brandEdge: '#ff9aa6',
  /** A buyer's credit score in the buying hall. */
  score: '#ff596d',
  /** A chosen category in a shop's category sheet, the others `textUnchosen`. */
  chosen: '#f00',
  /** The red gradient of the invitation card, top to bottom. */
  gradientFrom: '#ff6b7d',
  gradientTo: '#e81e3a',

  // States.
  success: '#41c500',
  /** Money or score coming in: the brand red as the credit page writes it. */
  gain: 'rgb(255, 55, 79)',
  /** Money or score going out. */
  loss: 'rgb(18, 196, 0)',
  /** Money coming into the shop. */
  income: '#2fb344',
  warning: '#ff9500',
  /** The second action of the product page's bar. */
  attention: '#ffb400',
  info: '#0c90ff',
  /** Buttons of the kit's "primary" kind. */
  accent: '#1e90ff',
  /** Buttons of the kit's "info" kind. */
  neutral: '#909399',
  /** Badge of a closed state. */
  badgeMuted: '#7a7a7a',

  // Text, darkest first.
  text: '#212228',
  textBody: '#333333',
  /** Labels of tabs and options not chosen. */
  textUnchosen: '#333',
  textLabel: '#353535',
  textMuted: '#666666',
  textSubtle: '#888888',
  textFaint: '#a7a7a7',
  textDisabled: '#cccccc',
  /** Text on the red, a picture or a dark ground. */
  textInverse: '#ffffff',

  // Lines.
  border: '#eeeeee',
  divider: '#f2f2f2',
  borderStrong: '#a7a7a7',
  borderControl: '#cccccc',
  borderSoft: '#dddddd',

  // Grounds.
  background: '#f5f5f5',
  surface: '#ffffff',
  /** Where a picture has not loaded. */
  placeholder: '#f3f3f3',
  fillMuted: '#a7a7a7',
  fillStrong: '#666666',
  fillDark: '#333333',
  /** Behind videos and full-screen pictures. */
  media: '#000000',
  shadow: '#000000',
  dotInactive: '#515053',

  // Masks and glass.
  overlay: 'rgba(0,0,0,0.5)',
  overlayLight: 'rgba(0,0,0,0.38)',
  overlaySoft: 'rgba(0,0,0,0.4)',
  /** Ground of the loading box and of toasts. */
  overlayStrong: 'rgba(0,0,0,0.8)',
  /** White over a picture, most to least opaque. */
  glass: 'rgba(255,255,255,0.9)',
  glassText: 'rgba(255,255,255,0.85)',
  glassBar: 'rgba(255,255,255,0.8)',
  glassDot: 'rgba(255,255,255,0.6)',
  glassFaded: 'rgba(255,255,255,0.45)',
  glassTint: 'rgba(255,255,255,0.3)',
  glassClear: 'rgba(255,255,255,0)',
} as const;

/** Paddings, margins and gaps. */
export const space = {
  _2xs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
  _2xl: 16,
  _3xl: 20,
  _4xl: 24,
  _5xl: 28,
  _6xl: 30,
  _7xl: 36,
  _8xl: 40,
  _9xl: 44,
  _10xl: 46,
  _11xl: 50,
  _12xl: 54,
  _13xl: 60,
} as const;

export const fontSize = {
  _2xs: 18,
  xs: 20,
  sm: 22,
  md: 24,
  base: 26,
  lg: 28,
  xl: 30,
  _2xl: 32,
  _3xl: 34,
  _4xl: 36,
  _5xl: 40,
  _6xl: 44,
  _7xl: 48,
  _8xl: 54,
  _9xl: 62,
  _10xl: 70,
  _11xl: 94,
} as const;

export const lineHeight = {
  xs: 28,
  sm: 30,
  md: 36,
  lg: 40,
  xl: 44,
  _2xl: 50,
  _3xl: 64,
  _4xl: 80,
} as const;

/** Corner radii; a pill's is half its height. */
export const radius = {
  _2xs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  _2xl: 16,
  _3xl: 20,
  _4xl: 24,
  _5xl: 28,
  _6xl: 30,
  _7xl: 32,
  _8xl: 36,
  _9xl: 40,
  _10xl: 44,
  _11xl: 48,
  _12xl: 60,
} as const;
