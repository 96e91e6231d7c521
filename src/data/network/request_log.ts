/*
 * Turns axios requests, replies and failures into multi-line log texts and hooks them into a
 * client through interceptors. Each describe function gathers the parts of its line and passes
 * addresses, headers and bodies through the masking helpers before they are joined. Forms are
 * first flattened into a plain object so that their fields can be masked by name like JSON keys.
 * The interceptors only print: they hand on the same config, reply or error that they received.
 */
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isCredentialKey, MASK, maskText, maskValue } from '@/platform/log_mask';

// The developer log of the HTTP client. Credentials are masked by key name wherever they
// appear: headers, addresses, form fields, JSON bodies and JSON text inside values (the
// "JSONString" field among them), and key=value pairs of bodies that are not JSON.

function maskFields(entries: Iterable<[string, unknown]>): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [key, entry] of entries) {
    // A field name that occurs twice keeps its last value only, so "a=1&a=2" is logged as a: "2".
    fields[key] = typeof entry === 'string' ? entry : '[file]';
  }
  return maskValue(fields) as Record<string, unknown>;
}

/** A request or reply body in loggable, masked form. */
export function maskBody(body: unknown, contentType?: string): unknown {
  // The typeof check comes first because instanceof would throw a ReferenceError on a platform
  // without a global FormData.
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    return maskFields((body as unknown as { entries(): Iterable<[string, unknown]> }).entries());
  }
  if (body instanceof URLSearchParams) return maskFields(body.entries());
  if (typeof body === 'string') {
    // A substring match in lower case also accepts a type with parameters, such as
    // "application/x-www-form-urlencoded; charset=UTF-8".
    if (contentType?.toLowerCase().includes('application/x-www-form-urlencoded')) {
      return maskFields(new URLSearchParams(body).entries());
    }
    // Without a form content type, a string is handled as text, whether it holds JSON or not.
    return maskText(body);
  }
  return maskValue(body);
}

/**
 * Accepts both axios's header object, which has toJSON, and a plain record. Missing headers give
 * an empty record, so callers can iterate without a check.
 */
function plainHeaders(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const withJson = headers as { toJSON?: () => Record<string, unknown> };
  return typeof withJson.toJSON === 'function' ? withJson.toJSON() : { ...(headers as Record<string, unknown>) };
}

export function maskHeaders(headers: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(plainHeaders(headers))) {
    // The name decides first, so a credential header is masked whatever type its value has. Other
    // text values are still searched, since an address in a header may carry a key.
    out[key] = isCredentialKey(key) ? MASK : typeof value === 'string' ? maskText(value) : value;
  }
  return out;
}

/**
 * JSON.stringify throws on circular structures and BigInt values; falling back to String keeps a
 * log line from failing the request it describes.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * Header names are case-insensitive, so the lookup can't rely on one spelling. An undefined result
 * makes maskBody treat a string body as plain text.
 */
function contentTypeOf(headers: unknown): string | undefined {
  const plain = plainHeaders(headers);
  const entry = Object.entries(plain).find(([key]) => key.toLowerCase() === 'content-type');
  return typeof entry?.[1] === 'string' ? entry[1] : undefined;
}

export function describeRequest(config: InternalAxiosRequestConfig): string {
  return [
    `→ ${(config.method ?? 'get').toUpperCase()} ${maskText(`${config.baseURL ?? ''}${config.url ?? ''}`)}`,
    `options: ${text({ timeout: config.timeout, responseType: config.responseType })}`,
    `query: ${text(maskValue(config.params ?? {}))}`,
    `headers: ${text(maskHeaders(config.headers))}`,
    `body: ${text(maskBody(config.data, contentTypeOf(config.headers)))}`,
  ].join('\n');
}

export function describeReply(response: AxiosResponse): string {
  return [
    `← ${response.status} ${maskText(response.config?.url ?? '')}`,
    `headers: ${text(maskHeaders(response.headers))}`,
    `body: ${text(maskBody(response.data))}`,
  ].join('\n');
}

export function describeFailure(error: unknown): string {
  const failure = error as Partial<AxiosError>;
  // Anything can be thrown, so each axios field is optional here: a thrown text "x" has no message
  // and is printed through String(error).
  const lines = [maskText(`✕ ${failure.code ?? ''} ${failure.message ?? String(error)} ${failure.config?.url ?? ''}`)];
  if (failure.response) lines.push(describeReply(failure.response));
  return lines.join('\n');
}

/** Prints every request, reply and failure of the client, masked. */
export function addRequestLogger(client: AxiosInstance, print: (line: string) => void): void {
  const failed = (error: unknown): Promise<never> => {
    print(describeFailure(error));
    // Rejecting again keeps the failure a failure; returning normally would make axios resolve the
    // call with undefined.
    return Promise.reject(error);
  };
  client.interceptors.request.use((config) => {
    print(describeRequest(config));
    return config;
  }, failed);
  client.interceptors.response.use((response) => {
    print(describeReply(response));
    return response;
  }, failed);
}
