import { toiletSheetLayout } from './toiletLayout';

it.each([
  [undefined, 70, 225, false],
  [0, 70, 225, false],
  [1, 70, 225, false],
  [2, 142, 297, false],
  [3, 214, 369, false],
  [4, 214, 369, true],
  [9, 214, 369, true],
])(
  '%s toilets: rows %i high, content %i, scrolling %s',
  (count, rowsHeight, contentHeight, scrollEnabled) => {
    expect(toiletSheetLayout(count)).toEqual({ rowsHeight, contentHeight, scrollEnabled });
  },
);
