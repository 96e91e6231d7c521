import type { GatewayOptions, GatewaySuccess } from './gateway_types';
import { openStandIn } from './stand_in_gateway';

// Fixed when the web build is made (scripts/export-web.sh): the stand-in checkout page of the
// sample server. A build without it has no gateway: the web build pays only through the stand-in.
const STAND_IN_PAGE = process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_PAGE;

/** The gateway on the web: the stand-in checkout page, covering the app. */
export const PaymentGateway = {
  open(options: GatewayOptions): Promise<GatewaySuccess> {
    return openStandIn(STAND_IN_PAGE, options);
  },
};
