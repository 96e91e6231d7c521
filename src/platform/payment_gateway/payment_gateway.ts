import type { CheckoutOptions } from 'react-native-razorpay';
import { gatewayErrorOf, gatewaySuccessOf, type GatewayOptions, type GatewaySuccess } from './gateway_types';

/**
 * The gateway on phones: the gateway's own checkout sheet through its native module (a
 * development build; Expo Go has no such module). The web build uses the stand-in twin.
 */
export const PaymentGateway = {
  /** Resolves with the payment's ids and signature; rejects with the gateway's code and description. */
  async open(options: GatewayOptions): Promise<GatewaySuccess> {
    try {
      // Loaded at the first payment: without its native module (Expo Go) the package throws as it
      // loads on iOS, which would take every page of purchases down with it.
      const { default: RazorpayCheckout } = await import('react-native-razorpay');
      return gatewaySuccessOf(await RazorpayCheckout.open(options satisfies CheckoutOptions));
    } catch (error) {
      throw gatewayErrorOf(error);
    }
  },
};
