/*
 * Tables of cases pin down three decisions behind a list row: whether a value is drawn at all,
 * which layout form a row takes, and how the items of a secondary line are joined. Each table
 * entry becomes a test of its own, titled from its columns.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { isRenderable } from './isRenderable';
import { joinCommentItems, joinDescriptionItems, rowLayoutOf } from './listLayout';

describe('isRenderable', () => {
  // Plain truthiness would fail here: 0 counts as drawable, while true does not. A list is judged
  // by its items, so `[null, '', false]` draws nothing and `[null, 'a']` does.
  test.each<[string, unknown, boolean]>([
    ['nothing', undefined, false],
    ['null', null, false],
    ['false', false, false],
    ['true', true, false],
    ['the empty text', '', false],
    ['a text', 'a', true],
    ['a blank', ' ', true],
    ['0', 0, true],
    ['a number', 12, true],
    ['an element', createElement(View), true],
    ['an icon record', { name: ['mdi', 'check'] }, true],
    ['an empty list', [], false],
    ['a list of nothing', [null, '', false], false],
    ['a list with a text', [null, 'a'], true],
  ])('%s', (_, value, expected) => {
    expect(isRenderable(value)).toBe(expected);
  });
});

describe('the row form', () => {
  // On the web the split form needs both a pressable row and a control on the right; the type
  // changes nothing there. On iOS the type decides: "row" keeps one piece, anything else splits,
  // even without a control.
  test.each<[string, boolean, string | undefined, boolean, string]>([
    ['android', true, undefined, true, 'pressable'],
    ['android', true, 'separate', true, 'pressable'],
    ['android', false, undefined, false, 'plain'],
    ['web', true, undefined, true, 'pressableSplit'],
    ['web', true, 'row', true, 'pressableSplit'],
    ['web', true, undefined, false, 'pressable'],
    ['web', false, 'separate', true, 'plain'],
    ['ios', true, 'row', false, 'pressable'],
    ['ios', true, undefined, false, 'pressableSplit'],
    ['ios', true, 'separate', true, 'pressableSplit'],
    ['ios', false, 'row', true, 'plain'],
    ['ios', false, undefined, false, 'plainSplit'],
  ])(
    'on %s, pressable %s, type %s, control on the right %s: %s',
    (os, pressable, iosPressableAccType, rightControl, layout) => {
      expect(rowLayoutOf({ os, pressable, iosPressableAccType, rightControl })).toBe(layout);
    },
  );
});

describe('secondary lines', () => {
  // A description also drops 0, although `isRenderable` accepts it. A comment keeps every
  // position: null and undefined leave an empty slot, false and 0 become text.
  test.each<[string, unknown[], string, string]>([
    ['a missing middle item', ['a', undefined, 'c'], 'a | c', 'a |  | c'],
    ['empty text, false and 0', ['', 'b', false, 0], 'b', ' | b | false | 0'],
    ['null', [null, 'b'], 'b', ' | b'],
    ['numbers', [12, 'm'], '12 | m', '12 | m'],
  ])('%s: a description drops it, a comment keeps it', (_, items, description, comment) => {
    expect(joinDescriptionItems(items)).toBe(description);
    expect(joinCommentItems(items)).toBe(comment);
  });
});
