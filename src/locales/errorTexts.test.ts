import { act, renderHook } from '@testing-library/react-native';

import { appI18n, listErrorText, useLocalesRoot } from '@/locales';

// The shape of the service layer's error: an Error that carries the status it was made with.
class FakeApiError extends Error {
  constructor(
    readonly statusCode: number | undefined,
    message = 'service message',
  ) {
    super(message);
  }
}

async function commonTextsIn(lng: 'ko' | 'en') {
  await act(() => appI18n.changeLanguage(lng));
  const { result, unmount } = renderHook(() => useLocalesRoot('common'));
  unmount();
  return result.current;
}

afterAll(() => appI18n.changeLanguage('ko'));

describe('listErrorText', () => {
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
  ])('%s', async (_case, error, koText, enText) => {
    expect(listErrorText(error, await commonTextsIn('ko'))).toBe(koText);
    expect(listErrorText(error, await commonTextsIn('en'))).toBe(enText);
  });
});
