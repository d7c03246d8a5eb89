/*
 * Draws a component that always throws, once as a screen and once as a sheet, and checks that a
 * fallback takes its place while everything around it still responds. The screen gets its boundary
 * from withScreenBoundaries, the sheet from AppSheets with SheetErrorFallback. Caught errors are
 * held until takeCaughtRenderErrors collects them, so the tests claim them after each failed draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SheetProvider } from 'react-native-actions-sheet';

import { takeCaughtRenderErrors } from '@/core';
import { SafePageView } from '@/frame';
import { useAppPrefsStore, useAppRunStateStore } from '@/stores';
import { AppSheets, T } from '@/ui';
import { passTime, renderThemed, showSheet } from '@/ui/uiTestKit';

import { renderInStack, resetRunState } from '@/frame/appTestKit';
import { SheetErrorFallback, withScreenBoundaries } from './renderErrorFallbacks';

const FALLBACK = '알 수 없는 오류로 앱을 사용할 수 없습니다.';

/**
 * The message reappears on the fallback page as "Error: bad record".
 */
function Broken(): never {
  throw new Error('bad record');
}
const Page = ({ title }: { title: string }) => (
  <SafePageView>
    <T.Title label={title} />
  </SafePageView>
);

beforeEach(() => {
  resetRunState();
  useAppPrefsStore.getState().setPrefs({ localeId: 'ko' });
  // React logs render errors even when a boundary catches them; the mock keeps these expected ones
  // out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Faked timers let passTime step through a sheet's closing; the three left real keep
  // asynchronous work moving without advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a screen that fails to render', () => {
  test('shows its fallback page alone; its way back, the tabs and the drawer keep working', async () => {
    // Three routes are enough here; the cast gets past the type, which asks for a component for
    // every route.
    const { navigation } = renderInStack(
      withScreenBoundaries({
        home: () => <Page title="home page" />,
        station: Broken,
        favor: () => <Page title="favourites page" />,
      } as never),
    );
    await act(async () => navigation.navigate('station', { stationId: '1', stationName: 'x' }));
    expect(screen.getByText(FALLBACK)).toBeTruthy();
    expect(screen.getByText('Error: bad record')).toBeTruthy();
    // The boundary never hides the fault: it is held for the test to claim.
    expect(takeCaughtRenderErrors().map((c) => c.where)).toEqual(['screen station']);

    fireEvent.press(screen.getByRole('tab', { name: '즐겨찾기' }));
    expect(await screen.findByText('favourites page')).toBeTruthy();
    // Opened again from the favourites, so the back button has that page to return to. This second
    // failure is recorded as well and is claimed on the next line.
    await act(async () => navigation.navigate('station', { stationId: '1', stationName: 'x' }));
    takeCaughtRenderErrors();
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(await screen.findByText('favourites page')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /메뉴/ }));
    expect(useAppRunStateStore.getState().drawerOpened).toBe(true);
  });
});

describe('a sheet that fails to render', () => {
  test('shows the fallback in a sheet that closes', async () => {
    renderThemed(
      <>
        <AppSheets
          sheets={{ ids: ['toiletInfo'], load: async () => ({ toiletInfo: Broken as never }) }}
          fallback={SheetErrorFallback}
        />
        <SheetProvider context="global" />
      </>,
    );
    // Loading succeeds and hands over the broken component, so the failure comes from drawing the
    // sheet, not from fetching it.
    await showSheet('toiletInfo', {});
    expect(screen.getByText(FALLBACK)).toBeTruthy();
    expect(takeCaughtRenderErrors().map((c) => c.where)).toEqual(['sheet toiletInfo']);
    fireEvent.press(screen.getByRole('button', { name: /닫기/ }));
    // The sheet leaves the tree only after its closing has run, so the clock must advance before
    // the fallback is looked for.
    await passTime();
    expect(screen.queryByText(FALLBACK)).toBeNull();
  });
});
