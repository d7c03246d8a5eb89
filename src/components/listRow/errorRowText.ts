import { listErrorText, type NamespaceTexts } from '@/locales';

type ApiErrorLike = Error & { statusCode?: unknown; resultCode?: unknown };

// The service layer's errors carry `statusCode` beside the message (the text layer tells them apart the same way).
const isApiErrorLike = (error: unknown): error is ApiErrorLike =>
  error instanceof Error && 'statusCode' in error;

const hasCode = (code: unknown) => code !== undefined && code !== null && code !== '';

/**
 * The text of the list error row. A service error names its result code; one made without a result code
 * shows its own message, which the service layer takes from the same table, and only an error without either
 * is named by its status. Everything else is the text layer's rule.
 */
export function errorRowText(error: unknown, common: NamespaceTexts<'common'>): string {
  if (isApiErrorLike(error) && !hasCode(error.resultCode) && error.message) return error.message;
  return listErrorText(error, common);
}
