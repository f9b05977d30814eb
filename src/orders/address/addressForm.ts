// The address form's fields, in screen order, and the body texts they fill.
import type { KeyboardTypeOptions } from 'react-native';

import type { AddressFields } from '../../api/orders';

/**
 * These names serve as visible label, key of the form's state and test id suffix, so renaming one
 * changes all three.
 */
export type FieldLabel = 'Name' | 'LastName' | 'Mobile' | 'Email' | 'Address' | 'State' | 'City' | 'Country' | 'PostalCode';

/**
 * `label` must equal the entry's own key in `FIELDS`, since `addressFields` looks the text up by
 * `label`.
 */
export type FieldSpec = { label: FieldLabel; key: keyof AddressFields; keyboard: KeyboardTypeOptions };

export const FIELDS: Record<FieldLabel, FieldSpec> = {
  Name: { label: 'Name', key: 'FirstName', keyboard: 'default' },
  LastName: { label: 'LastName', key: 'LastName', keyboard: 'default' },
  Mobile: { label: 'Mobile', key: 'Mobile', keyboard: 'phone-pad' },
  Email: { label: 'Email', key: 'Email', keyboard: 'email-address' },
  Address: { label: 'Address', key: 'Address', keyboard: 'default' },
  State: { label: 'State', key: 'State', keyboard: 'default' },
  City: { label: 'City', key: 'City', keyboard: 'default' },
  Country: { label: 'Country', key: 'Country', keyboard: 'default' },
  PostalCode: { label: 'PostalCode', key: 'PostalCode', keyboard: 'default' },
};

export type FormTexts = Record<FieldLabel, string>;

export const LABELS = ['Home', 'Office', 'Others'] as const;
export type AddressLabel = (typeof LABELS)[number];

/**
 * Every field starts as a string, so the inputs are controlled from the first render.
 */
export function emptyForm(address = ''): FormTexts {
  return { Name: '', LastName: '', Mobile: '', Email: '', Address: address, State: '', City: '', Country: '', PostalCode: '' };
}

/** The texts exactly as typed, untrimmed, under their body keys. The label chip is not sent. */
export function addressFields(texts: FormTexts): AddressFields {
  // The cast hides a missing key from the compiler, so a new key in `AddressFields` needs an entry
  // in `FIELDS` as well.
  const fields = {} as AddressFields;
  // For example, " Ravi " under `Name` becomes `FirstName: " Ravi "`.
  for (const spec of Object.values(FIELDS)) fields[spec.key] = texts[spec.label];
  return fields;
}
