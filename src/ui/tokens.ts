// The design tokens: a palette of raw hues, the semantic colours that screens draw with (named for
// what they do, not how they look), and the spacing, radius, shadow and type scales. A screen takes
// its colours from `color`, never from `palette` and never as a literal.
import { Platform, type TextStyle } from 'react-native';

/** Raw hues. Only the semantic names below (and the old names in theme.ts) use them. */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',

  yellow500: '#FFCF00',
  amber600: '#FFB300',
  orange500: '#FF9800',
  orange600: '#FF8C00',
  orange700: '#E68A00',
  orange900: '#A35F00',

  grey50: '#F6F6F8',
  grey100: '#F5F5F5',
  grey150: '#ECECEF',
  grey200: '#EEEEEE',
  grey250: '#E3E3E3',
  grey300: '#E0E0E0',
  grey350: '#D6D6D6',
  grey400: '#C4C4C4',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',
  grey750: '#555555',
  grey800: '#424242',
  grey850: '#222222',
  grey900: '#212121',

  blue50: '#E3F2FD',
  lightBlue50: '#E1F5FE',
  blue75: '#EEF5FF',
  blueGrey50: '#EFF4FA',
  blueGrey75: '#E8EEF4',
  blue200: '#90CAF9',
  blueA200: '#448AFF',
  blue500: '#2196F3',
  blue600: '#1E63D6',
  blue700: '#1976D2',
  blueA700: '#2962FF',
  blue800: '#1565C0',
  blue900: '#0066CC',

  red700: '#D32F2F',
  red900: '#B00020',
  green800: '#2E7D32',
  green900: '#1B5E20',
} as const;

/** The semantic colours. Contrast figures are against the background each name is meant for. */
export const color = {
  /** Body text on a surface (16:1 on white). */
  text: palette.grey850,
  /** Secondary text on a surface (6.2:1 on white). */
  mutedText: palette.grey700,
  /** The least contrast small text may have on white (4.6:1). */
  subtleText: palette.grey600,
  /** Text on an inverted (dark) background. */
  inverseText: palette.white,
  /** Links and text buttons (5.7:1 on white). */
  link: palette.blue800,

  /** The brand accent: app bars, selected chips, the main buttons. */
  accent: palette.yellow500,
  /** Text and icons on the accent (10.7:1). White on the accent reads 1.5:1: never use it. */
  onAccent: palette.grey850,
  /** A pressed accent control. */
  accentPressed: palette.amber600,

  /** A filled blue control (4.6:1 behind white text). */
  primary: palette.blue700,
  onPrimary: palette.white,
  /** Blue for icons, borders and selection marks. */
  primaryMark: palette.blue500,
  /** The tile blue of page dots and selected marks on white. */
  selection: palette.blue600,

  /** The orange of the cart button; `selectedItem` is the selected bottom-bar item (5:1 on white). */
  cart: palette.orange600,
  cartPressed: palette.orange700,
  selectedItem: palette.orange900,

  /** Backgrounds. */
  background: palette.white,
  surface: palette.white,
  surfaceMuted: palette.grey100,
  surfaceSunken: palette.grey200,
  surfaceInfo: palette.blue50,
  surfaceTile: palette.blue75,
  /** The home page's framed panels and its "Follow Us:" box. */
  surfacePanel: palette.blueGrey50,
  surfaceCell: palette.grey50,
  surfaceCellPressed: palette.grey150,
  placeholder: palette.grey250,

  /** Lines. */
  border: palette.grey300,
  divider: palette.grey350,
  handle: palette.grey400,
  /** Icons and fills that carry no text (not for text: 2.7:1). */
  icon: palette.grey500,
  iconStrong: palette.grey800,

  /** Errors and destructive actions (5:1 on white). */
  danger: palette.red700,
  onDanger: palette.white,
  /** The start-failure page's message. */
  dangerStrong: palette.red900,
  /** Prices and successes (5.1:1 on white). */
  success: palette.green800,
  successStrong: palette.green900,
  rating: palette.amber600,

  /** What lies over the screen below a sheet or dialog. */
  scrim: 'rgba(0, 0, 0, 0.45)',
  scrimSoft: 'rgba(0, 0, 0, 0.35)',
  /** Secondary text drawn at 54 % black. */
  mutedInk: 'rgba(0, 0, 0, 0.54)',
  /** A lighter band sweeping over a loading placeholder. */
  shimmer: 'rgba(255, 255, 255, 0.55)',
} as const;

export type ColorToken = keyof typeof color;

/** Spacing steps in points: gaps, paddings and margins come from here. */
export const space = {
  xxs: 2,
  xs: 4,
  /** The company entry's chips. */
  chip: 5,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** Corner radii in points. */
export const radius = {
  xs: 4,
  /** The company entry's chips. */
  chip: 5,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 16,
  sheet: 20,
  pill: 999,
} as const;

/**
 * Shadows, as `boxShadow` values (React Native and react-native-web both draw them). `card` sits
 * under cards and tiles, `raised` under floating controls, `bar` above a bar fixed at the bottom,
 * `overlay` under dialogs.
 */
export const shadow = {
  none: 'none',
  card: '0 1px 4px rgba(0, 0, 0, 0.14)',
  raised: '0 2px 8px rgba(0, 0, 0, 0.16)',
  bar: '0 -2px 8px rgba(0, 0, 0, 0.1)',
  overlay: '0 6px 16px rgba(0, 0, 0, 0.2)',
  /** A selected accent chip's glow. */
  accentGlow: '0 2px 8px rgba(255, 207, 0, 0.6)',
  /** A switch's thumb, which must stand out on a pale track. */
  thumb: '0 1px 3px rgba(0, 0, 0, 0.45)',
} as const;

/**
 * The one font of the app: the platform's system font. On the web 'System' is react-native-web's
 * system stack, the same as its default text, so bars and bodies match; Android takes its default.
 */
export const fontFamily: string | undefined = Platform.select({ web: 'System', ios: 'System', default: undefined });

export const fontWeight = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const satisfies Record<string, TextStyle['fontWeight']>;

/** Font sizes in points. */
export const fontSize = {
  caption: 10,
  small: 12,
  body: 14,
  bodyLarge: 16,
  title: 18,
  headline: 20,
  display: 24,
} as const;

const face = (size: number, weight: TextStyle['fontWeight']): TextStyle => ({
  ...(fontFamily ? { fontFamily } : {}),
  fontSize: size,
  fontWeight: weight,
});

/** Text styles by role. */
export const typography = {
  caption: face(fontSize.caption, fontWeight.regular),
  small: face(fontSize.small, fontWeight.regular),
  body: face(fontSize.body, fontWeight.regular),
  bodyStrong: face(fontSize.body, fontWeight.bold),
  bodyLarge: face(fontSize.bodyLarge, fontWeight.regular),
  label: face(fontSize.bodyLarge, fontWeight.bold),
  /** Every app bar's title: the stack's bars and the tabs' bars alike. */
  barTitle: face(fontSize.title, fontWeight.semibold),
  headline: face(fontSize.headline, fontWeight.bold),
  display: face(fontSize.display, fontWeight.bold),
} as const satisfies Record<string, TextStyle>;

/** The least size of anything a finger taps, in points. */
export const MIN_TOUCH = 44;
