import { appEnv } from '@/config';

import { isHttpError } from './httpClient';

const MASK = '***';

// Every key of the outside services; longest first so that a key holding another is masked whole.
const secrets = [
  appEnv.vlServiceKey,
  appEnv.tmapAppKey,
  appEnv.routePlanApCode,
  appEnv.routePlanApiKey,
  appEnv.subwayApiKey,
]
  .filter((key) => key.length >= 4)
  .sort((a, b) => b.length - a.length);

/** The text with every service key masked, for addresses and messages that are logged or reported. */
export function redactSecrets(text: string): string {
  return secrets.reduce((masked, key) => masked.split(key).join(MASK), text);
}

/**
 * What may be logged of a failure: its message, and for HTTP client failures the status and error code.
 * The request itself (address, parameters, headers) is left out, since it carries the keys.
 */
export function describeFailure(failure: unknown): { message: string; status?: number; code?: string } {
  if (isHttpError(failure)) {
    return { message: redactSecrets(failure.message), status: failure.response?.status, code: failure.code };
  }
  const message = failure instanceof Error ? failure.message : String(failure);
  return { message: redactSecrets(message) };
}
