// The numbered sections of the cancellation and refund policies.

export type PolicySection = { heading: string; text: string };

/**
 * The number is part of each heading and the array sets the order, so adding, moving or removing a
 * section means renumbering the later headings by hand. Section 4 makes a full refund subject to
 * the Refund Policy, so the two lists have to be read together when either changes. The 7 business
 * days in section 6 run from the approval of a cancellation; the time a refund takes is stated
 * separately, in section 4 of `REFUND_POLICY`. Section 5 names no amount, so there is no fee here
 * to keep in step with prices.
 */
export const CANCELLATION_POLICY: readonly PolicySection[] = [
  {
    heading: '1. Eligibility for Cancellations:',
    text: 'Cancellations can only be made within a specified time period after the purchase. For services or products that are digitally delivered or have already been consumed, cancellations may not be applicable.',
  },
  {
    heading: '2. Cancellation Request Process:',
    text: 'To request a cancellation, you must contact our customer support team as soon as possible. Provide your order number and reason for cancellation.',
  },
  {
    heading: '3. Non-Cancellable Items:',
    text: 'Certain items or services may not be eligible for cancellation. These include personalized services, digital products, or items that have been used or delivered.',
  },
  {
    heading: '4. Refunds after Cancellation:',
    text: 'If you cancel your order within the allowed time frame, you may be eligible for a full refund (subject to the Refund Policy). If the cancellation occurs after the eligible period, a partial refund may be provided, or no refund may be applicable.',
  },
  {
    heading: '5. Cancellation Fees:',
    text: 'In certain cases, cancellation fees may apply. The fee amount will depend on the product or service and the time of cancellation.',
  },
  {
    heading: '6. Process for Cancellations:',
    text: 'Once your cancellation request is approved, we will process it within 7 business days. If a refund is applicable, it will be issued to the original payment method.',
  },
  {
    heading: '7. Order Status:',
    text: 'You can cancel your order at any stage before it has been processed or shipped. Once the order has been processed or shipped, cancellations may not be possible.',
  },
  {
    heading: '8. Changes to Cancellation Policy:',
    text: 'We reserve the right to modify or update this cancellation policy at any time. The updated policy will be posted here, and the changes will take effect immediately.',
  },
];

/**
 * Numbered on its own from 1 to 7, so a section number means something only together with its
 * list: section 6 is about cancelling here, and about processing in the list above. Two periods
 * must not be mixed up: the customer has 14 days from the purchase to ask (section 2), and an
 * approved refund then takes 7-10 business days (section 4). These limits are plain text. Nothing
 * in this module counts days, so editing a figure changes what the customer reads and no
 * behaviour.
 */
export const REFUND_POLICY: readonly PolicySection[] = [
  {
    heading: '1. Eligibility for Refunds:',
    text: 'Refunds will only be issued in specific cases, such as overcharging, duplicate charges, or if the product or service is not as described.',
  },
  {
    heading: '2. Refund Request Process:',
    text: 'To request a refund, you must contact our customer support team within 14 days of the purchase. Provide your order number and the reason for the refund request.',
  },
  {
    heading: '3. Non-Refundable Items:',
    text: 'Certain items or services may not be eligible for a refund. These include digital goods, personalized services, or items marked as non-refundable at the time of purchase.',
  },
  {
    heading: '4. Processing Time:',
    text: 'Once a refund is approved, we will process the refund within 7-10 business days. The refund will be issued to the original payment method used during the purchase.',
  },
  {
    heading: '5. Partial Refunds:',
    text: 'In some cases, a partial refund may be issued. For example, if the product was used partially or the service was partially rendered, only a proportionate amount may be refunded.',
  },
  {
    heading: '6. Cancellation:',
    text: 'If you wish to cancel your order, please contact us as soon as possible. If the order has already been shipped or the service has been rendered, a refund may not be possible.',
  },
  {
    heading: '7. Changes to Refund Policy:',
    text: 'We reserve the right to modify or update this refund policy at any time. Any changes will be posted on this page, and the updated policy will be effective immediately.',
  },
];
