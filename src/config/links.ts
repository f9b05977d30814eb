// Optional settings: the map key and the outside pages the home page links to. An unset one
// disables what needs it; none of them stops the start. Expo inlines each read by its full name.
import { checkWebAddress } from './config';

export type Links = {
  /** Google Maps Platform key for the map and, on the web, the geocoder; undefined when unset. */
  googleMapsApiKey?: string;
  salonSiteUrl?: string;
  instagramUrl?: string;
  whatsappUrl?: string;
  xUrl?: string;
  youtubeUrl?: string;
  facebookUrl?: string;
};

function optional(value: string | undefined): string | undefined {
  const text = value?.trim();
  return text ? text : undefined;
}

/** A page address that is not an http(s) address is treated as unset, so no button opens it. */
function page(value: string | undefined): string | undefined {
  const text = optional(value);
  return text !== undefined && checkWebAddress(text) ? text : undefined;
}

export function readLinks(raw: Record<string, string | undefined>): Links {
  return {
    googleMapsApiKey: optional(raw.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY),
    salonSiteUrl: page(raw.EXPO_PUBLIC_SALON_SITE_URL),
    instagramUrl: page(raw.EXPO_PUBLIC_INSTAGRAM_URL),
    whatsappUrl: page(raw.EXPO_PUBLIC_WHATSAPP_URL),
    xUrl: page(raw.EXPO_PUBLIC_X_URL),
    youtubeUrl: page(raw.EXPO_PUBLIC_YOUTUBE_URL),
    facebookUrl: page(raw.EXPO_PUBLIC_FACEBOOK_URL),
  };
}

let current: Links | undefined;

export function links(): Links {
  current ??= readLinks({
    EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY,
    EXPO_PUBLIC_SALON_SITE_URL: process.env.EXPO_PUBLIC_SALON_SITE_URL,
    EXPO_PUBLIC_INSTAGRAM_URL: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
    EXPO_PUBLIC_WHATSAPP_URL: process.env.EXPO_PUBLIC_WHATSAPP_URL,
    EXPO_PUBLIC_X_URL: process.env.EXPO_PUBLIC_X_URL,
    EXPO_PUBLIC_YOUTUBE_URL: process.env.EXPO_PUBLIC_YOUTUBE_URL,
    EXPO_PUBLIC_FACEBOOK_URL: process.env.EXPO_PUBLIC_FACEBOOK_URL,
  });
  return current;
}
