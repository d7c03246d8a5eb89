/*
 * Checks the rules of the sheet's footer and the heights of its body, each with a table of inputs
 * and expected results. The footer rules decide the handicap glyph, whether a finished bell can
 * still be reported, and the label of past arrivals. The heights are sums of the layout's parts,
 * and a footer row grows when a button's content needs more.
 */
import dayjs from 'dayjs';

import type { PostTask } from '@/bell';

import { BOARDING_BELL_LAYOUT, boardingBellContentHeight, footerRowHeight } from './boardingBellLayout';
import { declarablePostTask, getHandiIconName, pastArrivalsLabel } from './footerRules';

// A missing or unrecognised type falls back to the wheelchair, so a glyph is drawn for these too.
test.each([
  ['none', 'wheelchair'],
  ['disabled', 'wheelchair'],
  ['old', 'human-cane'],
  ['pregnant', 'human-pregnant'],
  ['unknown', 'wheelchair'],
  [undefined, 'wheelchair'],
])('the glyph of handicap type %s is %s', (type, glyph) => {
  expect(getHandiIconName(type)).toEqual(['mdi', glyph]);
});

describe('declarablePostTask', () => {
  const END = dayjs('2025-05-14 08:00:00');
  // By default a task that can be reported at END; the cast allows a boardingBell with its stop
  // order alone.
  const task = (fields: Partial<PostTask> = {}): PostTask =>
    ({
      taskId: 'bb00000001',
      taskName: 'boardingBell',
      taskEndTime: END,
      keepServiceSec: 600,
      finishCode: 'done',
      boardingBell: { staOrder: 5 },
      ...fields,
    }) as PostTask;

  // The window is open at its end: with 600 s to keep, 599 s still counts and 600 s does not.
  test.each([
    ['a boarding bell done, just ended', task(), END, true],
    ['a boarding bell done, 599 s ago', task(), END.add(599, 'second'), true],
    ['a boarding bell done, 600 s ago', task(), END.add(600, 'second'), false],
    ['a boarding bell that failed', task({ finishCode: 'failed' }), END, false],
    ['a first-stop alert done', task({ taskName: 'boardingBellFsbs', boardingBell: undefined }), END, false],
    ['an off bell done', task({ taskName: 'offBell', boardingBell: undefined }), END, false],
    ['no post task', undefined, END, false],
  ])('%s: %s', (_, postTask, at, declarable) => {
    // toBe asks for the very task passed in, not a copy.
    expect(declarablePostTask(postTask, at)).toBe(declarable ? postTask : undefined);
  });
});

test.each([
  [true, { label: '과거\n도착정보', variant: 'tiny', numberOfLines: 2 }],
  [false, { label: '과거도착정보', variant: 'smaller', numberOfLines: 2 }],
])('the past-arrivals label beside the non-stop report (%s)', (withNonStop, shown) => {
  expect(pastArrivalsLabel('과거\n도착정보', withNonStop)).toEqual(shown);
});

// 92 + 2 * 70 + 2 + 60 = 294, and the handicap row adds another 60.
test.each([
  [false, 294],
  [true, 354],
])('the body with the handicap row shown (%s) is %i high', (shown, height) => {
  expect(boardingBellContentHeight(shown)).toBe(height);
});

// The two rows share one height, so 82 counts twice: 234 + 2 * 82 = 398.
test.each([
  [false, 60, 294],
  [true, 60, 354],
  [false, 82, 316],
  [true, 82, 398],
])(
  'the body with the handicap row shown (%s) and footer rows of %i is %i high',
  (shown, footerRow, height) => {
    expect(boardingBellContentHeight(shown, { ...BOARDING_BELL_LAYOUT, footerRow })).toBe(height);
  },
);

describe('footerRowHeight', () => {
  const offBell = (lineHeight: number) => ({ iconSize: 26, lineHeight, lines: 1, frame: 16 });
  const pastArrivals = (lineHeight: number, lines: number) => ({
    iconSize: 26,
    lineHeight,
    lines,
    frame: 16,
  });
  // Two lines of 20 need 26 + 40 + 16 = 82. Fractions round up, so 60.2 becomes 61 and the text is
  // not cut.
  test.each([
    ['an icon over one line that fits', 60, [offBell(18), pastArrivals(18, 1)]],
    ['no buttons', 60, []],
    ['an icon over two lines of the largest text', 82, [offBell(22), pastArrivals(20, 2)]],
    ['one line of the largest text', 64, [offBell(22)]],
    ['a lit border, 1.5 wide', 65, [offBell(22), { iconSize: 26, lineHeight: 22, lines: 1, frame: 17 }]],
    ['a frame of hairlines', 61, [{ iconSize: 26, lineHeight: 20, lines: 1, frame: 14.2 }]],
  ])('%s: %i high', (_, height, buttons) => {
    expect(footerRowHeight(buttons)).toBe(height);
  });
});
