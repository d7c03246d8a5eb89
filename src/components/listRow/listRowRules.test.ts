import { createElement } from 'react';
import { View } from 'react-native';

import { isRenderable } from './isRenderable';
import { joinCommentItems, joinDescriptionItems, rowLayoutOf } from './listLayout';

describe('isRenderable', () => {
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
  test.each<[string, boolean, string | undefined, string]>([
    ['android', true, undefined, 'pressable'],
    ['android', true, 'separate', 'pressable'],
    ['android', false, undefined, 'plain'],
    ['web', true, undefined, 'pressableSplit'],
    ['web', true, 'row', 'pressableSplit'],
    ['web', false, 'separate', 'plain'],
    ['ios', true, 'row', 'pressable'],
    ['ios', true, undefined, 'pressableSplit'],
    ['ios', true, 'separate', 'pressableSplit'],
    ['ios', false, 'row', 'plain'],
    ['ios', false, undefined, 'plainSplit'],
  ])('on %s, pressable %s, type %s: %s', (os, pressable, iosPressableAccType, layout) => {
    expect(rowLayoutOf({ os, pressable, iosPressableAccType })).toBe(layout);
  });
});

describe('secondary lines', () => {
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
