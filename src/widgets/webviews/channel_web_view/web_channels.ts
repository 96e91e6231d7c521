// The rules of the app's web views, shared by the phone implementation and the web twin:
// which origin may speak to the app, how a channel message is carried and delivered, and
// how a script handed to a page carries its values (as JSON literals, never pasted text).

/** Values a script may hand a page; they reach it as JSON literals. */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** A channel's handler; it receives the text the page posted. */
export type ChannelHandler = (message: string) => void;
export type Channels = Readonly<Record<string, ChannelHandler>>;

export interface ChannelMessage {
  channel: string;
  message: string;
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
const FUNCTION_PATH = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

/** "scheme://host:port" of an address, or undefined for one without an origin (data:, about:, junk). */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** Whether a page at `address` may speak to the app: only a page on the trusted origin. */
export function isFromOrigin(address: string | undefined, trusted: string | undefined): boolean {
  return trusted !== undefined && originOf(address) === trusted;
}

/** The channel names, each a plain identifier, as a page reaches them (`window.openZoomMeeting`). */
export function channelNames(channels: Channels | undefined): string[] {
  const names = Object.keys(channels ?? {});
  for (const name of names) {
    if (!IDENTIFIER.test(name)) throw new Error(`a channel name must be an identifier: ${JSON.stringify(name)}`);
  }
  return names.sort();
}

/** Hands a message to its channel's handler; a name that is no channel of this view is ignored. */
export function deliver(channels: Channels | undefined, received: ChannelMessage): boolean {
  if (!channels || !Object.prototype.hasOwnProperty.call(channels, received.channel)) return false;
  const handler = channels[received.channel];
  if (typeof handler !== 'function') return false;
  handler(received.message);
  return true;
}

/** JSON text that is also safe inside script source on older engines (line and paragraph separators). */
function jsonLiteral(value: JsonValue): string {
  return JSON.stringify(value).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/**
 * The script that calls a page's function with the given values, each written as a JSON
 * literal: `scriptCall('prepareTest', answers)` → `prepareTest({"q1":"b"})`, and
 * `scriptCall('prepareTest')` → `prepareTest()`. A text can never close the call and run code.
 */
export function scriptCall(functionName: string, ...args: JsonValue[]): string {
  if (!FUNCTION_PATH.test(functionName)) throw new Error(`not a function name: ${JSON.stringify(functionName)}`);
  return `${functionName}(${args.map(jsonLiteral).join(', ')})`;
}

/**
 * Phones: the script injected into every page before its own scripts run. It defines one
 * object per channel with `postMessage(text)`, which hands the text to the app over the web
 * view's bridge together with this view's `nonce`, so that a frame inside the page (which
 * cannot see the nonce) cannot pass for the page itself.
 */
export function channelBootstrap(names: readonly string[], nonce: string): string {
  return `(function (names, nonce) {
  names.forEach(function (name) {
    var channel = Object.freeze({
      postMessage: function (message) {
        var bridge = window.ReactNativeWebView;
        if (bridge) bridge.postMessage(JSON.stringify({ nonce: nonce, channel: name, message: String(message) }));
      }
    });
    try {
      Object.defineProperty(window, name, { value: channel, configurable: true });
    } catch (e) {
      window[name] = channel;
    }
  });
})(${jsonLiteral(names)}, ${jsonLiteral(nonce)});
true;`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Phones: a bridge message from `channelBootstrap`, or undefined for anything else. */
export function readBridgeMessage(data: string, nonce: string): ChannelMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || parsed.nonce !== nonce) return undefined;
  const { channel, message } = parsed;
  return typeof channel === 'string' && typeof message === 'string' ? { channel, message } : undefined;
}

/** The web: a page's `parent.postMessage({ channel, message })`, or undefined for anything else. */
export function readPostedMessage(data: unknown): ChannelMessage | undefined {
  if (!isRecord(data)) return undefined;
  const { channel, message } = data;
  return typeof channel === 'string' && typeof message === 'string' ? { channel, message } : undefined;
}

/** A value no page can guess, naming one web view's bridge messages. */
export function newNonce(): string {
  let text = '';
  for (let i = 0; i < 4; i += 1) text += Math.floor(Math.random() * 0x100000000).toString(36);
  return text;
}
