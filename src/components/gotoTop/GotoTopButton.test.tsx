/*
 * Checks the button's size, place, label and press handling. Its place is set on a container
 * around it, so the tests climb from the button to that container and read the flattened style
 * there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { inLocale, loadGlyphFont, renderThemed } from '../componentsTestKit';

import { GotoTopButton } from './GotoTopButton';

type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };

/**
 * Styles may be nested arrays or missing; a missing one becomes an empty record so that it can be
 * read.
 */
const flat = (node: Node) => (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/** The slide container around a button: the nearest absolutely placed view. */
function slideOf(node: Node): Record<string, unknown> {
  // Starts at the parent, so the button's own style is never taken for the container's.
  for (let up = node.parent; up; up = up.parent) {
    if (up.type === 'View' && flat(up).position === 'absolute') return flat(up);
  }
  throw new Error('no slide container');
}

// Runs before the fake timers of `beforeEach` are installed, so the font loads on real ones.
beforeAll(() => loadGlyphFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the 50 × 49 round button at the left edge, 16 above the bottom, calls its handler', () => {
  let presses = 0;
  renderThemed(<GotoTopButton accessibilityLabel="맨 위로" onPress={() => (presses += 1)} />);
  const button = screen.getByRole('button', { name: '맨 위로' });
  expect(flat(button as never)).toMatchObject({ width: 50, height: 49 });
  expect(slideOf(button as never)).toMatchObject({ left: 10, bottom: 16 });
  fireEvent.press(button);
  expect(presses).toBe(1);
});

test('the button is named for the screen reader without being told', async () => {
  await inLocale('en');
  renderThemed(<GotoTopButton />);
  expect(screen.getByRole('button', { name: '목록 맨 위로 이동' })).toBeTruthy();
  // The language lives in a shared instance, so it is set back for the next test.
  await inLocale('ko');
});

test('another offset moves it; renderIf false draws nothing', () => {
  const { rerender } = renderThemed(<GotoTopButton accessibilityLabel="맨 위로" offsetBottom={80} />);
  expect(slideOf(screen.getByRole('button') as never)).toMatchObject({ bottom: 80 });
  rerender(<GotoTopButton accessibilityLabel="맨 위로" renderIf={false} />);
  expect(screen.queryByRole('button')).toBeNull();
});
