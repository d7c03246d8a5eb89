/*
 * Checks which text the list error row shows for a thrown value, in Korean and in English. Each
 * table row goes through `listErrorText` twice, with the `common` texts fetched afresh for each
 * language. The errors are partly local fakes and partly real ones, made by running a refused
 * answer through the service layer's parser or by constructing a `VLApiError`. The language is
 * state of the one shared `appI18n`, so it has to be switched before the texts are read and is put
 * back to Korean at the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { parseEntityArray, VLApiError, vlApis } from '@/api';
import { appI18n, listErrorText, useLocalesRoot } from '@/locales';

// The shape of the service layer's error: an Error that carries the status it was made with.
class FakeApiError extends Error {
  /**
   * The parameter property assigns `statusCode` even when it is undefined, so `'statusCode' in
   * error` still holds. That is what sends `new FakeApiError(undefined)` to the `unknown` entry of
   * the code table instead of to its own message.
   */
  constructor(
    readonly statusCode: number | undefined,
    message = 'service message',
  ) {
    // No row expects the default message, so a service error that showed its own message instead
    // of the text of its code would fail the test.
    super(message);
  }
}

/**
 * Returns the error instead of throwing it, so that it can stand in a table row; it runs while the
 * table is being built, before any test starts. The answer holds just a result code and an empty
 * body, so what the parser throws depends on the header.
 */
function refusalOf(resultCode: number): unknown {
  const answer = { response: { msgHeader: { resultCode }, msgBody: {} } };
  try {
    parseEntityArray(answer, vlApis.stationArrivals.parseOption);
  } catch (e) {
    return e;
  }
  // Stands after the `try`, so its own `catch` cannot swallow it. If the parser accepted the
  // answer, building the table would fail loudly instead of passing undefined on as the error.
  throw new Error('the answer was not refused');
}

/**
 * Texts come from a hook, so a throwaway component is rendered to read them; `result.current`
 * keeps the last rendered value after the unmount.
 */
async function commonTextsIn(lng: 'ko' | 'en') {
  // Awaited before the hook renders, so that its first render already sees the new language.
  await act(() => appI18n.changeLanguage(lng));
  const { result, unmount } = renderHook(() => useLocalesRoot('common'));
  // Without this the component would stay mounted and render again at the next language switch.
  unmount();
  return result.current;
}

// Returning the promise makes the runner wait until the shared instance is back in Korean.
afterAll(() => appI18n.changeLanguage('ko'));

describe('listErrorText', () => {
  // Columns are case name, error, Korean text, English text. Status 200 has no entry in the code
  // table, so it ends at `shared.error.unknown`, while undefined and 0 both become the key
  // `unknown`, which has a different text. The last row expects the text of 600, not of 503,
  // because a result code goes before a status. Values that are neither error nor string expect
  // the English constant in both columns.
  it.each([
    [
      'a service error with a known code',
      new FakeApiError(4),
      '결과가 존재하지 않습니다.',
      'The result does not exist.',
    ],
    [
      'a transport failure status',
      new FakeApiError(500),
      '응답메시지 포맷이 올바르지 않습니다.',
      'The response message format is incorrect.',
    ],
    ['a status without a text', new FakeApiError(200), '알 수 없는 오류가 발생했습니다.', 'unknown error'],
    [
      'a service error without a status',
      new FakeApiError(undefined),
      '정의되지 않은 오류코드입니다.',
      'Undefined error code.',
    ],
    [
      'a service error with status 0',
      new FakeApiError(0),
      '정의되지 않은 오류코드입니다.',
      'Undefined error code.',
    ],
    ['another error', new Error('disk full'), 'disk full', 'disk full'],
    ['another error without a message', new Error(''), '알 수 없는 오류가 발생했습니다.', 'unknown error'],
    ['a plain text', '직접 쓴 오류', '직접 쓴 오류', '직접 쓴 오류'],
    [
      'a record that only looks like an error',
      { message: 'x', statusCode: 4 },
      'unknown error',
      'unknown error',
    ],
    ['nothing', undefined, 'unknown error', 'unknown error'],
    // The service layer's own errors: a refusal has status 200 whatever its result code, so the row names the
    // result code the error carries.
    [
      'a refused answer (result code 8)',
      refusalOf(8),
      '요청 제한을 초과하였습니다.',
      'The request limit has been exceeded.',
    ],
    [
      'a result code outside the table',
      refusalOf(42),
      '처리할 수 없는 응답 코드입니다.',
      'Unable to process response code.',
    ],
    [
      'a transport failure with an answer',
      new VLApiError(503, 'x', 600),
      '서버가 정상적으로 응답하지 않습니다.',
      'The server is not responding properly.',
    ],
  ])('%s', async (_case, error, koText, enText) => {
    // The Korean texts are fetched and used before the next line switches the shared language to
    // English.
    expect(listErrorText(error, await commonTextsIn('ko'))).toBe(koText);
    expect(listErrorText(error, await commonTextsIn('en'))).toBe(enText);
  });
});
