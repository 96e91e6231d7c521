/** The checkout options handed to the gateway, keys in the order the gateway is given them. */
export interface GatewayOptions {
  /** The per-order key from the server: the only key the app ever holds. */
  key: string;
  name: string;
  image: string;
  description: string;
  currency: string;
  /** The order's amount in the gateway's minor unit, exactly as the server sent it. */
  amount: number;
  order_id: string;
  /** Seconds. */
  timeout: number;
  prefill: { name: string; email: string; contact: string };
}

/** What the gateway reports for a payment that went through; each text may be missing. */
export interface GatewaySuccess {
  razorpay_payment_id?: string;
  razorpay_order_id?: string;
  razorpay_signature?: string;
}

/** The student closed the gateway (or pressed back) without paying. */
export const GATEWAY_CANCELLED = 0;
/** This build has no gateway to open (a web build without the stand-in's address). */
export const GATEWAY_UNAVAILABLE = -1;

/** A payment that did not go through: the gateway's code and description. */
export class PaymentGatewayError extends Error {
  constructor(
    readonly code: number,
    readonly description: string,
  ) {
    super(description);
    this.name = 'PaymentGatewayError';
  }
}

/** Reads a success the gateway handed over: only the three texts, and only when they are texts. */
export function gatewaySuccessOf(value: unknown): GatewaySuccess {
  const map = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const text = (key: string) => (typeof map[key] === 'string' ? map[key] : undefined);
  return {
    razorpay_payment_id: text('razorpay_payment_id'),
    razorpay_order_id: text('razorpay_order_id'),
    razorpay_signature: text('razorpay_signature'),
  };
}

/** Any rejection of the gateway as our own failure; the app never shows it, but logs tell it apart. */
export function gatewayErrorOf(value: unknown): PaymentGatewayError {
  if (value instanceof PaymentGatewayError) return value;
  const map = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const code = typeof map.code === 'number' && Number.isInteger(map.code) ? map.code : GATEWAY_CANCELLED;
  const description = typeof map.description === 'string' ? map.description : value instanceof Error ? value.message : '';
  return new PaymentGatewayError(code, description);
}
