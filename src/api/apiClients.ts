import { appEnv } from '@/config';
import { firebasePref, type HttpMetric, type PerfMonitorService } from '@/platform';
import { withoutControlCharsDeep } from '@/utils';

import {
  createHttpClient,
  isHttpError,
  type HttpClient,
  type HttpRequestConfig,
  type HttpResponse,
} from './httpClient';
import { redactSecrets } from './redact';
import { tmapApiConfig } from './tmapApis';

export type ApiClientId = 'vl.cli' | 'vl.fcm.cli' | 'tmap.cli' | 'subway.cli';

const JSON_CONTENT = { 'Content-Type': 'application/json' } as const;

/** Headers each client adds to a request that lacks them. */
const defaultHeaders: Readonly<Record<ApiClientId, Readonly<Record<string, string>>>> = {
  'vl.cli': JSON_CONTENT,
  'vl.fcm.cli': JSON_CONTENT,
  'tmap.cli': JSON_CONTENT,
  'subway.cli': JSON_CONTENT,
};

/** Query parameters each client adds to a request that lacks them: only the operator asks for any. */
const defaultParams: Readonly<Partial<Record<ApiClientId, Readonly<Record<string, string>>>>> = {
  'vl.cli': { clientType: 'APP' },
};

/** Which clients report their requests to performance monitoring. */
const perfMetricEnabled: Readonly<Record<ApiClientId, boolean>> = {
  'vl.cli': true,
  'vl.fcm.cli': true,
  'tmap.cli': true,
  'subway.cli': true,
};

/** A hook for request tracing while developing; it installs nothing. */
export function setDebugIntercepter(_client: HttpClient, _clientId: ApiClientId): void {}

/** Times every request of the client with an HTTP metric; a failing metric never changes the exchange. */
export function setFirebasePerfIntercepter(
  client: HttpClient,
  clientId: ApiClientId,
  monitor: PerfMonitorService = firebasePref,
): void {
  const metrics = new WeakMap<HttpRequestConfig, HttpMetric>();
  const finish = async (response: HttpResponse | undefined, config: HttpRequestConfig) => {
    const metric = metrics.get(config);
    if (!metric || !response) return;
    try {
      metric.setHttpResponseCode(response.status);
      metric.setResponseContentType(response.headers['content-type'] ?? '');
      await metric.stop();
    } catch {
      // The monitoring service's failures are its own.
    }
  };

  client.interceptors.request.use(async (config) => {
    if (!perfMetricEnabled[clientId] || !config.url) return config;
    try {
      // Addresses may hold a key (the subway API's path does); the report gets the masked form.
      const metric = monitor.newHttpMetric(redactSecrets(config.url), config.method);
      metrics.set(config, metric);
      await metric.start();
    } catch {
      // Without monitoring the request goes on as it is.
    }
    return config;
  });
  client.interceptors.response.use(
    async (response) => {
      await finish(response, response.config);
      return response;
    },
    async (error: unknown) => {
      // A failure without an answer (no network) leaves its metric unstopped: it is never reported.
      if (isHttpError(error)) await finish(error.response, error.config);
      throw error;
    },
  );
}

/** Adds the client's default headers and query parameters; what the caller set stays as it is. */
export function setCommonHeaderAndParamsIntercepter(client: HttpClient, clientId: ApiClientId): void {
  client.interceptors.request.use((config) => {
    for (const [name, value] of Object.entries(defaultHeaders[clientId])) {
      if (!config.headers.has(name)) config.headers.set(name, value);
    }
    const params = defaultParams[clientId];
    if (params) config.params = { ...params, ...config.params };
    return config;
  });
}

/**
 * Frees every text of an answer of directional and control characters before anything reads it, so that
 * no service text can reorder or hide what a screen, a map page or a notification shows.
 */
export function setServiceTextIntercepter(client: HttpClient): void {
  client.interceptors.response.use((response) => {
    response.data = withoutControlCharsDeep(response.data);
    return response;
  });
}

function createApiClient(baseURL: string, clientId: ApiClientId): HttpClient {
  const client = createHttpClient({ baseURL });
  setDebugIntercepter(client, clientId);
  setFirebasePerfIntercepter(client, clientId);
  setCommonHeaderAndParamsIntercepter(client, clientId);
  setServiceTextIntercepter(client);
  return client;
}

/** The operator's bus information API (also its health page). */
export const vlApiClient = createApiClient(`${appEnv.operatorApiHost}/`, 'vl.cli');
/** The push backend; its base address may be replaced at run time (see `setVlFcmApiBaseUrl`). */
export const vlFcmApiClient = createApiClient(`${appEnv.pushApiHost}/api/v1/`, 'vl.fcm.cli');
/** The map, place and route-planning service; its endpoints are absolute addresses. */
export const tmapClient = createApiClient(tmapApiConfig.baseUrl, 'tmap.cli');
/** The Seoul subway arrival API, over plain HTTP. */
export const subwayApiClient = createApiClient(`${appEnv.subwayApiHost}/`, 'subway.cli');
