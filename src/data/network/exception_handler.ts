import { AxiosError, isAxiosError, isCancel } from 'axios';
import { isJsonMap, JsonMap, JsonReader, RawMap } from '@/data/model/reader';

export const CONNECTION_MESSAGE = 'Please check your internet connection';
export const GENERIC_ERROR = 'Something went wrong. Please try again later.';

// Error's own `message` is always a string; ours may be missing (an error body
// without "message"), so the base is typed without it.
const ErrorBase = Error as unknown as new () => { name: string; stack?: string };

/** The one form in which a failed server call reaches the app. */
export class APIException extends ErrorBase {
  code: number | undefined;
  message: string | undefined;

  constructor(code?: number, message?: string) {
    super();
    this.name = 'APIException';
    this.code = code;
    this.message = message;
  }

  /** Throws a TypeError when "code" is not an integer or "message" not a text. */
  static fromJson(map: RawMap): APIException {
    const reader = new JsonReader(map);
    return new APIException(reader.int('code'), reader.string('message'));
  }

  toJson(): JsonMap {
    return { code: this.code ?? null, message: this.message ?? null };
  }
}

// Kinds that describe a wrong request setup rather than a failed exchange.
const SETUP_CODES = new Set<string>([
  AxiosError.ERR_BAD_OPTION,
  AxiosError.ERR_BAD_OPTION_VALUE,
  AxiosError.ERR_NOT_SUPPORT,
  AxiosError.ERR_INVALID_URL,
  AxiosError.ERR_DEPRECATED,
]);

function isAccepted(status: number): boolean {
  return status >= 200 && status <= 299;
}

function fromRefusal(body: unknown): APIException {
  if (!isJsonMap(body)) return new APIException(0, GENERIC_ERROR);
  try {
    return APIException.fromJson(body);
  } catch {
    return new APIException(0, GENERIC_ERROR);
  }
}

export class ExceptionHandler {
  /** Maps a failure of the HTTP client (time-out, no connection, refusal, cancel). */
  static handleTransportError(error: unknown): APIException {
    if (isCancel(error) || !isAxiosError(error)) return new APIException(0, GENERIC_ERROR);
    const status = error.response?.status;
    if (status !== undefined && !isAccepted(status)) return fromRefusal(error.response?.data);
    if (error.code !== undefined && SETUP_CODES.has(error.code)) return new APIException(0, GENERIC_ERROR);
    // No connection, unreachable host, TLS failure, time-outs, an undecodable body.
    return new APIException(0, CONNECTION_MESSAGE);
  }

  static handleError(_error: unknown): APIException {
    return new APIException(undefined, GENERIC_ERROR);
  }
}
