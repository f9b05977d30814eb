// What the two popular lists' cards show, read from the records as they arrived.
import { textField, type CatalogueRecord } from '../../api/catalogue';

export type PopularCardText = { image: string | undefined; name: string; description: string; price?: string };

/** The price line of a service: present only when `Price` is a value and not the text "null". */
export function priceOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== 'null' && value !== '') return value;
  return undefined;
}

export function popularCategoryCard(record: CatalogueRecord): PopularCardText {
  return {
    image: textField(record, 'Image'),
    name: textField(record, 'CategoryName') ?? '',
    description: textField(record, 'Discreaption') ?? '',
  };
}

export function popularServiceCard(record: CatalogueRecord): PopularCardText {
  return {
    image: textField(record, 'Image'),
    name: textField(record, 'ServiceName') ?? '',
    description: textField(record, 'Discreaption') ?? '',
    price: priceOf(record['Price']),
  };
}
