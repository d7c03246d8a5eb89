/*
 * Checks the header's three places, left, title and right, on the first screen of a stack and on a
 * pushed one, then the timing of the menu button. The screens run in a real stack through
 * renderInStack, because the header asks the navigator whether it can go back and takes its
 * default title from the route. The drawer itself is not drawn; its flag in the run state stands
 * for opening it.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppPrefsStore, useAppRunStateStore } from '@/stores';
import { Button } from '@/ui';

import { renderInStack, resetRunState } from './appTestKit';
import { ScreenHeader } from './ScreenHeader';

function First() {
  const navigation = useNavigation();
  return (
    <>
      <ScreenHeader />
      <Button label="next" onPress={() => navigation.navigate('routeBusLocations' as never)} />
    </>
  );
}
const HeaderOnly = () => <ScreenHeader />;

beforeEach(() => {
  resetRunState();
  // Sets both preferences before each test, since the second test turns the logo off and the names
  // queried are Korean.
  useAppPrefsStore.getState().setPrefs({ showLogoOnHomeScreenHeader: true, localeId: 'ko' });
});

describe('the screen header', () => {
  test('the first screen shows the logo and no back button; a pushed one goes back', async () => {
    renderInStack({ home: First, routeBusLocations: HeaderOnly });
    expect(screen.getByRole('image', { name: /슬로건/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '뒤로 가기' })).toBeNull();
    expect(screen.getByRole('heading', { name: '벨로버스정보' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    expect(await screen.findByRole('heading', { name: '실시간 버스위치' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    // The button belongs to the first screen, so finding it again shows that the press went back.
    expect(await screen.findByRole('button', { name: 'next' })).toBeTruthy();
  });

  // With nothing to go back to and no logo, the header keeps an empty square on the left, as wide
  // as the bar is high.
  test('without the logo preference the first screen shows nothing on the left', () => {
    useAppPrefsStore.getState().setPrefs({ showLogoOnHomeScreenHeader: false });
    renderInStack({ home: HeaderOnly });
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryByRole('button', { name: '뒤로 가기' })).toBeNull();
  });

  test('a title text or element, a replaced back action, and no menu button when asked', async () => {
    const onBackPress = jest.fn();
    function Home() {
      const navigation = useNavigation();
      return (
        <>
          <ScreenHeader center="직접 쓴 제목" />
          <Button label="next" onPress={() => navigation.navigate('station' as never)} />
        </>
      );
    }
    renderInStack({
      home: Home,
      station: function Station() {
        // Any right value other than "drawerMenu" leaves out the menu button; "none" has no
        // meaning of its own.
        return <ScreenHeader center={<Text>title element</Text>} onBackPress={onBackPress} right="none" />;
      },
    });
    // A plain string is not an element, so it is drawn inside the header's own heading; the
    // element on the next screen replaces that heading altogether.
    expect(screen.getByRole('heading', { name: '직접 쓴 제목' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    expect(await screen.findByText('title element')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '메인 메뉴' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // onBackPress stands in for goBack, so the pushed screen remains in front.
    expect(screen.getByText('title element')).toBeTruthy();
  });

  test('two menu presses 300 ms apart open the drawer at once and again when the 1000 ms window ends', () => {
    // Switched on before rendering, so that the header's throttle runs on the fake clock from its
    // first press.
    jest.useFakeTimers();
    try {
      renderInStack({ home: HeaderOnly });
      const menu = screen.getByRole('button', { name: '메인 메뉴' });
      fireEvent.press(menu);
      expect(useAppRunStateStore.getState().drawerOpened).toBe(true);
      // Lowers the flag by hand, so that the second opening shows as a fresh change to true.
      act(() => useAppRunStateStore.getState().setDrawerClosed());

      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(menu);
      expect(useAppRunStateStore.getState().drawerOpened).toBe(false);
      // The window counts from the first press: 300 + 699 = 999 ms is still inside it, and the
      // next millisecond ends it and lets the held press through.
      act(() => jest.advanceTimersByTime(699));
      expect(useAppRunStateStore.getState().drawerOpened).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(useAppRunStateStore.getState().drawerOpened).toBe(true);

      act(() => useAppRunStateStore.getState().setDrawerClosed());
      // Two presses give two openings and no more: nothing is left waiting after the window's end.
      act(() => jest.advanceTimersByTime(5000));
      expect(useAppRunStateStore.getState().drawerOpened).toBe(false);
    } finally {
      // In finally, so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
