import dayjs from 'dayjs';

import type { PostTask } from '@/bell';

import { boardingBellContentHeight } from './boardingBellLayout';
import { declarablePostTask, getHandiIconName, pastArrivalsLabel } from './footerRules';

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

  test.each([
    ['a boarding bell done, just ended', task(), END, true],
    ['a boarding bell done, 599 s ago', task(), END.add(599, 'second'), true],
    ['a boarding bell done, 600 s ago', task(), END.add(600, 'second'), false],
    ['a boarding bell that failed', task({ finishCode: 'failed' }), END, false],
    ['a first-stop alert done', task({ taskName: 'boardingBellFsbs', boardingBell: undefined }), END, false],
    ['an off bell done', task({ taskName: 'offBell', boardingBell: undefined }), END, false],
    ['no post task', undefined, END, false],
  ])('%s: %s', (_, postTask, at, declarable) => {
    expect(declarablePostTask(postTask, at)).toBe(declarable ? postTask : undefined);
  });
});

test.each([
  [true, { label: '과거\n도착정보', variant: 'tiny', numberOfLines: 2 }],
  [false, { label: '과거도착정보', variant: 'smaller', numberOfLines: 2 }],
])('the past-arrivals label beside the non-stop report (%s)', (withNonStop, shown) => {
  expect(pastArrivalsLabel('과거\n도착정보', withNonStop)).toEqual(shown);
});

test.each([
  [false, 294],
  [true, 354],
])('the body with the handicap row shown (%s) is %i high', (shown, height) => {
  expect(boardingBellContentHeight(shown)).toBe(height);
});
