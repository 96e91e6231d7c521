import { gatewayErrorOf, type GatewayOptions, type GatewaySuccess, type PaymentGatewayError } from './gateway_types';
import { PaymentGateway } from './payment_gateway';

export type PaymentEvent = 'payment.success' | 'payment.error';

interface Handlers {
  'payment.success'?: (result: GatewaySuccess) => Promise<void> | void;
  'payment.error'?: (error: PaymentGatewayError) => Promise<void> | void;
}

/**
 * One checkout's client of the gateway: a handler per result, the gateway opened with an
 * options map, and every handler removed when the checkout closes, so that a result arriving
 * after that runs nothing.
 */
export class CheckoutClient {
  private handlers: Handlers = {};

  on<E extends PaymentEvent>(event: E, handler: NonNullable<Handlers[E]>): void {
    this.handlers[event] = handler;
  }

  clear(): void {
    this.handlers = {};
  }

  /**
   * Opens the gateway and settles once the handler of its result has finished; with the
   * success itself when no handler was left to take it.
   */
  async open(options: GatewayOptions): Promise<GatewaySuccess | undefined> {
    let result: GatewaySuccess;
    try {
      result = await PaymentGateway.open(options);
    } catch (error) {
      await this.handlers['payment.error']?.(gatewayErrorOf(error));
      return undefined;
    }
    const handler = this.handlers['payment.success'];
    if (!handler) return result;
    await handler(result);
    return undefined;
  }
}
