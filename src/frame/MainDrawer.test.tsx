/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setupSimulatorHookTests } from '@/hooks/queryTestKit';

import type { AppInitContextValue } from './AppInitContext';

// The app's modules read the service hosts when they load: only after the simulator has set them.
const ctx = setupSimulatorHookTests();
/* eslint-disable @typescript-eslint/no-require-imports */
let kit: typeof import('./appTestKit');
/**
 * The `typeof import` types vanish at run time and load nothing. The page components below read
 * these variables only while rendering, by which time `beforeAll` has filled them.
 */
let drawer: typeof import('./MainDrawer') & typeof import('./MainDrawerContent');
let SafePageView: typeof import('./SafePageView').SafePageView;
let stores: typeof import('@/stores');
let config: typeof import('@/config');
let T: typeof import('@/ui').T;
// Jest runs `beforeAll` hooks in the order they were registered, so these requires come after any
// hook that the simulator set-up above has registered.
beforeAll(() => {
  kit = require('./appTestKit');
  drawer = { ...require('./MainDrawer'), ...require('./MainDrawerContent') };
  SafePageView = require('./SafePageView').SafePageView;
  stores = require('@/stores');
  config = require('@/config');
  T = require('@/ui').T;
});
/* eslint-enable @typescript-eslint/no-require-imports */

const Page = ({ title }: { title: string }) => (
  <SafePageView>
    <T.Title label={title} />
  </SafePageView>
);

/**
 * Serves several routes of one stack, so its title does not tell the pages apart; the tests that
 * use it look at the drawers instead.
 */
function StackPage() {
  return <Page title="page" />;
}

const HomePage = () => <Page title="home page" />;

// The drawer's list lays out its rows in batches, this far apart (the list's default), after each redraw.
const LIST_BATCH_MS = 50;

/** Waits until the lookups the drawer started (its notice count) have come and are drawn, rows and all. */
async function lookupsDrawn() {
  // Zero also holds before any lookup has started, so call this only after the drawer is rendered.
  // A failed lookup counts as finished too. Tests end with it so that late answers are not drawn
  // after their test is over.
  await waitFor(() => expect(ctx.client.isFetching()).toBe(0));
  // The cache tells the screen on a zero-delay timer; the list's batch is timed from that redraw. A timer of
  // the same delay set later runs later.
  await act(() => new Promise<void>((done) => setTimeout(done, 0)));
  await act(() => new Promise<void>((done) => setTimeout(done, LIST_BATCH_MS)));
}

/**
 * Only the version reaches the header text: this record gives "버전 : 3.1.0", without the build
 * number.
 */
const localVersion: AppInitContextValue = { appVersionLocal: { version: '3.1.0', buildNumber: '7' } };

// The modules are loaded once for the whole file, so the drawer flag and the locale would
// otherwise carry over from one test to the next.
beforeEach(() => {
  kit.resetRunState();
  stores.useAppPrefsStore.getState().setPrefs({ localeId: 'ko' });
});

