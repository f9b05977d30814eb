// The colours the screens draw with, by name. A .tsx file holds no colour literal of its own.
import { Platform } from 'react-native';

export const colors = {
  /** The brand accent (app bars, selected chips, main buttons). */
  accent: '#FFCF00',
  /** The orange of the cart button and the selected bar item. */
  orange: '#FF8C00',
  selectedOrange: '#E68A00',
  /** The selected bottom-bar item: the orange darkened to read on white (5:1). */
  selectedOrangeText: '#A35F00',
  /** The tile blue of category tiles and links. */
  tileBlue: '#1E63D6',
  blue: '#2196F3',
  lightBlue: '#E3F2FD',
  /** The panel grey behind cards and lists. */
  panelGrey: '#F5F5F5',
  cardGrey: '#EEEEEE',
  lineGrey: '#D6D6D6',
  placeholderGrey: '#E3E3E3',
  grey: '#9E9E9E',
  darkGrey: '#424242',
  text: '#222222',
  textMuted: '#616161',
  black: '#000000',
  white: '#FFFFFF',
  red: '#D32F2F',
  green: '#2E7D32',
  star: '#FFB300',
  scrim: 'rgba(0, 0, 0, 0.45)',
  /** The More menu: its page dots, drag handle and cells. */
  dotGrey: '#C4C4C4',
  handleGrey: '#D0D0D0',
  cellGrey: '#F6F6F8',
  cellPressedGrey: '#ECECEF',
  /** The start-failure page. */
  failureRed: '#B00020',
  hintGrey: '#555555',
  /** Home page: tile and panel backgrounds, the social glyphs and the Material greys the cards use. */
  homeTile: '#EEF5FF',
  homePanel: '#EFF4FA',
  socialBlue: '#0066CC',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  /** Also the grey of small text on white (4.6:1); `grey` is for icons and fills. */
  grey600: '#757575',
  grey700: '#616161',
  grey900: '#212121',
  black54: 'rgba(0, 0, 0, 0.54)',
  lightBlue50: '#E1F5FE',
  blue50: '#E3F2FD',
  linkBlue: '#1565C0',
  starOrange: '#FF9800',
  priceGreen: '#2E7D32',
  /** The price green on a light grey card, darkened to read there (6:1). */
  priceGreenOnGrey: '#1B5E20',
  scrimSoft: 'rgba(0, 0, 0, 0.35)',
  mapPanel: '#E8EEF4',
  /** The blue-accent bar and borders of the service areas page. */
  blueAccent: '#448AFF',
  /** The soft shadow under the information cards. */
  softShadow: 'rgba(0, 0, 0, 0.12)',
  /** The track of a switch that is on. */
  lightBlueTrack: '#90CAF9',
  /** The blue behind white text and white icons (buttons, selected pills, a blue app bar): 4.6:1. */
  blueStrong: '#1976D2',
  /** The service areas' blue accent, darkened behind white text: 4.9:1. */
  blueAccentStrong: '#2962FF',
} as const;

export type ColorName = keyof typeof colors;

export const ACCENT = colors.accent;
export const TEXT_DARK = colors.text;
export const ERROR_RED = colors.red;
export const SCRIM = colors.scrim;

/** Animations drive native views where there are some; the web build animates in JavaScript. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
