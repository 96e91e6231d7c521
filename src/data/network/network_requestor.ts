import axios, {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosResponseHeaders,
  isAxiosError,
  isCancel,
  RawAxiosRequestHeaders,
} from 'axios';
import { isLoggedIn } from '@/core/utils/session';
import { Storage } from '@/core/utils/storage';
import { Env } from '@/flavors';
import { JsonValue } from '@/data/model/reader';
import { APIException, ExceptionHandler } from './exception_handler';
import { IdleWatchdog } from './idle_watchdog';

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Readonly<Record<string, QueryValue>>;
export type FormFields = Readonly<Record<string, string | number>>;

const FORM_TYPE = 'application/x-www-form-urlencoded';

function isJsonType(contentType: unknown): boolean {
  const type = String(contentType ?? '').toLowerCase().split(';')[0].trim();
  return type === 'application/json' || type.endsWith('+json');
}

/**
 * JSON replies are decoded, others stay text. An accepted reply that claims JSON
 * but cannot be decoded is a failed exchange; a refusal keeps its text instead.
 */
function decodeReply(data: unknown, headers: AxiosResponseHeaders, status?: number): unknown {
  if (typeof data !== 'string' || !isJsonType(headers.get('content-type'))) return data;
  if (data.trim() === '') return data;
  try {
    return JSON.parse(data) as JsonValue;
  } catch {
    if (status !== undefined && (status < 200 || status > 299)) return data;
    throw new AxiosError('The reply is not valid JSON', AxiosError.ERR_BAD_RESPONSE);
  }
}

/** Query values in insertion order; a value that is absent is left out. */
export function serializeQuery(params: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return parts.join('&');
}

/** The form body, fields in the map's order. */
export function formBody(fields: FormFields): string {
  return new URLSearchParams(Object.entries(fields).map(([key, value]) => [key, String(value)])).toString();
}

function checkPath(path: string): void {
  // Paths are relative to the base URL; "//host" would name another server.
  if (!path.startsWith('/') || path.startsWith('//')) throw new TypeError(`Not an API path: ${path}`);
}

// Errors of the code itself pass through untouched rather than as a failed request.
function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError
  );
}

function toFailure(error: unknown): unknown {
  if (error instanceof APIException) return error;
  if (isAxiosError(error) || isCancel(error)) return ExceptionHandler.handleTransportError(error);
  if (isProgrammingError(error)) return error;
  return ExceptionHandler.handleError(error);
}

type Exchange = Pick<AxiosRequestConfig, 'signal' | 'onUploadProgress' | 'onDownloadProgress'>;

/** The one shared HTTP client of the app. */
export class NetworkRequestor {
  /**
   * The connect limit and the limit between pieces of a reply (see `IdleWatchdog`); no call
   * has a total deadline, and sending an upload has no limit. Tests shorten it.
   */
  static timeoutMs = 15000;
  private static instance: NetworkRequestor | undefined;

  private client: AxiosInstance | undefined;
  private sentKey: string | undefined;

  static get shared(): NetworkRequestor {
    if (!NetworkRequestor.instance) {
      const requestor = new NetworkRequestor();
      requestor.prepareRequest();
      NetworkRequestor.instance = requestor;
    }
    return NetworkRequestor.instance;
  }

  /** Only for tests: the next read of `shared` makes a new client. */
  static resetForTests(): void {
    NetworkRequestor.instance = undefined;
  }

  /**
   * The API key the requests carry: the store's at the last rebuild. Another tab can change
   * the store's since (the web's tabs share it); a reply belongs to this one.
   */
  get apiKey(): string | undefined {
    return this.sentKey;
  }

  /** Builds a new client from the store's current API key and organisation id. */
  prepareRequest(): void {
    const headers: RawAxiosRequestHeaders = {
      'Content-Type': FORM_TYPE,
      Accept: 'application/json; charset=utf-8',
    };
    if (isLoggedIn()) headers.APIKEY = Storage.apiKey ?? '';
    const orgID = Storage.orgIDExists ? Storage.orgID : undefined;
    if (orgID !== undefined) headers.ORGID = String(orgID);

    // eslint-disable-next-line import/no-named-as-default-member -- axios has no named "create" at run time
    const client = axios.create({
      baseURL: Env.baseURL,
      allowAbsoluteUrls: false,
      // The watchdog of each exchange keeps the time; XHR's own time-out is a total deadline.
      timeout: 0,
      headers,
      // XHR on phones and in browsers; node's http where there is no XHR (unit tests).
      adapter: ['xhr', 'http', 'fetch'],
      responseType: 'text',
      transformResponse: [decodeReply],
      paramsSerializer: { serialize: serializeQuery },
      validateStatus: (status) => status >= 200 && status <= 299,
      transitional: { clarifyTimeoutError: true },
      // The API authenticates by the APIKEY header, never by cookie, so there is no XSRF token
      // to send; in a browser, looking for one would hold every same-origin request
      // until the cookie store answers, which waits for the page's busy start.
      withXSRFToken: false,
    });
    client.interceptors.request.clear();
    client.interceptors.response.clear();
    // The developer log stays out of production bundles: Metro leaves out a require in a
    // branch that __DEV__ rules out, where an import would ship it unused.
    if (__DEV__) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- dropped with the branch in production
      const { addRequestLogger } = require('./request_log') as typeof import('./request_log');
      addRequestLogger(client, (line) => this.printLog(line));
    }
    this.client = client;
    this.sentKey = headers.APIKEY as string | undefined;
  }

  private async send(
    path: string,
    request: (client: AxiosInstance, exchange: Exchange) => Promise<AxiosResponse<unknown>>,
    upload = false,
  ): Promise<unknown> {
    checkPath(path);
    // Taken before the request, so that a rebuild meanwhile does not move it.
    const client = this.client;
    if (!client) throw new TypeError('prepareRequest() has not run');
    const watchdog = new IdleWatchdog(NetworkRequestor.timeoutMs, upload);
    try {
      const { signal, onUploadProgress, onDownloadProgress } = watchdog;
      return (await request(client, { signal, onUploadProgress, onDownloadProgress })).data;
    } catch (error) {
      if (watchdog.expired) {
        throw toFailure(new AxiosError(`no data for ${NetworkRequestor.timeoutMs} ms`, AxiosError.ETIMEDOUT));
      }
      throw toFailure(error);
    } finally {
      watchdog.stop();
    }
  }

  get(path: string, options: { query?: Query } = {}): Promise<unknown> {
    return this.send(path, (client, exchange) => client.get(path, { ...exchange, params: options.query }));
  }

  post(path: string, options: { data?: FormFields } = {}): Promise<unknown> {
    const body = options.data === undefined ? undefined : formBody(options.data);
    return this.send(path, (client, exchange) => client.post(path, body, exchange));
  }

  /** The platform sets the multipart type with its boundary. */
  postFormData(form: FormData, path: string): Promise<unknown> {
    return this.send(
      path,
      (client, exchange) => client.post(path, form, { ...exchange, headers: { 'Content-Type': 'multipart/form-data' } }),
      true,
    );
  }

  printLog(value: unknown): void {
    if (!__DEV__) return;
    console.log(typeof value === 'string' ? value : JSON.stringify(value));
  }
}

/** The request envelope: one form field "JSONString" holding the JSON text of the map. */
export class JSONRequestHelper {
  static fromJSON(map: Readonly<Record<string, JsonValue | undefined>>): { JSONString: string } {
    // An unset value keeps its key, as null.
    return { JSONString: JSON.stringify(map, (_key, value: unknown) => (value === undefined ? null : value)) };
  }
}