describe('the main drawer', () => {
  test('an item navigates and closes the drawer', async () => {
    const SettingsPage = () => <Page title="settings page" />;
    kit.renderInStack(
      { home: HomePage, settings: SettingsPage },
      { client: ctx.client, initContext: localVersion },
    );
    fireEvent.press(screen.getByRole('button', { name: '메인 메뉴' }));
    expect(stores.useAppRunStateStore.getState().drawerOpened).toBe(true);
    // The layout's own slide does not run under the test renderer, which leaves the panel hidden.
    fireEvent.press(await screen.findByText('설정', { includeHiddenElements: true }));
    expect(await screen.findByText('settings page')).toBeTruthy();
    expect(stores.useAppRunStateStore.getState().drawerOpened).toBe(false);
    await lookupsDrawn();
  });

  test("closed, the panel is out of the screen reader's reach; open, the page behind it is", async () => {
    // These two set `isOpen` directly, so the first half checks the panel alone, without the
    // shared flag. The last part uses a whole page and raises the flag.
    const ClosedPanel = () => <drawer.MainDrawerView isOpen={false} />;
    const OpenPanel = () => <drawer.MainDrawerView isOpen />;
    kit.renderInStack({ home: ClosedPanel }, { client: ctx.client });
    expect(screen.queryByRole('button', { name: '설정' })).toBeNull();
    screen.unmount();
    kit.renderInStack({ home: OpenPanel }, { client: ctx.client });
    expect(await screen.findByRole('button', { name: '설정' })).toBeTruthy();
    screen.unmount();

    kit.renderInStack({ home: HomePage }, { client: ctx.client });
    expect(screen.getByText('home page')).toBeTruthy();
    act(() => stores.useAppRunStateStore.getState().setDrawerOpen());
    // The page is still mounted here; the query finds nothing because it skips elements hidden
    // from the screen reader.
    expect(screen.queryByText('home page')).toBeNull();
    await lookupsDrawn();
  });

  // The stack keeps the lower pages mounted, each with its own drawer, while the open flag is one
  // for the whole app. A drawer that followed the flag alone would open on all three pages.
  test('with three pages stacked only the front page opens its drawer', async () => {
    const { navigation } = kit.renderInStack(
      { home: StackPage, station: StackPage, routeInfo: StackPage },
      { client: ctx.client },
    );
    act(() => {
      navigation.navigate('station', { stationId: '1' });
      navigation.navigate('routeInfo', { routeId: '2' });
    });
    act(() => stores.useAppRunStateStore.getState().setDrawerOpen());
    // The pages from the first to the front one.
    expect(screen.UNSAFE_getAllByType(drawer.MainDrawerView).map((view) => view.props.isOpen)).toEqual([
      false,
      false,
      true,
    ]);
    await lookupsDrawn();
  });

  // The flag is still raised when the upper page closes, so the page below would come to the front
  // with an open drawer unless it lowered the flag at focus.
  test('going back with the drawer open shows the page below with its drawer closed, and its menu opens it', async () => {
    const { navigation } = kit.renderInStack({ home: StackPage, station: StackPage }, { client: ctx.client });
    act(() => navigation.navigate('station', { stationId: '1' }));
    act(() => stores.useAppRunStateStore.getState().setDrawerOpen());
    act(() => navigation.goBack());
    const drawersOpen = () =>
      screen.UNSAFE_getAllByType(drawer.MainDrawerView).map((view) => view.props.isOpen);
    // The page below, in front again, lowers the flag it did not raise.
    await waitFor(() =>
      expect([stores.useAppRunStateStore.getState().drawerOpened, ...drawersOpen()]).toEqual([false, false]),
    );
    act(() => stores.useAppRunStateStore.getState().setDrawerOpen());
    // Raising the flag again shows that the page below was not left permanently closed.
    expect(drawersOpen()).toEqual([true]);
    await lookupsDrawn();
  });

  test('the notice badge counts the notices and reads "건" after the count', async () => {
    // The content is rendered as a page of its own, without the sliding panel, so its elements are
    // visible to the queries. The badge depends on a lookup, hence the waiting `findBy`.
    kit.renderInStack({ home: drawer.MainDrawerContent }, { client: ctx.client });
    const badge = await screen.findByLabelText('4건');
    expect(badge).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    await lookupsDrawn();
  });

  test('without notices there is no badge', async () => {
    // Set before the render, because the lookup starts once the content is mounted.
    ctx.env.sim.fault('notices', { status: 500 });
    kit.renderInStack({ home: drawer.MainDrawerContent }, { client: ctx.client });
    // Without this wait the check below would pass simply because no answer had come yet.
    await lookupsDrawn();
    expect(screen.queryByLabelText(/건$/)).toBeNull();
  });

  test.each([
    ['a local version', '버전 : 3.1.0', localVersion],
    ['no local version', '버전정보 없음', {}],
  ])('with %s the header shows "%s"', (_, text, initContext) => {
    kit.renderInStack({ home: drawer.MainDrawerContent }, { client: ctx.client, initContext });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('앱 이름, 벨로버스정보')).toBeTruthy();
  });

  test('a developer build adds the developer group; any other build has none', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const items = require('./useMainDrawerItems') as typeof import('./useMainDrawerItems');
    const { useMainDrawerItems, useMainDrawerDevItems } = items;
    // Hooks run only inside a component, so the list is turned into a title the test can read.
    // Plain string entries such as "-" are kept as they are, and the pattern below is tied to the
    // end of the text: the developer group must come last.
    const Labels = () => (
      <T.Title
        label={useMainDrawerItems()
          .map((entry) => (typeof entry === 'string' ? entry : entry.label))
          .join('|')}
      />
    );
    act(() => stores.useAppRunStateStore.getState().setDrawerOpen());
    const ShowcasePage = () => <Page title="showcase page" />;
    kit.renderInStack({ home: drawer.MainDrawerContent, showcase: ShowcasePage }, { client: ctx.client });
    fireEvent.press(screen.getByRole('button', { name: '쇼케이스' }));
    expect(screen.getByText('showcase page')).toBeTruthy();
    screen.unmount();
    kit.renderInStack({ home: Labels }, { client: ctx.client });
    expect(screen.getByText(/\|-\|개발자\|쇼케이스\|장치정보\|테스트 화면\|홈 테스트 화면$/)).toBeTruthy();
    screen.unmount();
    const ReleaseItems = () => <T.Title label={`release: ${useMainDrawerDevItems(false).length}`} />;
    kit.renderInStack({ home: ReleaseItems }, { client: ctx.client });
    expect(screen.getByText('release: 0')).toBeTruthy();
  });

  test('the close button shows only in the certification build', () => {
    kit.renderInStack({ home: drawer.MainDrawerContent }, { client: ctx.client });
    expect(screen.queryByRole('button', { name: '닫기' })).toBeNull();
    screen.unmount();
    // Replaced before the second render, so the content is drawn with the new value. The setting
    // object is shared with the later tests, so `finally` puts it back even when an expectation
    // throws.
    const certBuild = jest.replaceProperty(config.appStaticSetting, 'underMACert', true);
    try {
      // The reset leaves the flag lowered, so it is raised first; otherwise the check after the
      // press would prove nothing.
      act(() => stores.useAppRunStateStore.getState().setDrawerOpen());
      kit.renderInStack({ home: drawer.MainDrawerContent }, { client: ctx.client });
      fireEvent.press(screen.getByRole('button', { name: '닫기' }));
      expect(stores.useAppRunStateStore.getState().drawerOpened).toBe(false);
    } finally {
      certBuild.restore();
    }
  });

  // The row needs both `needsUpdate` and a link whose scheme is accepted: https, market and
  // itms-apps pass, while http and javascript give undefined. The version is optional, as the
  // second and third cases show.
  test.each([
    [{ url: 'https://play.example.com/tevo', needsUpdate: true, version: '3.2.0' }, true],
    [{ url: 'market://details?id=kr.velro.tevo', needsUpdate: true }, true],
    [{ url: 'itms-apps://apps.apple.com/app/id1', needsUpdate: true }, true],
    [{ url: 'http://play.example.com/tevo', needsUpdate: true }, false],
    [{ url: 'javascript:alert(1)', needsUpdate: true }, false],
    [{ url: 'https://play.example.com/tevo', needsUpdate: false }, false],
    [{ needsUpdate: true }, false],
    [{}, false],
  ])('the update row for %p: %p', (remote, shown) => {
    expect(drawer.storeUpdateUrl(remote) !== undefined).toBe(shown);
  });

  test('the update row opens the store page and closes the drawer', async () => {
    // Mocked so that no link is really opened; the test only sees which address was asked for.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    act(() => stores.useAppRunStateStore.getState().setDrawerOpen());
    kit.renderInStack(
      { home: drawer.MainDrawerContent },
      {
        client: ctx.client,
        initContext: {
          appVersionRemote: { url: 'https://play.example.com/tevo', needsUpdate: true, version: '3.2.0' },
        },
      },
    );
    // The label carries the remote version, here 3.2.0, after the fixed text.
    fireEvent.press(screen.getByRole('button', { name: '업데이트 가능 3.2.0' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://play.example.com/tevo'));
    expect(stores.useAppRunStateStore.getState().drawerOpened).toBe(false);
    await lookupsDrawn();
  });

  test('the survey opens its web page and the call centre dials, each closing the drawer', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    kit.renderInStack({ home: drawer.MainDrawerContent }, { client: ctx.client });
    act(() => stores.useAppRunStateStore.getState().setDrawerOpen());
    fireEvent.press(screen.getByRole('button', { name: '버스 이용 만족도 조사' }));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(config.appStaticSetting.appSatisfactionCollect.url),
    );
    expect(stores.useAppRunStateStore.getState().drawerOpened).toBe(false);

    // The survey press has lowered the flag, so it is raised again to let the call-centre press be
    // judged on its own.
    act(() => stores.useAppRunStateStore.getState().setDrawerOpen());
    fireEvent.press(screen.getByRole('button', { name: /^고객센터/ }));
    // Only the `tel:` scheme is compared, so a change of the phone number does not break the test.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel:/)));
    expect(stores.useAppRunStateStore.getState().drawerOpened).toBe(false);
    await lookupsDrawn();
  });
});
