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
  /** → color.primaryMark */
  blue: color.primaryMark,
  /** → color.icon */
  grey: color.icon,
  /** → color.text */
  text: color.text,
  /** Plain black; on the accent use color.onAccent. */
  black: palette.black,
  /** → color.surface (as a background) or color.inverseText / color.onPrimary (as text) */
  white: palette.white,
  /** → color.danger */
  red: color.danger,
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
} as const;

/** Animations drive native views where there are some; the web build animates in JavaScript. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
