import RazorpayCheckout from 'react-native-razorpay';
import { PaymentGatewayError, type GatewayOptions } from './gateway_types';
import { PaymentGateway } from './payment_gateway';

const open = RazorpayCheckout.open as jest.Mock;
const OPTIONS = { key: 'k', order_id: 'order_1', amount: 100 } as GatewayOptions;

it('hands the options to the native checkout and passes on its three texts', async () => {
  open.mockResolvedValueOnce({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig', extra: 1 });
  await expect(PaymentGateway.open(OPTIONS)).resolves.toEqual({
    razorpay_payment_id: 'pay_1',
    razorpay_order_id: 'order_1',
    razorpay_signature: 'sig',
  });
  expect(open).toHaveBeenLastCalledWith(OPTIONS);
});

it.each([
  [{ code: 2, description: 'Payment failed' }, new PaymentGatewayError(2, 'Payment failed')],
  [{ code: 0, description: 'Payment cancelled by user' }, new PaymentGatewayError(0, 'Payment cancelled by user')],
  [new Error('no native module'), new PaymentGatewayError(0, 'no native module')],
])('turns the refusal %p into the gateway failure', async (refusal, expected) => {
  open.mockRejectedValueOnce(refusal);
  await expect(PaymentGateway.open(OPTIONS)).rejects.toEqual(expected);
});

// iOS without the gateway's native module (Expo Go): the package throws as soon as it loads.
it('loads without the native module, and a payment then fails as a refusal of the gateway', async () => {
  const missing = new Error('`new NativeEventEmitter()` requires a non-null argument.');
  // A registry of its own, without the stand-in module the other tests drive.
  jest.resetModules();
  try {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('react-native-razorpay', () => {
        throw missing;
      });
      const { PaymentGateway: gateway } = jest.requireActual<typeof import('./payment_gateway')>('./payment_gateway');
      await expect(gateway.open(OPTIONS)).rejects.toEqual(new PaymentGatewayError(0, missing.message));
    });
  } finally {
    // The tests after this one load the package again: they must get the stand-in they drive.
    jest.doMock('react-native-razorpay', () => ({ __esModule: true, default: RazorpayCheckout }));
  }
});
