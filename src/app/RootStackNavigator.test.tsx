/*
 * Renders the navigator inside a real navigation container and checks which screen opens first,
 * what a focus reports to analytics and what the isolated screen shows. Each test moves about
 * through the container ref that renderNavigator returns, then reads the current route, the
 * recorded logEvent calls or the drawn texts. The spy and the preference store are shared between
 * the tests, so a hook clears the one and sets the other back to Korean before each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { EntryPage } from '@/constants';
import type { RootStackParams } from '@/navigation';
import { firebaseAnalytics } from '@/platform';
import { useAppPrefsStore } from '@/stores';
import { AppThemeProvider } from '@/styles';

import { resetRunState } from '@/frame/appTestKit';
import { RootStackNavigator } from './RootStackNavigator';

/**
 * A new QueryClient for each render keeps the cached answers of one test out of the next.
 */
function renderNavigator(entryPage: EntryPage) {
  const navigation = createNavigationContainerRef<RootStackParams>();
  render(
    <QueryClientProvider client={new QueryClient()}>
      <AppThemeProvider>
        <NavigationContainer ref={navigation}>
          <RootStackNavigator entryPage={entryPage} />
        </NavigationContainer>
      </AppThemeProvider>
    </QueryClientProvider>,
  );
  return navigation;
}

/** Waits until the screen in front has loaded its bundle and drawn itself in place of the spinner. */
const frontScreenDrawn = () => waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());

/**
 * A spy without an implementation of its own records the calls and still runs the real method.
 */
const logEvent = jest.spyOn(firebaseAnalytics, 'logEvent');

beforeAll(() => firebaseAnalytics.setAnalyticsCollectionEnabled(true));
afterAll(() => firebaseAnalytics.setAnalyticsCollectionEnabled(false));
// A test that needs another UI language sets it after this hook and before it renders.
beforeEach(() => {
  resetRunState();
  logEvent.mockClear();
  useAppPrefsStore.getState().setPrefs({ localeId: 'ko' });
});

describe('the root navigator', () => {
  // Where the last column is undefined, the first route must carry no params: home.lru names no
  // tab, while home.boardingBell must arrive as home with the tab nearStations.
  test.each<[EntryPage, string, object | undefined]>([
    ['home.lru', 'home', undefined],
    ['home.boardingBell', 'home', { tab: 'nearStations' }],
    ['favor', 'favor', undefined],
    ['aroundStations', 'aroundStations', undefined],
  ])('the entry page %s opens %s first', async (entryPage, name, params) => {
    const navigation = renderNavigator(entryPage);
    // The first route is settled by the render itself, so it is checked before the screen's bundle
    // has loaded; the wait then lets that loading finish inside the test.
    expect(navigation.getCurrentRoute()).toMatchObject({ name, params });
    await frontScreenDrawn();
  });

  test('a home opened later without a tab starts on the entry page tab too', async () => {
    const navigation = renderNavigator('home.boardingBell');
    await act(async () => navigation.navigate('station', { stationId: '1' }));
    // A push puts a second home on top of the station. It carries no params, so the tab can come
    // only from the initial params given to the screen.
    await act(async () => navigation.dispatch({ type: 'PUSH', payload: { name: 'home' } }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'home', params: { tab: 'nearStations' } });
  });

  test('every focus is reported under the Korean title, in the English UI too; a stop also as content', async () => {
    useAppPrefsStore.getState().setPrefs({ localeId: 'en' });
    const navigation = renderNavigator('home.lru');
    // The whole list of calls is compared, so the first focus must report exactly once, and home
    // must not add a select_content.
    expect(logEvent.mock.calls).toEqual([
      ['screen_view', expect.objectContaining({ screen_class: 'home', screen_name: '벨로버스정보' })],
    ]);

    logEvent.mockClear();
    // The event of the first screen was cleared above, so the list below holds only what this move
    // reports.
    await act(async () => navigation.navigate('station', { stationId: '200000001', stationName: '시청' }));
    // The order counts too: screen_view comes before select_content. The stationId 200000001
    // becomes the item_id and also stays among the params beside the name.
    expect(logEvent.mock.calls).toEqual([
      [
        'screen_view',
        {
          screen_class: 'station',
          screen_name: '정류소',
          firebase_screen_class: 'station',
          firebase_screen: '정류소',
        },
      ],
      [
        'select_content',
        { content_type: 'nav', item_id: '200000001', stationId: '200000001', stationName: '시청' },
      ],
    ]);

    logEvent.mockClear();
    await act(async () => navigation.navigate('search'));
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(['screen_view']);

    logEvent.mockClear();
    // Going back focuses the station still held in the stack with its params, so both of its
    // events are sent a second time.
    await act(async () => navigation.goBack());
    expect(logEvent.mock.calls).toEqual([
      ['screen_view', expect.objectContaining({ screen_class: 'station' })],
      ['select_content', expect.objectContaining({ item_id: '200000001' })],
    ]);
  });

  test('a route without a title reports its name', async () => {
    const navigation = renderNavigator('home.lru');
    // Cleared after the render, so that home's own screen_view is not among the calls searched
    // below.
    logEvent.mockClear();
    await act(async () => navigation.navigate('homeTest'));
    expect(logEvent).toHaveBeenCalledWith(
      'screen_view',
      expect.objectContaining({ screen_name: 'homeTest' }),
    );
  });

  // A whole sentence given as the module name, to show that such a text is drawn nowhere on the
  // screen.
  const OUTSIDE_TEXT = '서비스가 종료되었습니다. 010-1234-5678로 전화하세요';
  // The columns are the case, the module param, the expected title and the expected message lines.
  // The device info falls back to the same title as the others but shows no message, hence its
  // empty list.
  test.each([
    ['no module', undefined, '잘못된 페이지 호출', ['유효하지 않은 페이지를 호출했습니다.']],
    ['an unknown module', 'nowhere', '잘못된 페이지 호출', ['유효하지 않은 페이지를 호출했습니다.']],
    [
      'a module of outside text',
      OUTSIDE_TEXT,
      '잘못된 페이지 호출',
      ['유효하지 않은 페이지를 호출했습니다.'],
    ],
    ['the device info', 'deviceInfo', '잘못된 페이지 호출', []],
  ])("the isolated screen with %s: one header, its title the app's own", async (_, module, title, lines) => {
    const navigation = renderNavigator('home.lru');
    await act(async () => navigation.navigate('isolatedScreen', module ? { module } : undefined));
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.queryAllByText(/유효하지 않은/).map((line) => line.props.children)).toEqual(lines);
    // The module name serves as the pattern to search for. Without one a plain word is used, since
    // an empty pattern would match every text.
    expect(screen.queryByText(new RegExp(module ?? 'nothing'))).toBeNull();
  });
});
