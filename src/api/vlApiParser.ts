import { getProp } from '@/utils';

import { isHttpError } from './httpClient';
import type { ParseOption } from './vlApis';
import { readXml } from './xmlReader';

/** Result codes of the operator (below 100) and of the app itself (500 up), with their messages. */
export const resultCodeMessages: Readonly<Record<number, string>> = Object.freeze({
  0: '정상적으로 처리되었습니다.',
  1: '시스템 에러가 발생하였습니다.',
  2: '필수 요청 Parameter 가 존재하지 않습니다.',
  3: '필수 요청 Parameter 가 잘못되었습니다.',
  4: '결과가 존재하지 않습니다.',
  5: '필수 요청 Parameter(인증키) 가 존재하지 않습니다.',
  6: '등록되지 않은 키입니다.',
  7: '사용할 수 없는(등록은 되었으나, 일시적으로 사용 중지된) 키입니다.',
  8: '요청 제한을 초과하였습니다.',
  20: '잘못된 위치로 요청하였습니다. 위경도 좌표값이 정확한지 확인하십시오.',
  21: '노선번호는 1자리 이상 입력하세요.',
  22: '정류소명/번호는 1자리 이상 입력하세요.',
  23: '버스 도착 정보가 존재하지 않습니다.',
  31: '존재하지 않는 출발 정류소 아이디(ID)/번호입니다.',
  32: '존재하지 않는 도착 정류소 아이디(ID)/번호입니다.',
  50: 'comMsgHeader의 에러 메시지를 참조하세요.',
  99: 'API 서비스 준비중입니다.',
  500: '응답메시지 포맷이 올바르지 않습니다.',
  501: '처리할 수 없는 응답 코드입니다.',
  600: '서버가 정상적으로 응답하지 않습니다.',
  700: '요청을 수행할 수 없습니다.',
  800: '네트워크를 사용할 수 없습니다.',
  900: '앱에서 응답을 처리하는 도중 오류가 발생했습니다.',
  999: '알 수 없는 오류가 발생했습니다.',
});

/** The general error of the service layer: a status and a message. */
export class ApiError extends Error {
  readonly statusCode?: number;
  /**
   * The code of the result-code table whose message this error carries. The status alone says 200 for every
   * refusal, so the error row reads this to name what the service actually refused.
   */
  readonly resultCode?: number;

  constructor(statusCode: number | undefined, message: string, resultCode?: number) {
    super(message);
    this.name = 'ApiError';
    this.statusCode = statusCode;
    this.resultCode = resultCode;
  }
}

/**
 * An error of the operator API: status 200 when the exchange worked but the result code refused it, 500 for an
 * unreadable XML answer, the HTTP status of a failed exchange (none when no answer came).
 */
export class VLApiError extends ApiError {
  constructor(statusCode: number | undefined, message: string, resultCode?: number) {
    super(statusCode, message, resultCode);
    this.name = 'VLApiError';
  }
}

/** A list answer; result code 4 (no result) gives an empty list, not an error. */
export interface ApiListResult<T = Record<string, unknown>> {
  records: T[];
  resultCode: number;
  totalCount: number;
}

/** The message of a result code (of 501 for a code outside the table), with ", " and the extra text if any. */
export function buildVApiErrorMessage(code: number, extra?: string): string {
  const message = resultCodeMessages[tableCode(code)]!;
  return extra ? `${message}, ${extra}` : message;
}

/** The code itself when the table knows it, else 501 ("cannot be processed"). */
const tableCode = (code: number) => (Object.hasOwn(resultCodeMessages, code) ? code : 501);

const refused = (code: number) => new VLApiError(200, buildVApiErrorMessage(code), tableCode(code));

/** Decimal integer reading: a number stays itself, a text gives its leading integer, anything else NaN. */
const toInteger = (value: unknown): number =>
  typeof value === 'number' ? value : Number.parseInt(String(value), 10);

const isCode = (code: unknown): code is number => typeof code === 'number' && !Number.isNaN(code);

function readResultCode(answer: unknown, option: ParseOption): unknown {
  if (option.resultCodePath === 0) return 0;
  if (option.resultCodePath) {
    const value = getProp(answer, option.resultCodePath);
    return value === undefined || value === null ? 500 : toInteger(value);
  }
  const header = getProp<Record<string, unknown>>(answer, 'response.msgHeader');
  if (typeof header !== 'object' || header === null) throw new Error('the answer has no message header');
  return header.resultCode;
}

const isEmptyPayload = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && Object.keys(value).length === 0);

/** One record of an answer already parsed from JSON, or nothing; throws `VLApiError` for refusing codes. */
export function parseEntity<T = Record<string, unknown>>(
  answer: unknown,
  option: ParseOption,
): T | undefined {
  const code = readResultCode(answer, option);
  if (code === 0) return getProp<T | undefined>(answer, option.entityPath);
  if (code === 4) {
    if (option.noError?.noEntity) return undefined;
    throw refused(4);
  }
  if (!isCode(code)) throw refused(500);
  if (option.noError?.nonZeroResultCode) return undefined;
  throw refused(code);
}

/**
 * A list entry the screens can read: a record with at least one field. A `null`, a number, a text or an
 * empty record among a list's records carries nothing to show and is left out, so that it never reaches a
 * row.
 */
const isFilledRecord = (entry: unknown): entry is Record<string, unknown> =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry) && Object.keys(entry).length > 0;

/** The records of a list answer already parsed from JSON; throws `VLApiError` for refusing codes. */
export function parseEntityArray<T = Record<string, unknown>>(
  answer: unknown,
  option: ParseOption,
): ApiListResult<T> {
  const code = readResultCode(answer, option);
  if (code === 0) {
    const payload = getProp<unknown>(answer, option.entityPath);
    const entries = isEmptyPayload(payload) ? [] : Array.isArray(payload) ? payload : [payload];
    const records = entries.filter(isFilledRecord) as T[];
    // A total that does not read as a number would show as "NaN"; the records counted stand in for it.
    const total = option.totalCountPath ? toInteger(getProp(answer, option.totalCountPath)) : Number.NaN;
    return { records, resultCode: 0, totalCount: Number.isNaN(total) ? records.length : total };
  }
  if (code === 4) return { records: [], resultCode: 4, totalCount: 0 };
  if (!isCode(code)) throw refused(500);
  if (option.noError?.nonZeroResultCode) return { records: [], resultCode: code, totalCount: 0 };
  throw refused(code);
}

/** One record of an XML answer, or nothing; an unreadable answer becomes a `VLApiError` with status 500. */
export function parseXmlEntity<T = Record<string, unknown>>(
  text: unknown,
  option: ParseOption,
): T | undefined {
  try {
    return parseEntity<T>(readXml(text), option);
  } catch (e) {
    if (e instanceof VLApiError) throw e;
    throw new VLApiError(500, buildVApiErrorMessage(999, 'xml parser error'), 999);
  }
}

/** The records of an XML list answer; a failure of the XML reading itself passes unchanged. */
export function parseXmlEntityArray<T = Record<string, unknown>>(
  text: unknown,
  option: ParseOption,
): ApiListResult<T> {
  return parseEntityArray<T>(readXml(text), option);
}

/**
 * Turns an HTTP client failure that came with an answer into a `VLApiError` with the answer's status and the
 * message of 600; every other failure is thrown again unchanged.
 */
export function parseError(failure: unknown): never {
  if (isHttpError(failure) && failure.response?.status) {
    throw new VLApiError(failure.response.status, buildVApiErrorMessage(600), 600);
  }
  throw failure;
}
