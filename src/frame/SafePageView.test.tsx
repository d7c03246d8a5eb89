/*
 * Checks what SafePageView draws and what of it the screen reader can reach: under an open sheet,
 * with parts of the frame switched off, and behind another page. Pages run in a real stack through
 * renderInStack, and sheets are opened by calling the run state's store directly. The queries
 * leave hidden elements out by default, so a null alone does not tell hidden from not drawn;
 * includeHiddenElements separates the two.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadGlyphFont } from '@/components/componentsTestKit';
import { appStaticSetting } from '@/config';
import { useAppPrefsStore, useAppRunStateStore } from '@/stores';
import { Button, T } from '@/ui';

import { renderInStack, resetRunState } from './appTestKit';
import { SafePageView, type SafePageViewProps } from './SafePageView';

function Page({ title, next, ...props }: SafePageViewProps & { title: string; next?: string }) {
  const navigation = useNavigation();
  return (
    <SafePageView {...props}>
      <T.Title label={title} />
      {next ? <Button label="next" onPress={() => navigation.navigate(next as never)} /> : null}
    </SafePageView>
  );
}

const StationPage = () => <Page title="station page" />;
const HomePageToStation = () => <Page title="home page" next="station" />;

beforeAll(loadGlyphFont);
beforeEach(() => {
  // Replaces the whole run state, so a sheet or drawer flag raised in one test does not hide the
  // pages of the next.
  resetRunState();
  // The queries look for Korean names, so the locale is fixed here.
  useAppPrefsStore.getState().setPrefs({ localeId: 'ko', showLogoOnHomeScreenHeader: true });
});

describe('the standard page frame', () => {
  test('header, content and tabs; while a sheet is open none of them reaches the screen reader', () => {
    renderInStack({ station: StationPage });
    // A function, so that each expectation queries the tree as it stands after the latest store
    // change.
    const reachable = () => ({
      header: screen.queryByRole('heading', { name: '정류소' }) !== null,
      content: screen.queryByText('station page') !== null,
      tabs: screen.queryAllByRole('tab').length,
    });
    expect(reachable()).toEqual({ header: true, content: true, tabs: 4 });

    act(() => useAppRunStateStore.getState().sheetOpened('contextMenu'));
    expect(reachable()).toEqual({ header: false, content: false, tabs: 0 });
    act(() => useAppRunStateStore.getState().sheetClosed('contextMenu'));
    expect(reachable()).toEqual({ header: true, content: true, tabs: 4 });
  });

  test('a page without the bottom tab bar, and one with its own header', () => {
    const OwnHeaderPage = () => <Page title="test page" mainBottomTab={false} hasOwnScreenHeader />;
    renderInStack({ test: OwnHeaderPage });
    expect(screen.getByText('test page')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '메인 메뉴' })).toBeNull();
  });

  test('a covered page stays drawn but out of reach; with the unmount switch it draws nothing', async () => {
    renderInStack({ home: HomePageToStation, station: StationPage });
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    await screen.findByText('station page');
    expect(screen.queryByText('home page')).toBeNull();
    // Still found once hidden elements count: the covered page is drawn, only out of reach.
    expect(screen.getByText('home page', { includeHiddenElements: true })).toBeTruthy();
    // Takes the first tree down before the same two screens are rendered again with the switch on.
    screen.unmount();

    // Set before rendering; SafePageViewImpl reads it on each draw and returns null only for a
    // page that is not in front.
    jest.replaceProperty(appStaticSetting.devel, 'unmountBackedPage', true);
    renderInStack({ home: HomePageToStation, station: StationPage });
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    await screen.findByText('station page');
    // Hidden elements are included, so null here means that the page is not drawn at all.
    expect(screen.queryByText('home page', { includeHiddenElements: true })).toBeNull();
  });
});
