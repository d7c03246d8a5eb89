/*
 * Renders the choice list with texts from the i18n resources and checks the looked-up texts, the
 * selection, the roles, the footer and the screen-reader focus. A branch `testChoice` is added to
 * the resources first; `settingsTexts` then supplies the lookups that `renderList` passes to the
 * list, and `rows` and `checked` read the result back by role. Language, platform and focus target
 * are shared by the whole run, so tests that change them rely on the `afterEach` hooks to put them
 * back.
 */
import { fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appI18n, useLocales } from '@/locales';
import { createRecordingScreenReaderFocus, setScreenReaderFocus, type ScreenReaderFocus } from '@/platform';
import { MdiGlyphs } from '@/icons';

import {
  BOTH_THEMES,
  enclosingView,
  inLocale,
  loadGlyphFont,
  renderThemed,
  restorePlatformOS,
  setPlatformOS,
  styleOf,
  testThemes,
} from '../componentsTestKit';

import { SelectOneInList, type ChoiceLocales, type SelectOneInListProps } from '.';

// Texts of a test branch: a description in Korean only, a warning without a description, a comment.
beforeAll(() => {
  // The last two arguments ask i18next to merge deeply and to overwrite. Without the deep merge
  // the new `settings` object would replace the existing one, and the `entryPage` texts read by a
  // test below would be lost.
  appI18n.addResourceBundle(
    'ko',
    'screen',
    {
      settings: {
        testChoice: {
          items: { a: '가', b: '나', c: '다', 150: '150초' },
          descriptions: { a: '한국어로만 있는 설명' },
          warns: { b: '경고만 있는 항목' },
          comment: '목록 아래 설명',
        },
      },
    },
    true,
    true,
  );
  appI18n.addResourceBundle('en', 'screen', { settings: { testChoice: { items: { a: 'A' } } } }, true, true);
});
beforeAll(loadGlyphFont);
// The language change is awaited so that it is complete before the next test renders.
afterEach(async () => {
  restorePlatformOS();
  await inLocale('ko');
});

/**
 * A hook needs a component to run in, and `renderHook` supplies one. Tests in another language
 * await `inLocale` before they get here.
 */
const settingsTexts = (): ChoiceLocales => renderHook(() => useLocales('screen', 'settings')).result.current;

/**
 * `props` comes last and can replace each default. There is no `onSelectValue` among the defaults,
 * and rows without one have no role, so tests that use `rows` must pass a handler.
 */
function renderList(props: Partial<SelectOneInListProps<string | number>>, mode: 'light' | 'dark' = 'light') {
  const locales = settingsTexts();
  return renderThemed(
    <SelectOneInList locales={locales} localeIdPrefix="testChoice" items={['a', 'b', 'c']} {...props} />,
    mode,
  );
}

const rows = () => screen.getAllByRole(/^(radio|checkbox)$/);
const checked = () => rows().map((row) => !!row.props.accessibilityState?.checked);

describe('texts', () => {
  test('the start-page chooser: labels, descriptions and the warnings of the settings texts', () => {
    const locales = settingsTexts();
    renderThemed(
      <SelectOneInList
        locales={locales}
        localeIdPrefix="entryPage"
        items={['home.lru', 'home.boardingBell', 'favor', 'aroundStations']}
        onSelectValue={jest.fn()}
      />,
    );
    // The label is the first text in a row, so index 0 leaves out the description and warning
    // after it.
    expect(rows().map((row) => within(row).getAllByText(/./)[0]?.props.children)).toEqual([
      '홈 - 최근',
      '홈 - 승차벨 가능 정류소',
      '즐겨찾기',
      '주변 정류소',
    ]);
    expect(screen.getByText('승차벨 가능 정류소를 지도와 함께 표시합니다.')).toBeTruthy();
    expect(screen.getAllByText('앱 시작시 약간 지연이 발생할 수 있습니다.')).toHaveLength(2);
  });

  // Each position takes another way: `labels[0]` is undefined and falls back to "가", "zz" has no
  // text and shows what `lcid` gives for its key, and `labels[2]` hides the existing "다".
  test('a value without an items text shows the missing-key result; labels given by position win', () => {
    const locales = settingsTexts();
    renderList({ items: ['a', 'zz', 'c'], labels: [undefined, undefined, '직접 준 이름'] });
    expect(screen.getByText('가')).toBeTruthy();
    expect(screen.getByText(locales.lcid('testChoice', 'items', 'zz'))).toBeTruthy();
    expect(screen.getByText('직접 준 이름')).toBeTruthy();
    expect(screen.queryByText('다')).toBeNull();
  });

  test('in English a Korean-only description and label are shown; a text that exists nowhere gives no line', async () => {
    await inLocale('en');
    renderList({ items: ['a', 'c'] });
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('한국어로만 있는 설명')).toBeTruthy();
    expect(screen.getByText('다')).toBeTruthy();
    // `existingText` drops a lookup whose result equals the `lcid` of its key; otherwise the
    // missing description of "c" would show up as its key.
    expect(screen.queryByText(/descriptions/)).toBeNull();
  });

  // The array is shorter than the three items: "b" has undefined and "c" lies past the end, so
  // both go without a description. Giving the array at all turns the lookup off.
  test('descriptions given by position replace the lookup', () => {
    renderList({ descriptions: ['첫째', undefined] });
    expect(screen.getByText('첫째')).toBeTruthy();
    expect(screen.queryByText('한국어로만 있는 설명')).toBeNull();
  });
});

