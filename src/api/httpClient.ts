// A small HTTP client over `fetch`: one instance per server, with a base address that may change at run time,
// request and response interceptors, query parameters, JSON bodies, a timeout and cancelling by signal.

/** A request as the interceptors see it and the answer (or failure) carries it. */
export interface HttpRequestConfig {
  url: string;
  method: 'GET' | 'POST';
  /** Taken from the client's defaults when the request starts; an absolute `url` ignores it. */
  baseURL: string;
  headers: Headers;
  /** Query parameters: text, number or truth values; absent (undefined or null) ones are not sent. */
  params?: object;
  /** The body, sent as JSON. */
  data?: unknown;
  signal?: AbortSignal;
  /** Milliseconds until the request is given up; absent or 0 waits as long as the network does. */
  timeout?: number;
}

/** What a caller may set of one request. */
export interface HttpRequestOptions {
  params?: object;
  headers?: Readonly<Record<string, string>>;
  signal?: AbortSignal;
  timeout?: number;
}

export interface HttpResponse<T = unknown> {
  /** The body parsed as JSON when it reads as JSON, else its text (the operator answers XML, pages HTML). */
  data: T;
  status: number;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
  config: HttpRequestConfig;
}

/**
 * Why a request failed: an answer outside 2xx (it comes with `response`), no answer at all, the request's own
 * timeout, or its signal. A request the client cannot make (a parameter or body it cannot write) is no
 * `HttpError`: it rejects with its own error before anything is sent.
 */
export type HttpErrorCode = 'ERR_BAD_STATUS' | 'ERR_NETWORK' | 'ERR_TIMEOUT' | 'ERR_CANCELED';

export class HttpError extends Error {
  /** Recognised by this mark rather than by class, so that a second copy of the module knows it too. */
  readonly isHttpError = true;
  readonly code: HttpErrorCode;
  readonly config: HttpRequestConfig;
  readonly response?: HttpResponse;

  /** `cause`: what `fetch` failed with, for a failure without an answer. */
  constructor(
    message: string,
    code: HttpErrorCode,
    config: HttpRequestConfig,
    response?: HttpResponse,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'HttpError';
    this.code = code;
    this.config = config;
    this.response = response;
  }
}

export const isHttpError = (value: unknown): value is HttpError =>
  typeof value === 'object' && value !== null && (value as { isHttpError?: unknown }).isHttpError === true;

/** A rejection handler throws again or recovers with a value of the chain. */
type Interceptor<T> = {
  fulfilled?: (value: T) => T | Promise<T>;
  rejected?: (failure: unknown) => T | Promise<T>;
};

export interface HttpInterceptors<T> {
  use(fulfilled?: Interceptor<T>['fulfilled'], rejected?: Interceptor<T>['rejected']): void;
}

export interface HttpClient {
  defaults: { baseURL: string };
  interceptors: {
    /** Run last added first: each one added wraps those before it. */
    request: HttpInterceptors<HttpRequestConfig>;
    /** Run in the order added; they also get the failures of the request interceptors. */
    response: HttpInterceptors<HttpResponse>;
  };
  get<T = unknown>(url: string, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
}

const ACCEPT = 'application/json, text/plain, */*';
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The base and the path meet at one slash. */
function fullPath(baseURL: string, url: string): string {
  if (!baseURL || ABSOLUTE_URL.test(url)) return url;
  return url ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
}

// encodeURIComponent, but ":", "$" and "," stay literal and a space is "+", as the servers have always got them.
const encodeQueryPart = (text: string) =>
  encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

function queryOf(params: object | undefined): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'object' || typeof value === 'function' || typeof value === 'symbol') {
      throw new TypeError(`the query parameter ${name} is not a text, number or truth value`);
    }
    pairs.push(`${encodeQueryPart(name)}=${encodeQueryPart(String(value))}`);
  }
  return pairs.join('&');
}

function requestUrl(config: Pick<HttpRequestConfig, 'baseURL' | 'url' | 'params'>): string {
  const path = fullPath(config.baseURL, config.url);
  const query = queryOf(config.params);
  if (!query) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

const bodyOf = (text: string): unknown => {
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

/** `Headers` gives the names in lower case. */
function headersOf(answer: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

/**
 * One exchange; the timeout and the caller's signal both end it through one controller of its own. Address,
 * body and headers are written first: what cannot be written throws as it is, not as a failed exchange.
 */
async function send(config: HttpRequestConfig): Promise<HttpResponse> {
  const url = requestUrl(config);
  const hasBody = config.data !== undefined;
  const body = hasBody ? JSON.stringify(config.data) : undefined;
  const headers = new Headers(config.headers);
  // Without a body there is no content to type; the header would also make a browser ask the server first.
  if (!hasBody) headers.delete('content-type');
  const controller = new AbortController();
  const cancel = () => controller.abort();
  let timedOut = false;
  const timer =
    config.timeout && config.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, config.timeout)
      : undefined;
  if (config.signal?.aborted) controller.abort();
  config.signal?.addEventListener('abort', cancel);

  let response: HttpResponse;
  try {
    const answer = await fetch(url, {
      method: config.method,
      headers,
      body,
      signal: controller.signal,
    });
    const text = await answer.text();
    response = { data: bodyOf(text), status: answer.status, headers: headersOf(answer), config };
  } catch (failure) {
    const [message, code]: [string, HttpErrorCode] = timedOut
      ? [`timeout of ${config.timeout}ms exceeded`, 'ERR_TIMEOUT']
      : config.signal?.aborted
        ? ['canceled', 'ERR_CANCELED']
        : ['Network Error', 'ERR_NETWORK'];
    throw new HttpError(message, code, config, undefined, failure);
  } finally {
    clearTimeout(timer);
    config.signal?.removeEventListener('abort', cancel);
  }
  if (response.status < 200 || response.status >= 300) {
    throw new HttpError(
      `Request failed with status code ${response.status}`,
      'ERR_BAD_STATUS',
      config,
      response,
    );
  }
  return response;
}

function interceptorList<T>(): { list: Interceptor<T>[]; use: HttpInterceptors<T>['use'] } {
  const list: Interceptor<T>[] = [];
  return { list, use: (fulfilled, rejected) => void list.push({ fulfilled, rejected }) };
}

export function createHttpClient({ baseURL }: { baseURL: string }): HttpClient {
  const defaults = { baseURL };
  const request = interceptorList<HttpRequestConfig>();
  const response = interceptorList<HttpResponse>();

  const run = (
    method: HttpRequestConfig['method'],
    url: string,
    data: unknown,
    options: HttpRequestOptions = {},
  ): Promise<HttpResponse> => {
    const headers = new Headers(options.headers);
    if (!headers.has('accept')) headers.set('accept', ACCEPT);
    const config: HttpRequestConfig = {
      url,
      method,
      baseURL: defaults.baseURL,
      headers,
      params: options.params,
      data,
      signal: options.signal,
      timeout: options.timeout,
    };
    let configured = Promise.resolve(config);
    for (const step of [...request.list].reverse())
      configured = configured.then(step.fulfilled, step.rejected);
    let answered = configured.then(send);
    for (const step of response.list) answered = answered.then(step.fulfilled, step.rejected);
    return answered;
  };

  return {
    defaults,
    interceptors: { request: { use: request.use }, response: { use: response.use } },
    get: <T>(url: string, options?: HttpRequestOptions) =>
      run('GET', url, undefined, options) as Promise<HttpResponse<T>>,
    post: <T>(url: string, data?: unknown, options?: HttpRequestOptions) =>
      run('POST', url, data, options) as Promise<HttpResponse<T>>,
  };
}
