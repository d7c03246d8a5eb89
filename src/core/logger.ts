// Loggers per category. Logging is diagnostic only: nothing may depend on it, so a logger never throws, and it
// writes only where someone reads (the development console; tests only when asked with LOG_IN_TESTS=1).
// Callers never pass keys or full positions.

// Imported from its module: the config index loads modules that log.
import { appEnv } from '@/config/env';

export const LOG_CATEGORIES = [
  'VERBOSE',
  'API',
  'MAP',
  'BELL',
  'GPS',
  'PERM',
  'TRACER',
  'BG_TASK',
  'PROVE',
  'FIXME',
  'TMAP_API',
  'INIT',
] as const;
export type LogCategory = (typeof LOG_CATEGORIES)[number];

export const LOG_LEVELS = ['debug', 'info', 'warn', 'error'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

/** A dotted scope tag ("brd.bell.runner"), a message and optional data. */
export type LogFn = (scopeTag: string, message: string, data?: unknown) => void;

export type Logger = Readonly<Record<LogLevel, LogFn>>;

/** Where log lines go; replaceable so that tests can read them. */
export type LogSink = (level: LogLevel, line: string, data?: unknown) => void;

const consoleSink: LogSink = (level, line, data) => {
  if (data === undefined) console[level](line);
  else console[level](line, data);
};

const enabled = appEnv.underTest ? appEnv.logInTests : typeof __DEV__ !== 'undefined' && __DEV__;

let sink: LogSink = consoleSink;

/** Sends log lines elsewhere; without an argument, back to the console. */
export function setLogSink(next?: LogSink): void {
  sink = next ?? consoleSink;
}

const loggers = new Map<LogCategory, Logger>();

export function getLogger(category: LogCategory): Logger {
  const existing = loggers.get(category);
  if (existing) return existing;

  const write =
    (level: LogLevel): LogFn =>
    (scopeTag, message, data) => {
      try {
        if (!enabled) return;
        sink(level, `[${category}] ${level.toUpperCase()} ${scopeTag}: ${message}`, data);
      } catch {
        // A broken console or sink must not break the caller.
      }
    };

  const logger: Logger = Object.freeze({
    debug: write('debug'),
    info: write('info'),
    warn: write('warn'),
    error: write('error'),
  });
  loggers.set(category, logger);
  return logger;
}
