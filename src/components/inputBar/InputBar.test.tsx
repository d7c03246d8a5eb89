/*
 * Checks the search field and the button drawn like it through roles, Korean accessible names and
 * flattened styles. No real keyboard appears: a spy on Keyboard.addListener records the listeners
 * registered while the bar renders, and a helper calls them later. The spies must therefore be in
 * place before a test renders anything. Views without a role or text are found by climbing from
 * the field to a parent that carries a marker margin passed in by the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { loadGlyphFont, renderThemed, styleOf, testThemes } from '../componentsTestKit';

import { InputBar, type InputBarHandle, type InputBarProps } from './InputBar';
import { InputBarLikeButton } from './InputBarLikeButton';

type Node = { type: unknown; props: Record<string, unknown>; parent: Node | null };

/** The nearest view around the element whose style passes the test. */
function ancestorWith(element: Node, test: (style: Record<string, unknown>) => boolean): Node {
  // The climb starts at the parent, so the element's own style is never tested and the first hit
  // is the innermost match.
  for (let node = element.parent; node; node = node.parent) {
    // The string type matches host views only; the View component around each has another type and
    // is skipped.
    if (node.type === 'View' && test(styleOf(node as never))) return node;
  }
  throw new Error('no such view');
}

/**
 * The given props come last, so a test can replace the placeholder too.
 */
const bar = (props: Partial<InputBarProps> = {}) => renderThemed(<InputBar placeholder="검색" {...props} />);

/** Plays the keyboard's show or hide event. */
function keyboard(shown: boolean) {
  // Each recorded call is an [event, listener] pair. The record keeps listeners that were since
  // removed, so this suits a test that renders one bar.
  const listeners = (Keyboard.addListener as jest.Mock).mock.calls.filter(
    ([event]) => event === (shown ? 'keyboardDidShow' : 'keyboardDidHide'),
  );
  // The listeners set React state; act flushes it, so the next query sees the changed button.
  act(() => listeners.forEach(([, listener]) => listener()));
}

beforeAll(loadGlyphFont);
beforeEach(() => {
  jest.spyOn(Keyboard, 'addListener');
  jest.spyOn(Keyboard, 'dismiss');
});
afterEach(() => jest.restoreAllMocks());

describe('InputBar', () => {
  test('is a search box; the caller keeps its text', () => {
    const onChangeText = jest.fn();
    bar({ value: '광교', onChangeText });
    const field = screen.getByRole('searchbox');
    expect(field.props.value).toBe('광교');
    // InputBar doesn't handle this callback itself: it reaches the field among the rest props.
    fireEvent.changeText(field, '광교중앙');
    expect(onChangeText).toHaveBeenCalledWith('광교중앙');
    expect(field.props).toMatchObject({ returnKeyType: 'search', allowFontScaling: false });
  });

  // The clear button has three outcomes: false means not drawn at all, unlike drawn but disabled.
  // The first row gives a handler and text as well, so it shows that loading wins over clearing.
  test.each([
    ['loading', { loading: true, onClearPress: jest.fn() }, 'abc', { spinner: true, clear: false }],
    ['an empty field', { onClearPress: jest.fn() }, '', { spinner: false, clear: 'disabled' }],
    ['text to clear', { onClearPress: jest.fn() }, 'abc', { spinner: false, clear: 'enabled' }],
    ['neither loading nor a clear handler', {}, 'abc', { spinner: false, clear: false }],
  ])('on the right with %s', (_, right, value, expected) => {
    bar({ value, right });
    expect(screen.UNSAFE_queryByType(ActivityIndicator) !== null).toBe(expected.spinner);
    const clear = screen.queryByRole('button', { name: '입력 지우기' });
    if (expected.clear === false) expect(clear).toBeNull();
    else if (expected.clear === 'disabled') expect(clear).toBeDisabled();
    else expect(clear).toBeEnabled();
  });

  test('the clear button calls its handler', () => {
    const onClearPress = jest.fn();
    bar({ value: 'abc', right: { onClearPress } });
    fireEvent.press(screen.getByRole('button', { name: '입력 지우기' }));
    expect(onClearPress).toHaveBeenCalledTimes(1);
  });

  test('on the left the magnifier, which becomes a hide-keyboard button while the keyboard shows', () => {
    bar({ left: true });
    const magnifier = screen.getByRole('image', { name: '검색 아이콘' });
    // The left button is positioned absolutely over the field, so this padding keeps the text from
    // running under it.
    expect(styleOf(screen.getByRole('searchbox')).paddingLeft).toBe(28);
    // The magnifier also dismisses the keyboard when pressed; this is the first of the two calls
    // counted below.
    fireEvent.press(magnifier);
    keyboard(true);
    // Queried afresh because the same button now has another role and name.
    fireEvent.press(screen.getByRole('button', { name: '키보드 숨기기' }));
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(2);
    keyboard(false);
    expect(screen.getByRole('image', { name: '검색 아이콘' })).toBeTruthy();
  });

  test.each([
    ['the bar', 'bar', true, { radius: 7 * testThemes.light.roundness, divider: false }],
    ['the flat form', 'flat', true, { radius: 0, divider: true }],
    ['the flat form without its line', 'flat', false, { radius: 0, divider: false }],
  ])('%s', (_, mode, showDivider, expected) => {
    // The two margins are markers: 3 identifies the outer view and 5 the surface inside it, as
    // neither has a role or test id.
    bar({ mode, showDivider, backgroundStyle: { marginTop: 3 }, containerStyle: { marginBottom: 5 } });
    const outer = ancestorWith(screen.getByRole('searchbox'), (style) => style.marginTop === 3);
    expect(styleOf(outer).marginHorizontal).toBe(mode === 'bar' ? 8 : undefined);
    const surface = ancestorWith(screen.getByRole('searchbox'), (style) => style.marginBottom === 5);
    expect(styleOf(surface).borderRadius).toBe(expected.radius);
    // The divider can only be recognised by its outline colour.
    const line = screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as unknown) === 'View' &&
        styleOf(node).backgroundColor === testThemes.light.colors.outline,
    );
    expect(line.length > 0).toBe(expected.divider);
  });

  test('the handle reaches the field; without a field it fails saying so', () => {
    const ref = createRef<InputBarHandle>();
    const view = bar({ ref });
    // Kept in a variable because React clears ref.current on unmount. The handle looks up the
    // field at each call, so the kept one throws its own error afterwards.
    const handle = ref.current!;
    expect(() => handle.blur()).not.toThrow();
    view.unmount();
    expect(() => handle.focus()).toThrow('the text input is not available');
  });
});

describe('InputBarLikeButton', () => {
  test('sets no screen-reader label of its own without a label function', () => {
    const onPress = jest.fn();
    renderThemed(<InputBarLikeButton label="정류소, 노선 검색" onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(button.props.accessibilityLabel).toBeUndefined();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('calls the label function with an empty text when there is no label, and describes itself by its hint', () => {
    const getAccessibilityLabel = jest.fn((label: string) => `검색${label}`);
    renderThemed(
      <InputBarLikeButton
        getAccessibilityLabel={getAccessibilityLabel}
        getAccessibilityHint={() => '검색 화면으로'}
      />,
    );
    // A missing label is passed as an empty text, so the function returns "검색" with nothing after
    // it, the name queried next.
    expect(getAccessibilityLabel).toHaveBeenCalledWith('');
    const button = screen.getByRole('button', { name: '검색' });
    expect(button.props.accessibilityHint).toBe('검색 화면으로');
    // Only the presence of the id matters here; its value comes from the hint hook.
    expect(button.props['aria-describedby']).toBeTruthy();
  });
});
