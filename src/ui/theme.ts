// The colours by their older names, each now one of the design tokens (tokens.ts). New code draws
// with `color` (semantic names) from tokens.ts; a .tsx file holds no colour literal of its own.
import { Platform } from 'react-native';

import { color, palette } from './tokens';

/**
 * @deprecated Use `color` from './tokens' (the semantic name is given beside each entry). These
 * names stay so that every screen keeps working while it moves over.
 */
export const colors = {
  /** The brand accent (app bars, selected chips, main buttons). → color.accent */
  accent: color.accent,
  /** The orange of the cart button. → color.cart */
  orange: color.cart,
  /** → color.cartPressed */
  selectedOrange: color.cartPressed,
  /** The selected bottom-bar item: the orange darkened to read on white (5:1). → color.selectedItem */
  selectedOrangeText: color.selectedItem,
  /** The tile blue of page dots and links. → color.selection */
  tileBlue: color.selection,
  /** → color.primaryMark */
  blue: color.primaryMark,
  /** → color.surfaceInfo */
  lightBlue: color.surfaceInfo,
  /** The panel grey behind cards and lists. → color.surfaceMuted */
  panelGrey: color.surfaceMuted,
  /** → color.surfaceSunken */
  cardGrey: color.surfaceSunken,
  /** → color.divider */
  lineGrey: color.divider,
  /** → color.placeholder */
  placeholderGrey: color.placeholder,
  /** → color.icon */
  grey: color.icon,
  /** → color.iconStrong */
  darkGrey: color.iconStrong,
  /** → color.text */
  text: color.text,
  /** → color.mutedText */
  textMuted: color.mutedText,
  /** Plain black; on the accent use color.onAccent. */
  black: palette.black,
  /** → color.surface (as a background) or color.inverseText / color.onPrimary (as text) */
  white: palette.white,
  /** → color.danger */
  red: color.danger,
  /** → color.success */
  green: color.success,
  /** → color.rating */
  star: color.rating,
  /** → color.scrim */
  scrim: color.scrim,
  /** The More menu's page dots (→ color.handle), drag handle and cells. */
  dotGrey: color.handle,
  handleGrey: color.handle,
  /** → color.surfaceCell */
  cellGrey: color.surfaceCell,
  /** → color.surfaceCellPressed */
  cellPressedGrey: color.surfaceCellPressed,
  /** The start-failure page. → color.dangerStrong */
  failureRed: color.dangerStrong,
  /** → color.mutedText (a shade lighter) */
  hintGrey: palette.grey750,
  /** Home page: tile and panel backgrounds. → color.surfaceTile */
  homeTile: color.surfaceTile,
  homePanel: palette.blueGrey50,
  /** → color.link (a shade lighter) */
  socialBlue: palette.blue900,
  /** → color.surfaceMuted */
  grey100: color.surfaceMuted,
  /** → color.surfaceSunken */
  grey200: color.surfaceSunken,
  /** → color.border */
  grey300: color.border,
  /** Also the grey of small text on white (4.6:1). → color.subtleText */
  grey600: color.subtleText,
  /** → color.mutedText */
  grey700: color.mutedText,
  /** → color.text (the same to the eye) */
  grey900: palette.grey900,
  /** → color.mutedInk */
  black54: color.mutedInk,
  lightBlue50: palette.lightBlue50,
  /** → color.surfaceInfo */
  blue50: color.surfaceInfo,
  /** → color.link */
  linkBlue: color.link,
  starOrange: palette.orange500,
  /** → color.success */
  priceGreen: color.success,
  /** The price green on a light grey card, darkened to read there (6:1). → color.successStrong */
  priceGreenOnGrey: color.successStrong,
  /** → color.scrimSoft */
  scrimSoft: color.scrimSoft,
  mapPanel: palette.blueGrey75,
  /** The blue-accent borders of the service areas page. */
  blueAccent: palette.blueA200,
  /** The soft shadow under the information cards. → shadow.card */
  softShadow: 'rgba(0, 0, 0, 0.12)',
  /** The track of a switch that is on. */
  lightBlueTrack: palette.blue200,
  /** The blue behind white text and white icons: 4.6:1. → color.primary */
  blueStrong: color.primary,
  /** The service areas' blue accent, darkened behind white text: 4.9:1. */
  blueAccentStrong: palette.blueA700,
} as const;

export type ColorName = keyof typeof colors;

/** @deprecated → color.accent */
export const ACCENT = color.accent;
/** @deprecated → color.text */
export const TEXT_DARK = color.text;
/** @deprecated → color.danger */
export const ERROR_RED = color.danger;
/** @deprecated → color.scrim */
export const SCRIM = color.scrim;

/** Animations drive native views where there are some; the web build animates in JavaScript. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
