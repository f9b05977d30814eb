import { Platform } from 'react-native';

export const ACCENT = '#FFCF00';
export const TEXT_DARK = '#222222';
export const ERROR_RED = '#D32F2F';
export const SCRIM = 'rgba(0, 0, 0, 0.45)';

/** Animations drive native views where there are some; the web build animates in JavaScript. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
