/** @jest-environment node */
// What the web build hands libraries in place of their own imports must behave as what they asked for.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import AppColor from 'color';

import * as PaperShadowColors from './paperShadowColors';
import { InteractionManager as StackInteractionManager } from './stackInteractionManager';
import StackTextInput from './stackKeyboardManagerParts';

type ColorLibrary = typeof AppColor;
const ownCopy = (library: string) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(join(__dirname, '../node_modules', library, 'node_modules/color')) as ColorLibrary;
const libraryCopies: [string, ColorLibrary][] = [
  ['the component kit', ownCopy('react-native-paper')],
  ['the stack navigator', ownCopy('@react-navigation/stack')],
];

// The calls the component kit and the navigator make, on colours of both themes and of other notations.
const CALLS: Record<string, (color: ColorLibrary, value: string) => string> = {
  alpha: (color, value) => color(value).alpha(0.12).rgb().string(),
  darken: (color, value) => color(value).darken(0.2).rgb().string(),
  lighten: (color, value) => color(value).lighten(0.3).rgb().string(),
  fade: (color, value) => color(value).fade(0.5).rgb().string(),
  mix: (color, value) => color(value).mix(color('#ff0000'), 0.3).rgb().string(),
  hex: (color, value) => color(value).hex(),
  isLight: (color, value) => String(color(value).isLight()),
  string: (color, value) => color(value).string(),
};
const VALUES = [
  '#6750a4',
  'rgb(28, 27, 31)',
  'rgba(255,255,255,0.5)',
  'white',
  '#000',
  'transparent',
  'hsl(120, 50%, 40%)',
];

describe.each(libraryCopies)("the app's colour library gives what %s's own copy gives", (_, ownCopy) => {
  test.each(Object.keys(CALLS))('%s', (call) => {
    for (const value of VALUES) {
      expect([value, CALLS[call]!(AppColor, value)]).toEqual([value, CALLS[call]!(ownCopy, value)]);
    }
  });
});

test("the stack navigator's interaction manager is the UI framework's own", () => {
  // The framework's web build as the bundler takes it (its module entry), not the one jest would.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const framework = require('react-native-web/dist/index') as { InteractionManager: unknown };
  expect(StackInteractionManager).toBe(framework.InteractionManager);
});

test("the stack navigator's keyboard manager reads the UI framework's own focused-input record", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const framework = require('react-native-web/dist/index') as { TextInput: { State: unknown } };
  expect(StackTextInput.State).toBe(framework.TextInput.State);
});

test("the component kit's shadow helper reads of its palette what the palette holds", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const palette = require('react-native-paper/lib/commonjs/styles/themes/v2/colors') as Record<
    string,
    string
  >;
  const shadowSource = readFileSync(
    require.resolve('react-native-paper/lib/module/styles/shadow.js'),
    'utf8',
  );
  const read = [...shadowSource.matchAll(/MD2Colors\.(\w+)/g)].map((match) => match[1]!);
  expect(read.length).toBeGreaterThan(0);
  for (const name of read) {
    expect([name, (PaperShadowColors as Record<string, string>)[name]]).toEqual([name, palette[name]]);
  }
});
