/*
 * Checks the toast host from the outside: toasts are raised through the context as a component
 * would, while the screen and the queue store are read to see what became of them. Time is moved
 * by hand on a fake clock, so display times and gaps are tested to the millisecond. Network
 * changes come from a mocked module that keeps the host's listeners for the tests to call.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useContext } from 'react';

import { storage } from '@/config';
import { changeLocale } from '@/locales';
import { createLruStore, useQueuedToastStore, type Toast } from '@/stores';

import type { DarkLight } from '@/theme';

import { BOTH_THEMES, styleOf, testThemes, ThemedRoot } from '../uiTestKit';

import { SharedComponentContext, SharedComponentProvider, type ToastInput } from '.';

type NetListener = (state: { isConnected: boolean | null }) => void;
/**
 * The "mock" prefix is needed: Jest lifts jest.mock above the declarations and refuses a factory
 * that uses an outer variable named otherwise. The array is touched only when a listener is added,
 * by which time it exists.
 */
const mockNetListeners: NetListener[] = [];
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    // The returned function takes the listener out again, so a host that has unsubscribed hears no
    // later reports.
    addEventListener: (listener: NetListener) => {
      mockNetListeners.push(listener);
      return () => mockNetListeners.splice(mockNetListeners.indexOf(listener), 1);
    },
  },
}));
const reportNet = (isConnected: boolean) => act(() => mockNetListeners.forEach((l) => l({ isConnected })));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// What a component below the host (or outside it) reaches through the context.
let raise: (input: ToastInput) => void = () => undefined;
const renderRaiser = (mode: DarkLight, withHost: boolean) => {
  const { result } = renderHook(() => useContext(SharedComponentContext), {
    wrapper: ({ children }) => (
      <ThemedRoot mode={mode}>
        {withHost ? <SharedComponentProvider>{children}</SharedComponentProvider> : children}
      </ThemedRoot>
    ),
  });
  // The context is read at the call and not captured here, so a toast raised after a new render
  // goes through the latest value.
  raise = (input) => result.current.toast(input);
};
const renderHost = (mode: DarkLight = 'light') => renderRaiser(mode, true);
const toastNow = (input: ToastInput) => act(() => raise(input));

// The store and the locale outlive a test, so both are set back here; some tests below switch to
// English.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T09:00:00+09:00') });
  useQueuedToastStore.setState({ toast: undefined, toasts: [], showns: [] });
  act(() => changeLocale('ko'));
});
afterEach(() => jest.useRealTimers());

