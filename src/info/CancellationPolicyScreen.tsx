/*
 * Passes the cancellation policy's title and sections to PolicyPage for display.
 */
import { CANCELLATION_POLICY } from './policies';
import { PolicyPage } from './PolicyPage';

export function CancellationPolicyScreen() {
  return <PolicyPage title="Cancellation Policy" sections={CANCELLATION_POLICY} />;
}
