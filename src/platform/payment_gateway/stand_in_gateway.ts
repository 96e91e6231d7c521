import {
  GATEWAY_CANCELLED,
  GATEWAY_UNAVAILABLE,
  gatewayErrorOf,
  gatewaySuccessOf,
  PaymentGatewayError,
  type GatewayOptions,
  type GatewaySuccess,
} from './gateway_types';
import { holdModalFocus } from '@/platform/overlays/modal_focus';

/**
 * The web's stand-in for the gateway's checkout sheet: a page of its own origin in a frame
 * that covers the app. The page says `gateway.ready`, is handed the options, and answers with
 * `payment.success` or `payment.error`. Only messages from that frame, from that origin and
 * for the order that was opened count; anything else changes nothing. The browser's back
 * button cancels, as the phone's back button closes the gateway's sheet.
 */

const FRAME_TITLE = 'Payment gateway';
// A browser that never reports the step back must not hold the answer.
const HISTORY_WAIT_MS = 1000;

type StandInMessage =
  | { kind: 'ready' }
  | { kind: 'success'; result: GatewaySuccess }
  | { kind: 'failure'; orderId: unknown; error: PaymentGatewayError };

function readMessage(data: unknown): StandInMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const map = data as Record<string, unknown>;
  switch (map.type) {
    case 'gateway.ready':
      return { kind: 'ready' };
    case 'payment.success':
      return { kind: 'success', result: gatewaySuccessOf(map) };
    case 'payment.error':
      return { kind: 'failure', orderId: map.order_id, error: gatewayErrorOf(map) };
    default:
      return undefined;
  }
}

/** The origin of an http(s) address, or undefined for anything else. */
export function pageOrigin(address: string | undefined): string | undefined {
  // Read by hand: the URL class of some runtimes (React Native's) has no origin.
  const match = /^(https?):\/\/([^/?#@\s]+)(?:[/?#]|$)/i.exec(address ?? '');
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : undefined;
}

let openCount = 0;
let isOpen = false;

/** Opens the stand-in page at `address` for one order. */
export function openStandIn(address: string | undefined, options: GatewayOptions): Promise<GatewaySuccess> {
  const origin = pageOrigin(address);
  if (!address || !origin || typeof document === 'undefined') {
    return Promise.reject(new PaymentGatewayError(GATEWAY_UNAVAILABLE, 'No payment gateway in this build'));
  }
  // The controllers never open a second one; should anything try, the first keeps the screen.
  if (isOpen) return Promise.reject(new PaymentGatewayError(GATEWAY_UNAVAILABLE, 'The payment gateway is already open'));
  isOpen = true;
  const marker = `payment-gateway-${++openCount}`;

  return new Promise<GatewaySuccess>((resolve, reject) => {
    const cover = document.createElement('div');
    cover.setAttribute('data-testid', 'payment-gateway');
    cover.setAttribute('role', 'dialog');
    cover.setAttribute('aria-modal', 'true');
    Object.assign(cover.style, { position: 'fixed', inset: '0', zIndex: '2147483000', background: 'rgba(0, 0, 0, 0.5)' });
    const frame = document.createElement('iframe');
    frame.title = FRAME_TITLE;
    frame.src = address;
    // Scripts run and keep their origin (which the answers are checked against); the page
    // can neither navigate the app nor open windows.
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    Object.assign(frame.style, { width: '100%', height: '100%', border: '0', background: 'transparent' });
    cover.appendChild(frame);

    let release = () => {};
    const finish = (settle: () => void, dropHistoryEntry: boolean) => {
      window.removeEventListener('message', onMessage);
      window.removeEventListener('popstate', onPopState);
      release();
      cover.remove();
      isOpen = false;
      if (!dropHistoryEntry || (window.history.state as { paymentGateway?: string } | null)?.paymentGateway !== marker) {
        settle();
        return;
      }
      // The gateway's own history entry goes first, so that whatever page the answer opens
      // is written into the app's history after it, never under it.
      const done = () => {
        window.removeEventListener('popstate', done);
        clearTimeout(timer);
        settle();
      };
      const timer = setTimeout(done, HISTORY_WAIT_MS);
      window.addEventListener('popstate', done);
      window.history.back();
    };

    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== origin) return;
      const message = readMessage(event.data);
      if (!message) return;
      if (message.kind === 'ready') {
        frame.contentWindow?.postMessage({ type: 'gateway.open', options }, origin);
      } else if (message.kind === 'success') {
        if (message.result.razorpay_order_id !== options.order_id) return;
        finish(() => resolve(message.result), true);
      } else {
        if (message.orderId !== options.order_id) return;
        finish(() => reject(message.error), true);
      }
    };

    const onPopState = () => {
      finish(() => reject(new PaymentGatewayError(GATEWAY_CANCELLED, 'Payment cancelled')), false);
    };

    window.addEventListener('message', onMessage);
    window.history.pushState({ paymentGateway: marker }, '');
    window.addEventListener('popstate', onPopState);
    document.body.appendChild(cover);
    // The app behind stays out of the keyboard's reach: its back or "Pay Now" must not act
    // while the gateway holds an order.
    release = holdModalFocus(cover);
  });
}
