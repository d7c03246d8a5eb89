/*
 * The rows that stand in for list content or frame it (error, empty, footer, sub-header) are
 * rendered and checked by their text and resulting style. The first group maps kinds of error to
 * the text shown, in Korean except for one test that switches the language. The second group runs
 * once for each theme and compares styles with that theme's own values. The UI language is shared
 * by the tests, so it is put back after each of them.
 */
import { screen } from '@testing-library/react-native';

import { ApiError, VLApiError } from '@/api';

import {
  BOTH_THEMES,
  enclosingView,
  inLocale,
  presetsOf,
  renderThemed,
  styleOf,
  testThemes,
} from '../componentsTestKit';

import { ListEmptyRow } from './ListEmptyRow';
import { ListErrorRow } from './ListErrorRow';
import { ListFooter } from './ListFooter';
import { ListSubHeader } from './ListSubHeader';

// A refusal as the service layer makes it: status 200, the result code and its table text.
const refusal = (code: number, text: string) => new VLApiError(200, text, code);

// Runs after a failed test too, so the switch to English cannot leak into tests that expect
// Korean. The result is returned so that Jest waits if it is a promise.
afterEach(() => inLocale('ko'));

describe('ListErrorRow texts', () => {
  // An `ApiError` with an empty message falls back to a text chosen by its status, while a message
  // of its own wins, as with 503. A plain `Error` shows its message and a string shows itself.
  // Other values give "unknown error", even a record that has a `message` field.
  test.each<[string, unknown, string]>([
    ['result code 4', refusal(4, '결과가 존재하지 않습니다.'), '결과가 존재하지 않습니다.'],
    ['result code 8, a refusal', refusal(8, '요청 제한을 초과하였습니다.'), '요청 제한을 초과하였습니다.'],
    ['result code 99', refusal(99, 'API 서비스 준비중입니다.'), 'API 서비스 준비중입니다.'],
    [
      'a server that does not answer',
      new VLApiError(undefined, '서버가 정상적으로 응답하지 않습니다.', 600),
      '서버가 정상적으로 응답하지 않습니다.',
    ],
    [
      'a server answering status 503',
      new VLApiError(503, '서버가 정상적으로 응답하지 않습니다.', 600),
      '서버가 정상적으로 응답하지 않습니다.',
    ],
    [
      'a server answering status 500',
      new VLApiError(500, '서버가 정상적으로 응답하지 않습니다.', 600),
      '서버가 정상적으로 응답하지 않습니다.',
    ],
    [
      'no network',
      new VLApiError(undefined, '네트워크를 사용할 수 없습니다.', 800),
      '네트워크를 사용할 수 없습니다.',
    ],
    ['an ApiError of status 4 without a message', new ApiError(4, ''), '결과가 존재하지 않습니다.'],
    ['an ApiError of a status without a text', new ApiError(200, ''), '알 수 없는 오류가 발생했습니다.'],
    ['an ApiError without a status', new ApiError(undefined, ''), '정의되지 않은 오류코드입니다.'],
    ['an ApiError with a message of its own', new ApiError(503, '점검 중입니다.'), '점검 중입니다.'],
    ['another error', new Error('disk full'), 'disk full'],
    ['another error without a message', new Error(''), '알 수 없는 오류가 발생했습니다.'],
    ['a text', '직접 쓴 오류', '직접 쓴 오류'],
    ['a number', 42, 'unknown error'],
    ['a record', { message: 'x' }, 'unknown error'],
  ])('%s', (_, error, text) => {
    renderThemed(<ListErrorRow error={error} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // These falsy values mean that there is no error. 0 therefore draws nothing, whereas 42 in the
  // table above draws "unknown error".
  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['the empty text', ''],
    ['0', 0],
  ])('%s draws no row', (_, error) => {
    renderThemed(<ListErrorRow error={error} testID="error" />);
    expect(screen.queryByTestId('error')).toBeNull();
  });

  // The error still carries its Korean text, yet the English one is expected: for a refusal the
  // result code picks the text. The Korean cases above cannot show this, because there both texts
  // are the same.
  test('the row follows the UI language', async () => {
    await inLocale('en');
    renderThemed(<ListErrorRow error={refusal(8, '요청 제한을 초과하였습니다.')} />);
    expect(screen.getByText('The request limit has been exceeded.')).toBeTruthy();
  });
});

describe.each(BOTH_THEMES)('stand-in rows in the %s theme', (mode) => {
  // Expected colours and sizes come from the theme that `mode` also selects for rendering, so both
  // must use the same mode.
  const theme = testThemes[mode];

  test('the error row: centred, small, in the error colour, caller style and container last', () => {
    renderThemed(
      <ListErrorRow
        error="bad"
        testID="text"
        style={{ marginTop: 3 }}
        variant="large"
        containerStyle={{ padding: 5 }}
      />,
      mode,
    );
    const text = screen.getByTestId('text');
    // `toMatchObject` lets other style keys pass. What counts is that the caller's margin is added
    // to the centring and that `variant` sets the font size.
    expect(styleOf(text)).toMatchObject({
      textAlign: 'center',
      color: theme.colors.error,
      marginTop: 3,
      fontSize: theme.fonts.large.fontSize,
    });
    // The row is visible on the list's own background.
    expect(styleOf(text).color).not.toBe(theme.colors.surface);
    const container = enclosingView(text);
    // `toEqual` is stricter than the check on the text: any further style on the container would
    // fail, so the caller's padding must be the only addition.
    expect(styleOf(container)).toEqual({ justifyContent: 'center', alignItems: 'center', padding: 5 });
  });

  test('the empty row: the no-records text, centred in the theme minimum height', () => {
    renderThemed(<ListEmptyRow />, mode);
    const text = screen.getByText('일치하는 결과가 존재하지 않습니다.');
    expect(styleOf(text)).toMatchObject({
      textAlign: 'center',
      fontSize: theme.fonts.small.fontSize,
      color: presetsOf(mode).surface.onColor,
    });
    expect(styleOf(enclosingView(text))).toMatchObject({ minHeight: 60, justifyContent: 'center' });
  });

  // Both rows are drawn together, so the missing "unused" shows that an error replaces the label
  // instead of standing beside it.
  test('the empty row with a label shows it; with an error it is the error row', () => {
    renderThemed(
      <>
        <ListEmptyRow label="정류소가 없습니다." />
        <ListEmptyRow label="unused" error={refusal(8, '요청 제한을 초과하였습니다.')} />
      </>,
      mode,
    );
    expect(screen.getByText('정류소가 없습니다.')).toBeTruthy();
    expect(screen.getByText('요청 제한을 초과하였습니다.')).toBeTruthy();
    expect(screen.queryByText('unused')).toBeNull();
  });

  // An own `style` takes the place of the minimum height but not of the height from `size`: size
  // 30 with a margin gives height 30 and no minimum. A height inside that style wins over `size`,
  // so 30 becomes 12.
  test.each<[string, object, object]>([
    ['size 30 keeps the theme minimum 60', { size: 30 }, { height: 30, minHeight: 60 }],
    ['no size: 100', {}, { height: 100, minHeight: 60 }],
    [
      'an own style replaces the minimum',
      { size: 30, style: { marginTop: 2 } },
      { height: 30, marginTop: 2 },
    ],
    ['an own style may set the height', { size: 30, style: { height: 12 } }, { height: 12 }],
  ])('the footer: %s', (_, props, expected) => {
    renderThemed(<ListFooter testID="footer" {...props} />, mode);
    const style = styleOf(screen.getByTestId('footer'));
    expect(style).toMatchObject({ ...expected, backgroundColor: 'transparent' });
    // `toMatchObject` cannot prove that a key is absent, so the cases that expect no minimum
    // height are checked separately.
    if (!('minHeight' in expected)) expect(style.minHeight).toBeUndefined();
  });

  test('the sub-header: a text label stretched in the preset, the right element after it', () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    renderThemed(
      <ListSubHeader
        label="주변 정류소"
        colors="tertiary"
        labelProps={{ style: { marginLeft: 2 } }}
        right={<Text>more</Text>}
        containerStyle={{ marginTop: 1 }}
      />,
      mode,
    );
    const label = screen.getByText('주변 정류소');
    // The caller's margin must join the label's own `flex: 1`, not replace it; the flex is what
    // lets the label take the width left beside the right element.
    expect(styleOf(label)).toMatchObject({
      flex: 1,
      marginLeft: 2,
      color: presetsOf(mode).tertiary.onColor,
      fontSize: theme.fonts.smaller.fontSize,
    });
    // The paddings are the row's own and must survive a `containerStyle` that only adds a margin.
    expect(styleOf(enclosingView(label))).toMatchObject({
      backgroundColor: presetsOf(mode).tertiary.bgColor,
      paddingVertical: 4,
      paddingHorizontal: 16,
      marginTop: 1,
    });
    expect(screen.getByText('more')).toBeTruthy();
  });
});
