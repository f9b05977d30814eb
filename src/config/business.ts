// Optional settings: the business's contact details, registration numbers and support links, as
// the information pages show them. An unset one shows its line as not available; none of them
// stops the start. Expo inlines each read by its full name.

export type Business = {
  /** The phone number in international form, e.g. +91 98765 43210. */
  phone?: string;
  address?: string;
  email?: string;
  city?: string;
  panNumber?: string;
  udyamNumber?: string;
  gstNumber?: string;
  /** The name in the rights notice. */
  name?: string;
  /** What "Email Support" opens: an http(s), mailto: or tel: address. */
  supportEmailLink?: string;
  /** What "Call Support" opens: an http(s), mailto: or tel: address. */
  supportCallLink?: string;
};

/** What a page shows in place of a setting that is not set. */
export const NOT_AVAILABLE = 'not available';

function optional(value: string | undefined): string | undefined {
  const text = value?.trim();
  return text ? text : undefined;
}

/** A link the URL launcher can open; anything else is treated as unset, so no button opens it. */
export function checkSupportLink(value: string): boolean {
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(value) || /^(mailto|tel):[^\s]+$/i.test(value);
}

function link(value: string | undefined): string | undefined {
  const text = optional(value);
  return text !== undefined && checkSupportLink(text) ? text : undefined;
}

export function readBusiness(raw: Record<string, string | undefined>): Business {
  return {
    phone: optional(raw.EXPO_PUBLIC_BUSINESS_PHONE),
    address: optional(raw.EXPO_PUBLIC_BUSINESS_ADDRESS),
    email: optional(raw.EXPO_PUBLIC_BUSINESS_EMAIL),
    city: optional(raw.EXPO_PUBLIC_BUSINESS_CITY),
    panNumber: optional(raw.EXPO_PUBLIC_BUSINESS_PAN_NUMBER),
    udyamNumber: optional(raw.EXPO_PUBLIC_BUSINESS_UDYAM_NUMBER),
    gstNumber: optional(raw.EXPO_PUBLIC_BUSINESS_GST_NUMBER),
    name: optional(raw.EXPO_PUBLIC_BUSINESS_NAME),
    supportEmailLink: link(raw.EXPO_PUBLIC_BUSINESS_SUPPORT_EMAIL_LINK),
    supportCallLink: link(raw.EXPO_PUBLIC_BUSINESS_SUPPORT_CALL_LINK),
  };
}

let current: Business | undefined;

export function business(): Business {
  current ??= readBusiness({
    EXPO_PUBLIC_BUSINESS_PHONE: process.env.EXPO_PUBLIC_BUSINESS_PHONE,
    EXPO_PUBLIC_BUSINESS_ADDRESS: process.env.EXPO_PUBLIC_BUSINESS_ADDRESS,
    EXPO_PUBLIC_BUSINESS_EMAIL: process.env.EXPO_PUBLIC_BUSINESS_EMAIL,
    EXPO_PUBLIC_BUSINESS_CITY: process.env.EXPO_PUBLIC_BUSINESS_CITY,
    EXPO_PUBLIC_BUSINESS_PAN_NUMBER: process.env.EXPO_PUBLIC_BUSINESS_PAN_NUMBER,
    EXPO_PUBLIC_BUSINESS_UDYAM_NUMBER: process.env.EXPO_PUBLIC_BUSINESS_UDYAM_NUMBER,
    EXPO_PUBLIC_BUSINESS_GST_NUMBER: process.env.EXPO_PUBLIC_BUSINESS_GST_NUMBER,
    EXPO_PUBLIC_BUSINESS_NAME: process.env.EXPO_PUBLIC_BUSINESS_NAME,
    EXPO_PUBLIC_BUSINESS_SUPPORT_EMAIL_LINK: process.env.EXPO_PUBLIC_BUSINESS_SUPPORT_EMAIL_LINK,
    EXPO_PUBLIC_BUSINESS_SUPPORT_CALL_LINK: process.env.EXPO_PUBLIC_BUSINESS_SUPPORT_CALL_LINK,
  });
  return current;
}

/** A setting's value as a page shows it: the value, or "not available". */
export function shown(value: string | undefined): string {
  return value ?? NOT_AVAILABLE;
}

/** The tel: address of a phone number (spaces, dashes and brackets dropped), or undefined. */
export function phoneLink(phone: string | undefined): string | undefined {
  const digits = phone?.replace(/[\s\-().]/g, '');
  return digits && /^\+?[0-9]{3,}$/.test(digits) ? `tel:${digits}` : undefined;
}

/** The mailto: address of an e-mail address that looks like one, or undefined. */
export function emailLink(email: string | undefined): string | undefined {
  return email && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) ? `mailto:${email}` : undefined;
}
