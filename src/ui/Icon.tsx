// The one icon set the app draws from. Every screen imports icons from here, never from the
// package index (which would pull in every icon set and font).
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type Props = { name: IconName; size?: number; color?: string; style?: ComponentProps<typeof MaterialCommunityIcons>['style'] };

/** A decorative glyph: hidden from assistive technology; the control around it carries the name. */
export function Icon({ name, size = 24, color, style }: Props) {
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
    />
  );
}

/** Fetches the icon font ahead of the first icon (a failure here is retried by that icon). */
export function preloadIcons(): Promise<void> {
  return MaterialCommunityIcons.loadFont().catch(() => undefined);
}
