/*
 * Renders the whole subway block under the real theme provider and checks it from two sides. Most
 * cases compare the labels a screen reader would get, in order; the others look up drawn texts and
 * climb to the styled view around them to check colours and margins. The builders supply a
 * complete train or line, so a case names just the fields it is about. Language and theme live in
 * a shared preferences store, so what a case changes there has to be put back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LineArrivals, SubwayTrainArrival } from '@/domain';
import { useAppPrefsStore } from '@/stores';
import { AppThemeProvider, contrastRatio } from '@/styles';
import { themeRoleColors } from '@/theme';

import { SubwayTransfers } from './SubwayTransfers';

/**
 * By default a train reads "상행, 청량리행, 3역 전, 5분": the empty express type and the false last-train
 * flag add no part to the label.
 */
const train = (ordkey: string, fields: Partial<SubwayTrainArrival> = {}) =>
  ({
    ordkey,
    updnLine: '상행',
    expressTypeName: '',
    isLastTrain: false,
    destOrNextSta: '청량리행',
    nthPrev: 3,
    remainedStatus: '5분',
    ...fields,
  }) as SubwayTrainArrival;

const line = (fields: Partial<LineArrivals>) =>
  ({
    subwayId: '1001',
    label: '1호선',
    short: '1',
    color: '#002F95',
    textColor: '#fff',
    statnNm: '수원',
    upInnerTrains: [],
    dnOuterTrains: [],
    ...fields,
  }) as LineArrivals;

const show = (list: readonly LineArrivals[] | undefined) =>
  render(<SubwayTransfers subwayArrivalsList={list} />, { wrapper: AppThemeProvider });

// What a screen reader is given: the rows and bands are each one labelled element.
const labels = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.accessibilityLabel === 'string' && node.props.accessible,
  )
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label, i, all) => all.indexOf(label) === i);

// The store outlives a single test, so the English case would otherwise leak into later ones. The
// colour theme is not reset here; the theme case restores it itself.
afterEach(() => act(() => useAppPrefsStore.getState().setPrefs({ localeId: 'ko' })));

describe('SubwayTransfers', () => {
  test.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('%s draws nothing', (_, list) => {
    show(list);
    expect(screen.UNSAFE_getByType(SubwayTransfers).children).toEqual([]);
  });

  test('a line shows at most three trains a direction, up before down, under its band', () => {
    // Four trains, one over the limit, with numbered destinations so that the labels show which
    // ones were kept and in which order.
    const up = ['u1', 'u2', 'u3', 'u4'].map((key, i) => train(key, { destOrNextSta: `상행${i + 1}` }));
    const down = [train('d1', { updnLine: '하행', destOrNextSta: '하행1' })];
    show([line({ upInnerTrains: up, dnOuterTrains: down })]);
    expect(labels()).toEqual([
      '1호선, 수원',
      '상행, 상행1, 3역 전, 5분',
      '상행, 상행2, 3역 전, 5분',
      '상행, 상행3, 3역 전, 5분',
      '하행, 하행1, 3역 전, 5분',
    ]);
    // Hidden elements are included because a fourth train drawn but kept from the screen reader
    // would otherwise go unnoticed.
    expect(screen.queryByText('상행4', { includeHiddenElements: true })).toBeNull();
  });

  // A numeric short name is read with 호선 added, others as they stand. The line has no trains, so
  // the band's label is the only one.
  test.each([
    ['2', '2호선, 수원'],
    ['GTX-A', 'GTX-A, 수원'],
    ['수인분당', '수인분당, 수원'],
  ])('the band of line "%s" reads "%s"', (short, label) => {
    show([line({ short })]);
    expect(labels()).toEqual([label]);
  });

  test('a train 0 stations away has no stations-before chip and its status keeps a gap of 8', () => {
    // One render covers both branches: the first train has no chip and gets the margin, the second
    // keeps the default count of 3 and gets none.
    show([line({ upInnerTrains: [train('a', { nthPrev: 0, remainedStatus: '전역 도착' }), train('b')] })]);
    const status = (text: string) =>
      StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style);
    expect(screen.queryByText('0역 전', { includeHiddenElements: true })).toBeNull();
    expect(status('전역 도착')).toMatchObject({ marginLeft: 8 });
    expect(screen.getByText('3역 전', { includeHiddenElements: true })).toBeTruthy();
    expect(status('5분').marginLeft).toBeUndefined();
  });

  test('in English the direction, last-train mark and stations-before chip are English; service texts stay', () => {
    act(() => useAppPrefsStore.getState().setPrefs({ localeId: 'en' }));
    // The express mark and the destination are service texts and stay Korean, while "5분" fits the
    // minutes pattern and becomes "5 min".
    show([
      line({ dnOuterTrains: [train('a', { updnLine: '외선', expressTypeName: '(급)', isLastTrain: true })] }),
    ]);
    expect(labels()).toEqual([
      '1호선, 수원',
      'Outer, (급), (Last train), 청량리행, 3 station(s) away, 5 min',
    ]);
    expect(screen.getByText('3 station(s) away', { includeHiddenElements: true })).toBeTruthy();
  });

  test('the direction chip is filled for up and inner trains only', () => {
    show([
      line({
        upInnerTrains: [train('a', { updnLine: '내선', destOrNextSta: 'in' })],
        dnOuterTrains: [train('b', { updnLine: '하행', destOrNextSta: 'down' })],
      }),
    ]);
    const chip = (text: string) => {
      let node = screen.getByText(text, { includeHiddenElements: true });
      // Climbs from the text to the nearest ancestor with a border colour, which is the chip's
      // view.
      while (!StyleSheet.flatten(node.props.style)?.borderColor) node = node.parent!;
      return StyleSheet.flatten(node.props.style);
    };
    // The border is the primary colour on every chip, so comparing the fill with it tells filled
    // from unfilled without naming a theme colour.
    expect(chip('내선').backgroundColor).toBe(chip('내선').borderColor);
    expect(chip('하행').backgroundColor).not.toBe(chip('하행').borderColor);
  });

  test.each(['light', 'dark'] as const)(
    'in the %s theme the red marks and the line marks read at 4.5:1 or more',
    (colorTheme) => {
      act(() => useAppPrefsStore.getState().setPrefs({ colorTheme }));
      show([
        line({ short: '2', color: '#00B71E', dnOuterTrains: [train('a', { expressTypeName: '(급)' })] }),
      ]);
      const surface = themeRoleColors[colorTheme].surface;
      const colorOf = (text: string) =>
        String(StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style).color);
      expect(contrastRatio(colorOf('(급)'), surface)).toBeGreaterThanOrEqual(4.5);
      let mark = screen.getByText('2', { includeHiddenElements: true });
      // The first ancestor with a background is taken as the fill behind the line's number.
      while (!StyleSheet.flatten(mark.props.style)?.backgroundColor) mark = mark.parent!;
      const fill = String(StyleSheet.flatten(mark.props.style).backgroundColor);
      // The fill has to be a plain six-digit hex colour before its contrast is measured.
      expect(fill).toMatch(/^#[0-9A-F]{6}$/i);
      expect(contrastRatio(colorOf('2'), fill)).toBeGreaterThanOrEqual(4.5);
      act(() => useAppPrefsStore.getState().setPrefs({ colorTheme: 'light' }));
    },
  );
});