describe('showing toasts', () => {
  // For the plain text the checks fall at 7190, 7200 and 7400 ms: still drawn, gone from the
  // store, gone from the screen.
  test.each<[string, ToastInput, number]>([
    ['a text', 'Saved', 7000],
    ['a record with dur 2000', { message: 'Saved', dur: 2000 }, 2000],
  ])('%s stays for its display time, then goes away', (_, input, shownMs) => {
    renderHost();
    toastNow(input);
    // The bar fades in for 200 ms before its display time starts.
    advance(200 + shownMs - 10);
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(10);
    expect(useQueuedToastStore.getState().toast).toBeUndefined();
    advance(200);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('a toast raised while another is shown follows 300 ms after the first goes away', () => {
    renderHost();
    toastNow('first');
    toastNow('second');
    advance(500);
    expect(screen.queryByText('second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    // Stopping at 299 ms and then adding 1 pins the gap from both sides.
    advance(299);
    expect(screen.queryByText('second')).toBeNull();
    advance(1);
    expect(screen.getByText('second')).toBeTruthy();
  });

  test('the close icon dismisses: onDismissed, then the store moves on', () => {
    const calls: string[] = [];
    renderHost();
    toastNow({ message: 'note', onDismissed: () => calls.push('dismissed') });
    advance(300);
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(calls).toEqual(['dismissed']);
    expect(useQueuedToastStore.getState().toast).toBeUndefined();
  });

  test('the action calls onDismissed, then its own handler with the press event, once each', () => {
    const calls: unknown[] = [];
    const toast: Toast = {
      message: 'removed',
      // Both handlers write to one list, so the final comparison checks their order as well as
      // their number.
      onDismissed: () => calls.push('dismissed'),
      action: { label: 'Undo', onPress: (...args: unknown[]) => void calls.push(['undo', args.length]) },
    };
    renderHost();
    toastNow(toast);
    advance(300);
    fireEvent.press(screen.getByText('Undo'), { nativeEvent: {} });
    // Runs past the default 7000 ms of display, so a timer left over from the dismissed toast
    // would show up as a second "dismissed".
    advance(8000);
    expect(calls).toEqual(['dismissed', ['undo', 1]]);
    expect(useQueuedToastStore.getState().toast).toBeUndefined();
  });

  test('toast outside the host does nothing', () => {
    // With no provider above it, the hook gets the context's default value, whose toast must leave
    // the store untouched.
    renderRaiser('light', false);
    toastNow('lost');
    expect(useQueuedToastStore.getState()).toMatchObject({ toast: undefined, toasts: [] });
  });

  test.each(BOTH_THEMES)('the %s bar: rounded, in the surface variant, above the bottom tabs', (mode) => {
    const { colors, bottomTab } = testThemes[mode];
    renderHost(mode);
    toastNow('look');
    advance(300);
    expect(styleOf(screen.getByText('look'))).toMatchObject({ textAlign: 'center', color: colors.onSurface });
    const bar = screen.getByTestId('toast-bar');
    expect(styleOf(bar)).toMatchObject({
      borderRadius: 30,
      minHeight: 44,
      backgroundColor: colors.surfaceVariant,
      borderWidth: 1,
    });
    let wrapper = bar.parent;
    // Climbs to the absolutely placed ancestor, whose bottom margin lifts the bar by the height of
    // the tabs.
    while (wrapper && styleOf(wrapper).position !== 'absolute') wrapper = wrapper.parent;
    expect(wrapper && styleOf(wrapper)).toMatchObject({
      alignItems: 'center',
      marginBottom: bottomTab.height,
      paddingHorizontal: 10,
    });
  });
});

describe('network toasts', () => {
  test.each([
    ['ko', '인터넷을 사용할 수 없습니다.', '인터넷을 사용할 수 있습니다.'],
    ['en', 'internet is not available', 'internet connected'],
  ] as const)(
    'in "%s": a loss over 3 s and the return are told; a shorter drop and the start are not',
    (locale, lost, back) => {
      act(() => changeLocale(locale));
      renderHost();
      // Starting without network tells nothing.
      reportNet(false);
      advance(3000);
      expect(useQueuedToastStore.getState().toast).toBeUndefined();

      reportNet(true);
      // The return is held back for 3 s as well: nothing at 2999 ms, the toast at 3000.
      advance(2999);
      expect(screen.queryByText(back)).toBeNull();
      advance(1);
      expect(screen.getByText(back)).toBeTruthy();
      expect(useQueuedToastStore.getState().toast?.id).toBe('netState.inet.available');
      // Longer than the fades and the 7000 ms of display together, so the next step starts with no
      // toast shown.
      advance(8000);

      reportNet(false);
      advance(1500);
      reportNet(true);
      // The drop lasted 1500 ms; waiting 5000 more shows that neither the loss nor the return is
      // told late.
      advance(5000);
      expect(useQueuedToastStore.getState()).toMatchObject({ toast: undefined, toasts: [] });

      reportNet(false);
      advance(3000);
      expect(screen.getByText(lost)).toBeTruthy();
      expect(useQueuedToastStore.getState().toast?.id).toBe('netState.inet.unavailable');
    },
  );
});

describe('a refused write of the device store', () => {
  test('tells the rider once that changes are not being saved, in the UI language', () => {
    act(() => changeLocale('en'));
    renderHost();
    const lrus = createLruStore(() => 'en');
    // Makes each write throw as a full device store would, so both additions below are refused.
    const set = jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    act(() => lrus.getState().addLru('수원'));
    act(() => lrus.getState().addLru('수원역'));
    advance(300);
    expect(screen.getAllByText('Your changes are not being saved: the device storage is full.')).toHaveLength(
      1,
    );
    // An empty queue shows that the second refusal was not merely waiting behind the first toast.
    expect(useQueuedToastStore.getState().toasts).toHaveLength(0);
    set.mockRestore();
  });
});
