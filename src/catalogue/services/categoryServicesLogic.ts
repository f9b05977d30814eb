// What the category services grid shows and sends, read from the `Service` records.
import { textField, type CatalogueRecord } from '../../api/catalogue';
import { LoadError } from '../../queries/queryClient';
import { rupeesOrText } from '../../ui/money';

export type ServiceCell = {
  name: string;
  price: string;
  image: string | undefined;
  /** What the details screen is opened with: the member id (empty when none) and the service id. */
  memberId: string;
  serviceId: number;
  /** The id as the record holds it, for the console. */
  rawServiceId: unknown;
};

export function serviceCell(record: CatalogueRecord): ServiceCell {
  const id = record['ServiceId'];
  return {
    name: textField(record, 'ServiceName') ?? 'No Service Name',
    price: rupeesOrText(record['Price']) ?? 'No Price Available',
    image: textField(record, 'Image'),
    memberId: textField(record, 'MemberId') ?? '',
    serviceId: typeof id === 'number' ? id : 0,
    rawServiceId: id,
  };
}

/** 3 columns on a screen wider than 600, else 2. */
export function columnsFor(width: number): number {
  return width > 600 ? 3 : 2;
}

/**
 * The text in place of the grid after a failure: a refused reply keeps the screen's own
 * "Error: Exception: Failed to load services"; for a dropped line or a reply of the wrong shape
 * undefined (the plain words that the services could not be loaded; the reason goes to the console).
 */
export function failureMessage(error: unknown): string | undefined {
  return error instanceof LoadError ? 'Error: Exception: Failed to load services' : undefined;
}