describe.each(BOTH_THEMES)('rows in the %s theme', (mode) => {
  const theme = testThemes[mode];

  test('a warning without a description shows the warning alone, in the error colour, no line limit', () => {
    renderList({ items: ['b'], onSelectValue: jest.fn() }, mode);
    const warning = screen.getByText('경고만 있는 항목');
    expect(styleOf(warning)).toMatchObject({ color: theme.colors.error, marginTop: 2 });
    expect(warning.props.numberOfLines).toBe(0);
    // The column is given two text elements, but "b" has no description. Finding one text shows
    // that no blank line sits above the warning.
    expect(within(enclosingView(warning)).getAllByText(/./)).toHaveLength(1);
  });

  test.each<[string, SelectOneInListProps<string | number>['selectedValue'], boolean[]]>([
    ['one value', 'b', [false, true, false]],
    ['a list', ['a', 'c'], [true, false, true]],
    ['an empty list', [], [false, false, false]],
    ['nothing', undefined, [false, false, false]],
  ])('selected: %s', (_, selectedValue, expected) => {
    renderList({ selectedValue, onSelectValue: jest.fn() }, mode);
    expect(checked()).toEqual(expected);
    expect(screen.UNSAFE_queryAllByType(MdiGlyphs)).toHaveLength(expected.filter(Boolean).length);
  });

  // `isChosen` compares without converting. Both rows look up the same label, since the text key
  // uses `String(value)`, and the index keeps their React keys apart: "150-0" and "150-1".
  test('a number and its text are different values', () => {
    renderList({ items: [150, '150'], selectedValue: 150, onSelectValue: jest.fn() }, mode);
    expect(checked()).toEqual([true, false]);
  });

  // The shape of `selectedValue` decides, not the number of chosen rows: undefined isn't an array
  // and gives radio buttons, while `['b']` gives checkboxes although one value is chosen.
  test.each<[string, SelectOneInListProps<string | number>['selectedValue'], boolean, string]>([
    ['one chosen value', 'b', true, 'radio'],
    ['nothing chosen', undefined, true, 'radio'],
    ['a list of them', ['b'], false, 'checkbox'],
  ])('%s (%p): a radio group %p, rows of role %s', (_, selectedValue, group, role) => {
    for (const useListView of [true, false]) {
      const { unmount } = renderList({ selectedValue, useListView, onSelectValue: jest.fn() }, mode);
      expect(screen.getAllByRole(role)).toHaveLength(3);
      // `role` is passed down as a prop and can turn up at several levels; the string type keeps
      // host nodes, so the group is counted once.
      const groups = screen.root.findAll(
        (node) => typeof node.type === 'string' && node.props.role === 'radiogroup',
      );
      expect(groups).toHaveLength(group ? 1 : 0);
      unmount();
    }
  });

  test('every row is a labelled radio button; pressing the chosen row reports it again', () => {
    const onSelectValue = jest.fn();
    renderList({ selectedValue: 'b', onSelectValue }, mode);
    const [, second] = rows();
    expect(screen.getByRole('radio', { name: /나/ })).toBe(second);
    fireEvent.press(second!);
    fireEvent.press(second!);
    fireEvent.press(rows()[0]!);
    // `selectedValue` stays "b" throughout, because the list reports presses and leaves the
    // selection alone.
    expect(onSelectValue.mock.calls).toEqual([['b'], ['b'], ['a']]);
  });

  test('without a handler nothing is pressable', () => {
    renderList({ selectedValue: 'b' }, mode);
    expect(screen.queryAllByRole(/^(radio|checkbox)$/)).toHaveLength(0);
    expect(screen.getByText('나')).toBeTruthy();
  });

  test('short icons: later rows get no left element and no left margin of 8; without icons every row does', () => {
    const locales = settingsTexts();
    // One icon for three rows: giving `icons` at all switches off the substitute margin for each
    // row, so "나" has neither an icon nor the 8.
    const { rerender } = renderList({ icons: [<Text key="i">icon</Text>], onSelectValue: jest.fn() }, mode);
    expect(screen.getAllByText('icon')).toHaveLength(1);
    const centreOf = (label: string) => styleOf(enclosingView(enclosingView(screen.getByText(label))));
    expect(centreOf('나').marginLeft).toBeUndefined();
    rerender(
      <SelectOneInList
        locales={locales}
        localeIdPrefix="testChoice"
        items={['a', 'b']}
        onSelectValue={jest.fn()}
      />,
    );
    expect(centreOf('가').marginLeft).toBe(8);
    expect(centreOf('나').marginLeft).toBe(8);
  });

  // `rowProps` is spread after the list's own props, so `colors` reaches the row.
  test('the last row has no bottom margin; the caller’s row props override the list’s', () => {
    renderList({ onSelectValue: jest.fn(), colors: 'tertiary' }, mode);
    const last = rows()[2]!;
    expect(styleOf(last).marginBottom).toBe(0);
    expect(styleOf(rows()[0]!).marginBottom).toBe(1.5);
    expect(styleOf(last).backgroundColor).toBe(theme.colors.tertiary);
  });

  test('on iOS each row is one element holding its check', () => {
    setPlatformOS('ios');
    renderList({ selectedValue: 'a', onSelectValue: jest.fn() }, mode);
    expect(within(rows()[0]!).UNSAFE_getByType(MdiGlyphs)).toBeTruthy();
  });
});

