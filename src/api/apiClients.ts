import {
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { appEnv } from '@/config';
import { firebasePref, type HttpMetric, type PerfMonitorService } from '@/platform';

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

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/** A hook for request tracing while developing; it installs nothing. */
export function setDebugIntercepter(_client: AxiosInstance, _clientId: ApiClientId): void {}

/** Times every request of the client with an HTTP metric; a failing metric never changes the exchange. */
export function setFirebasePerfIntercepter(
  client: AxiosInstance,
  clientId: ApiClientId,
  monitor: PerfMonitorService = firebasePref,
): void {
  const metrics = new WeakMap<InternalAxiosRequestConfig, HttpMetric>();
  const finish = async (
    response: AxiosResponse | undefined,
    config: InternalAxiosRequestConfig | undefined,
  ) => {
    const metric = config && metrics.get(config);
    if (!metric || !response) return;
    try {
      metric.setHttpResponseCode(response.status);
      metric.setResponseContentType(String(response.headers['content-type'] ?? ''));
      await metric.stop();
    } catch {
      // The monitoring service's failures are its own.
    }
  };

  client.interceptors.request.use(async (config) => {
    if (!perfMetricEnabled[clientId] || !config.url || !config.method) return config;
    try {
      // Addresses may hold a key (the subway API's path does); the report gets the masked form.
      const metric = monitor.newHttpMetric(redactSecrets(config.url), config.method.toUpperCase());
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
      if (isAxiosError(error)) await finish(error.response, error.config);
      throw error;
    },
  );
}

/** Adds the client's default headers and query parameters; what the caller set stays as it is. */
export function setCommonHeaderAndParamsIntercepter(client: AxiosInstance, clientId: ApiClientId): void {
  client.interceptors.request.use((config) => {
    for (const [name, value] of Object.entries(defaultHeaders[clientId])) {
      if (!config.headers.has(name)) config.headers.set(name, value);
    }
    const params = defaultParams[clientId];
    if (params) {
      if (config.params === undefined || config.params === null) config.params = { ...params };
      else if (isPlainRecord(config.params)) config.params = { ...params, ...config.params };
    }
    return config;
  });
}

function createApiClient(baseURL: string, clientId: ApiClientId): AxiosInstance {
  const client = create({ baseURL });
  setDebugIntercepter(client, clientId);
  setFirebasePerfIntercepter(client, clientId);
  setCommonHeaderAndParamsIntercepter(client, clientId);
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
