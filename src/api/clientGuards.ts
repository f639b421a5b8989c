import {
  AxiosError,
  type AxiosResponse,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';

// A stalled request must end with an error rather than spin for ever.
export const REQUEST_TIMEOUT_MS = 30_000;

// A 10 MB picture still goes through at about 300 kbit/s.
export const UPLOAD_TIMEOUT_MS = 5 * 60_000;

export const NOT_JSON_MESSAGE = 'The service sent a reply that is not JSON';

/**
 * True for an address that names its own host ("https://other.example/x",
 * "//other.example/x", "mailto:x"), which must never be joined to the service's
 * base address: it would carry the bearer header somewhere else.
 */
export const isAbsoluteAddress = (path: string): boolean =>
  /^[\u0000-\u0020]*(?:[a-z][a-z\d+.-]*:|[\\/]{2})/i.test(path);

/**
 * Reads every reply body as JSON. A successful reply whose body is not JSON
 * is a failure, since a caller would otherwise take the raw text for data; an
 * empty body (204) stays as it is, and a refusal keeps its text for the caller.
 */
export const readJsonReply: AxiosResponseTransformer = function readJsonReply(
  this: InternalAxiosRequestConfig & { response?: AxiosResponse },
  data: unknown,
  _headers,
  status,
) {
  // A caller that asked for text or bytes reads the body itself.
  if (this.responseType && this.responseType !== 'json') return data;
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    if (status === undefined || (status >= 200 && status < 300)) {
      throw new AxiosError(
        NOT_JSON_MESSAGE,
        AxiosError.ERR_BAD_RESPONSE,
        this,
        this.response?.request,
        this.response,
      );
    }
    return data;
  }
};

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** When the client sent the request (ms since the epoch); see `noteSendTime`. */
    sentAt?: number;
  }
}

/** Notes on each request when it went out, so that its failure tells how long it took. */
export const noteSendTime = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  config.sentAt = Date.now();
  return config;
};

/**
 * Runs before every request: refuses an address outside the service's base
 * address, and gives a form upload its longer time-out.
 */
export const guardRequest =
  (apiBase: string) =>
  (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const path = config.url ?? '';
    if (isAbsoluteAddress(path) || (config.baseURL ?? apiBase) !== apiBase) {
      throw new AxiosError(
        `Refused a request outside the service: ${path}`,
        AxiosError.ERR_INVALID_URL,
        config,
      );
    }
    if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
      config.timeout = Math.max(config.timeout ?? 0, UPLOAD_TIMEOUT_MS);
    }
    return config;
  };
