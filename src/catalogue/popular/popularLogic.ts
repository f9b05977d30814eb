// What the two popular lists' cards show, read from the records as they arrived.
import { textField, type CatalogueRecord } from '../../api/catalogue';
import { priceText } from '../price';

/**
 * `price` is optional because category cards leave it out; an undefined one has the same effect in
 * PopularCard.
 */
export type PopularCardText = { image: string | undefined; name: string; description: string; price?: string };

export function popularCategoryCard(record: CatalogueRecord): PopularCardText {
  return {
    image: textField(record, 'Image'),
    name: textField(record, 'CategoryName') ?? '',
    description: textField(record, 'Discreaption') ?? '',
  };
}

/**
 * The price goes through priceText, so "12.345" becomes "12.35", while a missing, empty or "null"
 * one becomes undefined and the card shows no price line.
 */
export function popularServiceCard(record: CatalogueRecord): PopularCardText {
  return {
    image: textField(record, 'Image'),
    name: textField(record, 'ServiceName') ?? '',
    description: textField(record, 'Discreaption') ?? '',
    price: priceText(record['Price']),
  };
}
