/*
 * Drives the real tab bar inside throwaway pages in a stack navigator and reads back the tabs
 * marked as selected, the route names left in the stack, and the calls made to registered handlers
 * or the sheet manager. Each page draws its own bar, so a stack of pages can hold several bars and
 * a press has to land on the one in front. The run-state store links screens and bars: a screen
 * puts its re-press handler there at focus and the bar looks it up there, so the store is reset
 * before every test.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { loadGlyphFont } from '@/components/componentsTestKit';
import { useAppPrefsStore, useAppRunStateStore } from '@/stores';
import { Button, T } from '@/ui';

import { renderInStack, resetRunState } from './appTestKit';
import { MainBottomTabs, useMainBottomTabRePressHandler } from './MainBottomTabs';

const LABELS = ['홈', '즐겨찾기', '주변정류소', '검색', '더 보기'];

/**
 * Takes either form of the selected mark, as the rendered element may carry `aria-selected` or the
 * older `accessibilityState`.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props['aria-selected'] === true || tab.props.accessibilityState?.selected);

function Page({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <>
      <T.Title label={title} />
      {children}
      <MainBottomTabs />
    </>
  );
}

/**
 * Titled by its own route name, so one component can stand for every route. It registers no
 * re-press handler, so a press on "홈" goes through the navigation path even when home is in front.
 */
function RoutePage() {
  return <Page title={`${useRoute().name} page`} />;
}

const HomePage = () => <Page title="home page" />;
const StationPage = () => <Page title="station page" />;

beforeAll(loadGlyphFont);
// The queries look tabs up by their Korean labels, so the locale is fixed before each render.
beforeEach(() => {
  resetRunState();
  useAppPrefsStore.getState().setPrefs({ localeId: 'ko' });
});

describe('the bottom tabs', () => {
  test('five tabs with their labels; the tab of the screen in front is selected, none on other screens', async () => {
    renderInStack({ home: HomePage, station: StationPage });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(LABELS.slice(0, 4));
    expect(screen.getByRole('button', { name: '더 보기' })).toBeTruthy();
    expect(selectedTabs().map((tab) => tab.props.accessibilityLabel)).toEqual(['홈']);
  });

  test('on another screen no tab is selected and "홈" navigates home', async () => {
    renderInStack({ station: StationPage, home: HomePage }, { initialRouteName: 'station' });
    expect(selectedTabs()).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: '홈' }));
    expect(await screen.findByText('home page')).toBeTruthy();
  });

  // Columns: title, routes at the start, labels pressed, routes expected. In the last row favor
  // and search are added to home, favor again closes search, search is added once more, and "홈"
  // pops [home, favor, search] down to [home].
  test.each([
    [
      'a tab pressed twice adds its screen once',
      ['home', 'station'],
      ['즐겨찾기', '즐겨찾기'],
      ['home', 'station', 'favor'],
    ],
    [
      'a tab whose screen is in the stack goes back to it',
      ['home', 'favor', 'station', 'search'],
      ['즐겨찾기'],
      ['home', 'favor'],
    ],
    ['"홈" goes back to the first screen', ['home', 'favor', 'station'], ['홈', '홈'], ['home']],
    ['"홈" leaves a stack that does not start at home', ['favor', 'station'], ['홈'], ['home']],
    ['a round of tabs piles up nothing', ['home'], ['즐겨찾기', '검색', '즐겨찾기', '검색', '홈'], ['home']],
  ])('%s', async (_, stack, presses, after) => {
    const { navigation } = renderInStack(
      { home: RoutePage, favor: RoutePage, station: RoutePage, search: RoutePage },
      { initialRouteName: stack[0] as never },
    );
    // PUSH adds a route for every name, so the stack is exactly the listed one before the first
    // press.
    await act(async () => {
      for (const name of stack.slice(1)) navigation.dispatch(StackActions.push(name));
    });
    // The bar is looked up anew for each press, because the press before may have changed the page
    // in front.
    for (const label of presses) {
      // The tab bar of the page in front; the pages below are out of reach.
      fireEvent.press(screen.getAllByRole('tab', { name: label }).at(-1)!);
    }
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(after);
  });

  test('pressing the tab of the screen in front runs its handler instead of navigating', async () => {
    const handler = jest.fn();
    function Home() {
      useMainBottomTabRePressHandler('home', handler);
      return <Page title="home page" />;
    }
    const { navigation } = renderInStack({ home: Home });
    fireEvent.press(screen.getByRole('tab', { name: '홈' }));
    fireEvent.press(screen.getByRole('tab', { name: '홈' }));
    // The call count is what shows that the handler ran: navigating to home from home alone also
    // leaves one route.
    expect(handler).toHaveBeenCalledTimes(2);
    expect(navigation.getRootState()?.routes).toHaveLength(1);
  });

  // Both screens are `home`, so they share one handler slot. The pushed screen takes it at focus,
  // and going back focuses the first screen, which takes it again; registering only at mount would
  // leave "second" in the slot.
  test('the handler of the screen in front is the one that runs, also after going back to an earlier one', async () => {
    const calls: string[] = [];
    function Home({ route }: { route: { params?: { n?: string } } }) {
      const n = route.params?.n ?? 'first';
      const navigation = useNavigation();
      useMainBottomTabRePressHandler('home', () => calls.push(n));
      return (
        <Page title={`home ${n}`}>
          <Button
            label="push"
            onPress={() =>
              navigation.dispatch({ type: 'PUSH', payload: { name: 'home', params: { n: 'second' } } })
            }
          />
          <Button label="back" onPress={() => navigation.goBack()} />
        </Page>
      );
    }
    renderInStack({ home: Home as never });
    fireEvent.press(screen.getByRole('button', { name: 'push' }));
    await screen.findByText('home second');
    fireEvent.press(screen.getByRole('tab', { name: '홈' }));
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    await screen.findByText('home first');
    fireEvent.press(screen.getByRole('tab', { name: '홈' }));
    expect(calls).toEqual(['second', 'first']);
  });

  test('"더 보기" opens the context menu with the screen context and the route in front', async () => {
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
    const FavorPage = () => <Page title="favor page" />;
    renderInStack({ favor: FavorPage });
    const station = { stationId: '200000001', stationName: '시청', x: 1, y: 2 };
    // Set after the render on purpose: the bar reads the screen context at the press, not when it
    // draws. The bar itself passes only that context and `currentRoute`; the `id` is added on the
    // way to `show`.
    useAppRunStateStore.getState().setScreenContext({ station });
    fireEvent.press(screen.getByRole('button', { name: '더 보기' }));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        'contextMenu',
        expect.objectContaining({
          payload: expect.objectContaining({ station, currentRoute: 'favor', id: expect.any(String) }),
        }),
      ),
    );
    show.mockRestore();
  });
});
