import { getLogger } from '@/core';

/** One timed HTTP exchange, as the performance monitoring service measures it. Every operation may fail. */
export interface HttpMetric {
  start(): Promise<void>;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string): void;
  stop(): Promise<void>;
}

/** What the app uses of the performance monitoring service. */
export interface PerfMonitorService {
  /** A metric for an address and an upper-case method ("GET", "POST"). */
  newHttpMetric(url: string, method: string): HttpMetric;
  /** The collection switch, set from the user's analytics consent. */
  dataCollectionEnabled: boolean;
}

/** Browser and development builds, which have no device SDK: each stopped metric goes to the debug log. */
export function createDevPerfMonitor(): PerfMonitorService {
  const log = getLogger('VERBOSE');
  const service: PerfMonitorService = {
    dataCollectionEnabled: false,
    newHttpMetric(url, method) {
      let startedAt = 0;
      let status: number | undefined;
      let contentType = '';
      return {
        start: async () => {
          startedAt = Date.now();
        },
        setHttpResponseCode: (code) => {
          status = code;
        },
        setResponseContentType: (type) => {
          contentType = type;
        },
        stop: async () => {
          if (!service.dataCollectionEnabled) return;
          log.debug(
            'perf.http',
            `${method} ${url} ${status ?? '-'} ${Date.now() - startedAt}ms`,
            contentType,
          );
        },
      };
    },
  };
  return service;
}

export interface RecordedHttpMetric {
  url: string;
  method: string;
  started: boolean;
  status?: number;
  contentType?: string;
  stopped: boolean;
}

export interface RecordingPerfMonitor extends PerfMonitorService {
  /** Every metric created, oldest first. */
  readonly metrics: RecordedHttpMetric[];
}

/** For tests: keeps every metric; `failOn` makes that operation throw, as an unavailable service would. */
export function createRecordingPerfMonitor(failOn?: 'create' | 'start' | 'stop'): RecordingPerfMonitor {
  const metrics: RecordedHttpMetric[] = [];
  const refuse = (step: string) => {
    if (failOn === step) throw new Error(`performance monitoring refused to ${step} a metric`);
  };
  return {
    metrics,
    dataCollectionEnabled: false,
    newHttpMetric(url, method) {
      refuse('create');
      const record: RecordedHttpMetric = { url, method, started: false, stopped: false };
      metrics.push(record);
      return {
        start: async () => {
          refuse('start');
          record.started = true;
        },
        setHttpResponseCode: (code) => {
          record.status = code;
        },
        setResponseContentType: (type) => {
          record.contentType = type;
        },
        stop: async () => {
          refuse('stop');
          record.stopped = true;
        },
      };
    },
  };
}

/** The app's performance monitoring instance. */
export const firebasePref: PerfMonitorService = createDevPerfMonitor();
