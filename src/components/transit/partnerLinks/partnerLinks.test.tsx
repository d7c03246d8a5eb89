/*
 * Checks the way from a partner app's configured ids to the address that is finally opened. The
 * first group feeds targets to partnerAppAddresses, then passes the result to openPartnerApp with
 * links that record what they open. The second draws buttons around useOpenApp and presses through
 * the confirmation sheet, so stores, locale and sheet take part. Those tests share one recorder
 * and run on fake timers, both renewed before each test, and the stores and locale are put back
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { defaultAppStaticPrefs, type PartnerAppTarget } from '@/config';
import { createExternalLinks, createRecordingLinks, type ExternalLinks } from '@/platform';
import { useAppStaticPrefsStore } from '@/stores';

import { closeSheet, passTime, renderSheetHost } from '../../../ui/uiTestKit';
import { inLocale } from '../../componentsTestKit';
import { resetTransitStores } from '../transitTestKit';
import { openPartnerApp, partnerAppAddresses } from './partnerAppLinks';
import { useOpenApp, type OpenAppOptions } from './useOpenApp';

const ZIZA = defaultAppStaticPrefs.ZIZA;
const DRT = defaultAppStaticPrefs.DRT;
/**
 * Fields not given keep ZIZA's values, so a case changes just what it is about. A bad package
 * name, for example, still comes with a valid Android web address.
 */
const target = (
  android: Partial<PartnerAppTarget['ANDROID']>,
  ios: Partial<PartnerAppTarget['IOS']> = {},
) => ({
  ANDROID: { ...ZIZA.ANDROID, ...android },
  IOS: { ...ZIZA.IOS, ...ios },
});

describe('partner app addresses', () => {
  // The last two columns are the expected store URL and web address. A malformed id removes only
  // the store page: "ziza" has no dot, so it fails the package pattern, yet the web address
  // remains.
  test.each([
    [
      'ZIZA on Android: the store page',
      ZIZA,
      'android',
      'market://details?id=kr.velro.ziza',
      ZIZA.ANDROID.fallback_url,
    ],
    [
      'ZIZA on iOS: the App Store page',
      ZIZA,
      'ios',
      'itms-apps://apps.apple.com/us/app/apple-store/id1251927393?mt=8',
      ZIZA.IOS.fallback_url,
    ],
    ['DRT on Android: only its web address', DRT, 'android', undefined, DRT.ANDROID.fallback_url],
    ['DRT on iOS: only its web address', DRT, 'ios', undefined, DRT.IOS.fallback_url],
    ['a page: the Android web address', ZIZA, 'web', undefined, ZIZA.ANDROID.fallback_url],
    ['another platform: nothing', ZIZA, 'windows', undefined, undefined],
    [
      'a malformed package name is no store id',
      target({ package_name: 'kr.velro.ziza&referrer=x' }),
      'android',
      undefined,
      ZIZA.ANDROID.fallback_url,
    ],
    [
      'a one-part package name is no store id',
      target({ package_name: 'ziza' }),
      'android',
      undefined,
      ZIZA.ANDROID.fallback_url,
    ],
    [
      'a malformed app id is no store id',
      target({}, { app_id: 'id12/../x' }),
      'ios',
      undefined,
      ZIZA.IOS.fallback_url,
    ],
    [
      'neither id nor address',
      target({ package_name: '', fallback_url: '' }),
      'android',
      undefined,
      undefined,
    ],
  ] as const)('%s', (_case, appTarget, platform, store, fallback) => {
    const addresses = partnerAppAddresses(appTarget, platform);
    // Optional chaining makes a missing store read as undefined, which is how the table writes "no
    // store page".
    expect(addresses.store?.url).toBe(store);
    expect(addresses.fallback).toBe(fallback);
  });

  /** Links whose store app refuses every store address. */
  const withoutStore = (): ExternalLinks & { opened: string[] } => {
    const opened: string[] = [];
    // The throw comes before the push, so a refused store address is never recorded. The cases
    // below then rely on links.open reporting the failure as false, which sends openPartnerApp on
    // to the web address.
    const links = createExternalLinks(async (url) => {
      if (url.startsWith('market:') || url.startsWith('itms-apps:')) throw new Error('no store app');
      opened.push(url);
    });
    // The returned object holds the same array the opener pushes to, so addresses opened later are
    // visible through it.
    return { ...links, opened };
  };

  // The table holds factories, not links, so each case starts with an empty record. In the
  // javascript: case the empty package name leaves no store page, and the address reaches
  // links.open as the fallback, where it is refused.
  test.each([
    ['the store page opens', ZIZA, 'android', createRecordingLinks, ['market://details?id=kr.velro.ziza']],
    ['without a store app the web address opens', ZIZA, 'android', withoutStore, [ZIZA.ANDROID.fallback_url]],
    ['without a store app on iOS too', ZIZA, 'ios', withoutStore, [ZIZA.IOS.fallback_url]],
    [
      'a javascript: web address is refused',
      target({ package_name: '', fallback_url: 'javascript:alert(1)' }),
      'android',
      createRecordingLinks,
      [],
    ],
    [
      'a store id with no web address after a refusal opens nothing',
      target({ fallback_url: '' }),
      'android',
      withoutStore,
      [],
    ],
    ['nothing to open', target({ package_name: '', fallback_url: '' }), 'android', createRecordingLinks, []],
  ] as const)('%s', async (_case, appTarget, platform, makeLinks, opened) => {
    const links = makeLinks();
    await openPartnerApp(partnerAppAddresses(appTarget, platform), links);
    // Comparing the whole list also proves that a store page which opened is not followed by the
    // web address.
    expect(links.opened).toEqual(opened);
  });
});

