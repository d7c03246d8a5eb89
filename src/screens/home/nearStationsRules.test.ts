/*
 * Checks the rules of the near-stops sheet without rendering it. The first group derives row, list
 * and sheet heights and the snap points from theme values; the second covers how the stop selected
 * on the map and the one held by the sheet are compared, followed and acted on when a row is
 * tapped.
 */
import { getExtendedTheme } from '@/theme';

import {
  followTabSelection,
  isSameStation,
  nearStationsSheetGeometry,
  rowTapAction,
  stationOfList,
} from './nearStationsRules';

/**
 * Both metrics are `unknown` so that a missing or wrongly typed value can be passed in; the header
 * height stays at 56.
 */
const themed = (minHeight: unknown, marginVertical: unknown) => ({
  listRow: { centerContainerStyle: { minHeight, marginVertical } },
  bottomSheet: { header: { heightWithTitle: 56 } },
});

describe('sheet geometry', () => {
  // At scale 0 the list is 3 × 61.5 = 184.5 high and the sheet 240.5 with its header; 56 / 240.5
  // is 23.3 %, rounded to 23. Taller rows make the header a smaller share, hence 21 and 19.
  test.each([
    [0, 61.5, [23, 100]],
    [1, 69.5, [21, 100]],
    [2, 77.5, [19, 100]],
  ])("the app's font scale %p gives rows of %p and snap points %p", (appFontScale, rowHeight, snapPoints) => {
    const geometry = nearStationsSheetGeometry(getExtendedTheme({ appFontScale }));
    expect(geometry).toEqual({
      rowHeight,
      listHeight: 3 * rowHeight,
      sheetHeaderHeight: 56,
      sheetMaxHeight: 3 * rowHeight + 56,
      snapPoints,
    });
  });

  // Both metrics must be numbers: the text '56' is not parsed, and one unusable value discards the
  // other too. The sheet is then 3 × 70 + 56 = 266 high.
  test.each([
    ['a missing margin', 56, undefined],
    ['a height given as text', '56', 2],
  ])('%s falls back to rows of 70', (_, minHeight, marginVertical) => {
    expect(nearStationsSheetGeometry(themed(minHeight, marginVertical))).toMatchObject({
      rowHeight: 70,
      listHeight: 210,
      sheetMaxHeight: 266,
      snapPoints: [21, 100],
    });
  });
});

const A = { stationId: '201000001', stationName: 'A' };
const B = { stationId: '201000002', stationName: 'B' };
const C = { stationId: '201000003', stationName: 'C' };
const LIST = [A, B, C];

describe('selection', () => {
  test('stops are compared by id as text', () => {
    expect(isSameStation({ stationId: 201000001 }, A)).toBe(true);
    expect(isSameStation(A, B)).toBe(false);
    expect(isSameStation(A, undefined)).toBe(false);
  });

  test.each([
    ['a listed stop gives the record of the current list', { stationId: 201000002 }, B],
    ['a stop no longer listed clears the selection', { stationId: '201000009' }, undefined],
    ['no selection on the map', undefined, undefined],
  ])('%s', (_, reported, expected) => {
    // `toBe` compares identity, so the result must be the list's own record and not the object
    // reported, which here carries a numeric id.
    expect(stationOfList(LIST, reported)).toBe(expected);
  });

  // The copy `{ ...B }` is another object with the same id, which shows that scrolling is skipped
  // by id and not by reference.
  test.each([
    ['a new stop from the map is scrolled to', undefined, B, LIST, { own: B, scrollIndex: 1 }],
    ['the stop the sheet already holds is not scrolled to', { ...B }, B, LIST, { own: B }],
    [
      'a stop not in the list is taken without scrolling',
      A,
      { stationId: '9' },
      LIST,
      { own: { stationId: '9' } },
    ],
    ['a deselection clears the own selection', B, undefined, LIST, { own: undefined }],
  ] as const)('%s', (_, own, selected, stations, expected) => {
    expect(followTabSelection<{ stationId: string }>(own, selected, stations)).toEqual(expected);
  });

  // Matching either selection is enough to open; a stop matching neither is selected first.
  test.each([
    ['a stop not selected', 'select', C, A, A],
    ['the stop tapped before', 'open', A, A, undefined],
    ['the stop selected on the map', 'open', B, undefined, B],
  ] as const)('a tap on %s: %s', (_, action, station, own, selected) => {
    expect(rowTapAction(station, own, selected)).toBe(action);
  });
});
