/*
 * Registers two status controllers under different owners and follows which one a lookup returns.
 * The newer answers while both exist, and deleting its owner's entries closes it and uncovers the
 * older one, which stays open with its record unchanged.
 */
import { CheckoutStatusController } from '@/modules/checkout/status/controllers/checkout_status_controller';
import { Registry } from '@/platform/registry';
import { resetAppState } from '@/testing/harness';
import { CheckoutStatusBinding } from './checkout_status_binding';

beforeEach(resetAppState);

/**
 * The route name is both the owner, which deleteOwnedBy later takes, and the record's description,
 * so each controller shows which opening it came from.
 */
const open = (route: string, paymentId: string) =>
  Registry.withOwner(route, () => new CheckoutStatusBinding().dependencies({ description: route, paymentId, isFailed: false, masterBatchId: 501 }));

it('gives a status page opened while another stands below its own record; the one below comes back when it closes', () => {
  open('first', 'pay_ONE');
  const first = Registry.find(CheckoutStatusController);
  open('second', 'pay_TWO');
  const second = Registry.find(CheckoutStatusController);
  expect(second.paymentStatus?.paymentId).toBe('pay_TWO');
  expect(second.paymentStatus?.description).toBe('second');
  Registry.deleteOwnedBy('second');
  expect(second.closed).toBe(true);
  expect(Registry.find(CheckoutStatusController)).toBe(first);
  expect(first.paymentStatus?.paymentId).toBe('pay_ONE');
  expect(first.closed).toBe(false);
});
