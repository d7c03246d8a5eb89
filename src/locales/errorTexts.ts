import type { NamespaceTexts } from './textLookup';

/** Shown for a value that is neither an error nor a text, whatever the UI language. */
const FIXED_UNKNOWN_ERROR = 'unknown error';

type ApiErrorLike = Error & { statusCode?: unknown; resultCode?: unknown };

// The service layer's `ApiError` (and its `VLApiError`) carries `statusCode` beside the message; other
// failures do not. Recognised by that field so that the text layer need not import the service layer.
const isApiErrorLike = (error: unknown): error is ApiErrorLike =>
  error instanceof Error && 'statusCode' in error;

/**
 * The text of the list error row. A service error shows the text of its result code, or of its status code
 * when it carries none (the group's `unknown` entry when it has neither), and `shared.error.unknown` when the
 * code has no text; another error shows its own message, a text shows as it is.
 */
export function listErrorText(error: unknown, common: NamespaceTexts<'common'>): string {
  if (isApiErrorLike(error)) {
    // A refusal's status is 200 for every result code: the result code is what tells the user what went wrong.
    const code = error.resultCode ?? error.statusCode;
    const key = code === undefined || code === null || code === 0 || code === '' ? 'unknown' : String(code);
    return (
      common.tUnsafe('shared', 'error', 'VLApiError', key, { defaultValue: null }) ??
      common.t('shared.error.unknown')
    );
  }
  if (error instanceof Error) return error.message || common.t('shared.error.unknown');
  if (typeof error === 'string') return error;
  return FIXED_UNKNOWN_ERROR;
}