describe.each(BOTH_THEMES)('list and plain modes in the %s theme', (mode) => {
  const theme = testThemes[mode];

  test('list mode: the error, the comment centred, then the extra item under the rows', () => {
    renderList(
      { error: '하나 이상 선택하세요.', auxItem: <Text>extra</Text>, onSelectValue: jest.fn() },
      mode,
    );
    expect(styleOf(screen.getByText('하나 이상 선택하세요.'))).toMatchObject({
      color: theme.colors.error,
      marginTop: 8,
    });
    expect(styleOf(screen.getByText('목록 아래 설명'))).toMatchObject({
      textAlign: 'center',
      marginVertical: 8,
    });
    // The extra item is a direct child of the footer column, so its enclosing view is the footer
    // itself.
    const footer = enclosingView(screen.getByText('extra'));
    expect(styleOf(footer)).toMatchObject({ paddingHorizontal: 8 });
    expect(within(footer).getByText('목록 아래 설명')).toBeTruthy();
  });

  test('list mode without items shows the empty row', () => {
    renderList({ items: [] }, mode);
    expect(screen.getByText('일치하는 결과가 존재하지 않습니다.')).toBeTruthy();
  });

  // Plain mode returns before the FlatList is built, and the footer and the empty row belong to
  // that list, so `error` and `auxItem` have no effect.
  test('plain mode: the rows alone, no error, comment, extra item or empty row', () => {
    renderList(
      {
        useListView: false,
        error: '하나 이상 선택하세요.',
        auxItem: <Text>extra</Text>,
        onSelectValue: jest.fn(),
      },
      mode,
    );
    expect(rows()).toHaveLength(3);
    expect(screen.queryByText('하나 이상 선택하세요.')).toBeNull();
    expect(screen.queryByText('목록 아래 설명')).toBeNull();
    expect(screen.queryByText('extra')).toBeNull();
  });
});

describe('screen-reader focus', () => {
  let previous: ScreenReaderFocus;
  let recorder: ReturnType<typeof createRecordingScreenReaderFocus>;
  beforeEach(() => {
    recorder = createRecordingScreenReaderFocus();
    // The setter returns the focus it replaced, which is kept for `afterEach`.
    previous = setScreenReaderFocus(recorder);
  });
  afterEach(() => setScreenReaderFocus(previous));

  test.each([true, false])(
    'each layout of the first row moves the focus to it (list mode %s)',
    (useListView) => {
      renderList({ useListView, onSelectValue: jest.fn() });
      const [first, second] = rows();
      const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 60 } } };
      fireEvent(first!, 'layout', layout);
      fireEvent(second!, 'layout', layout);
      fireEvent(first!, 'layout', layout);
      // Three layout events give two entries, since the second row gets no layout handler from the
      // list. Both entries are the same node, the one held by `firstRowRef`.
      expect(recorder.targets).toHaveLength(2);
      expect(recorder.targets[0]).toBeTruthy();
      expect(recorder.targets[1]).toBe(recorder.targets[0]);
    },
  );

  // With no handler the ref goes to the row itself, three enclosing views above the label.
  // `tabIndex` -1 lets code focus it on the web while keeping it out of the Tab order.
  test('a first row without a handler takes the focus too, and can be focused on the web', () => {
    renderList({ useListView: false });
    const first = enclosingView(enclosingView(enclosingView(screen.getByText('가'))));
    expect(first.props.tabIndex).toBe(-1);
    fireEvent(first, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } });
    expect(recorder.targets).toHaveLength(1);
  });
});