describe('useOpenApp', () => {
  // A hook needs a component to run in. An opener that is undefined draws no button, so the tests
  // can read its absence from the screen.
  function Buttons({ options, links }: { options: OpenAppOptions; links: ExternalLinks }) {
    const { openZiza, openDrt } = useOpenApp(options, links);
    return (
      <>
        {openZiza && (
          <Pressable accessibilityRole="button" onPress={() => void openZiza()}>
            <Text>ZIZA</Text>
          </Pressable>
        )}
        {openDrt && (
          <Pressable accessibilityRole="button" onPress={() => void openDrt()}>
            <Text>DRT</Text>
          </Pressable>
        )}
      </>
    );
  }

  // On the tests' own platform, iOS, which the sheets' frame is drawn for as well.
  let links: ReturnType<typeof createRecordingLinks>;
  beforeEach(() => {
    jest.useFakeTimers();
    // Has to be renewed before the test renders, because Buttons receives the recorder as a prop
    // at that moment.
    links = createRecordingLinks();
  });
  afterEach(async () => {
    // The buttons are still drawn: they follow the stores back.
    act(() => resetTransitStores());
    // The tests find the sheet's buttons by their text, so a locale left in English would break
    // the Korean ones that follow.
    await inLocale('ko');
    jest.useRealTimers();
  });

  const press = async (name: string) => {
    // The async act lets the promises started by the press handler proceed before the test goes
    // on. Fake timers do not advance by themselves, hence the passTime() after it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    await passTime();
  };

  test('a route without a flag gets no opener', () => {
    renderSheetHost('light', <Buttons options={{}} links={links} />);
    expect(screen.queryByText('ZIZA')).toBeNull();
    expect(screen.queryByText('DRT')).toBeNull();
  });

  test('DRT asks first, then opens its web address', async () => {
    renderSheetHost('light', <Buttons options={{ isDrt: true }} links={links} />);
    await press('DRT');
    expect(screen.getByText('버스 호출이 가능한 랑타 앱으로 연결합니다.')).toBeOnTheScreen();
    // Nothing may be opened while the question is still on screen; the address follows only from
    // the confirmation.
    expect(links.opened).toEqual([]);
    await press('확인');
    // DRT has no App Store id in the default settings, so on iOS the opener goes straight to the
    // web address.
    expect(links.opened).toEqual([DRT.IOS.fallback_url]);
  });

  test('ZIZA asks in English in the English UI and opens the store page', async () => {
    // Switched before rendering, so the sheet's text and its button are English from the start.
    await inLocale('en');
    renderSheetHost('light', <Buttons options={{ isZiza: true }} links={links} />);
    await press('ZIZA');
    expect(screen.getByText('Open the ZIZA+ app that allows you to reserve seat.')).toBeOnTheScreen();
    await press('Confirm');
    expect(links.opened).toEqual(['itms-apps://apps.apple.com/us/app/apple-store/id1251927393?mt=8']);
  });

  // Covers two ways of declining: the cancel button for one app, and closing the sheet without an
  // answer for the other. One recorder serves both, so a single check at the end is enough.
  test('"cancel" or closing the sheet opens nothing', async () => {
    renderSheetHost('light', <Buttons options={{ isZiza: true, isDrt: true }} links={links} />);
    await press('ZIZA');
    await press('취소');
    await press('DRT');
    await closeSheet('confirm');
    expect(links.opened).toEqual([]);
  });

  test('the openers follow a change of the targets', async () => {
    renderSheetHost('light', <Buttons options={{ isDrt: true }} links={links} />);
    // The change comes after the first render, so an opener that kept the earlier target would
    // fail. "id1600000001" passes the app id pattern and yields a store page, while the empty
    // fallback_url rules out a web address.
    act(() =>
      useAppStaticPrefsStore.setState({ DRT: target({}, { app_id: 'id1600000001', fallback_url: '' }) }),
    );
    await press('DRT');
    await press('확인');
    expect(links.opened).toEqual(['itms-apps://apps.apple.com/us/app/apple-store/id1600000001?mt=8']);
  });
});
