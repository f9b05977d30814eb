/*
 * Shows the refund policy by handing its fixed sections to PolicyPage.
 */
import { PolicyPage } from './PolicyPage';
import { REFUND_POLICY } from './policies';

export function RefundPolicyScreen() {
  return <PolicyPage title="Refund Policy" sections={REFUND_POLICY} />;
}
