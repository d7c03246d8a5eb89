/*
 * Runs the analytics hook against recording services and checks what it sends at mount, the text
 * form of its properties, and when collection is on. A test puts its values in the shared app
 * stores, then mounts through `render`, whose `on` prop becomes the hook's `ready`. Properties
 * leave from an async effect, so those tests wait for them; collection is switched directly inside
 * an effect, so those tests assert straight after rendering or an `act`. The stores outlive a
 * test, which is why they are reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { saveEntryPage, storage, storageKeys } from '@/config';
import {
  createRecordingAnalyticsService,
  createRecordingPerfMonitor,
  getRecordingSharedPrefs,
  type RecordingAnalyticsService,
  type RecordingPerfMonitor,
} from '@/platform';
import { useAppPrefsStore, useAppStaticPrefsStore, useFavorStore } from '@/stores';

import { useFirebaseAnalytics } from './useFirebaseAnalytics';

let analytics: RecordingAnalyticsService;
let perfMonitor: RecordingPerfMonitor;

/**
 * Only `fontScale` changes, the sizes being copied over. Inside `act`, a mounted hook has rendered
 * with the new scale before the test goes on.
 */
const setDeviceFontScale = (fontScale: number) =>
  act(() => {
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, fontScale }, screen: { ...Dimensions.get('screen'), fontScale } });
  });

/**
 * The two arguments of `addFavor`. One such pair adds 2 to `favorCount`, the stop and its route.
 */
const stopWithRoute = (n: number): [object, object] => [
  { stationId: `S${n}`, stationName: `정류소${n}`, x: 127.0, y: 37.27 },
  { routeId: `R${n}`, routeName: `${n}번`, stationId: `S${n}`, routeTypeCd: 13, staOrder: 3 },
];

beforeEach(() => {
  analytics = createRecordingAnalyticsService();
  perfMonitor = createRecordingPerfMonitor();
  useAppPrefsStore.setState({
    fontScale: 1,
    localeId: 'ko',
    boardingBellHandi: 'none',
    analyticsAgreed: false,
  });
  useAppStaticPrefsStore.getState().setDeveloperFeaturesPrefs({ enableFirebase: false });
  useFavorStore.getState().clearFavors();
  storage.remove(storageKeys.entryPageKey);
});

const render = (ready = true) => {
  // Built once per mount, outside the callback. The hook's effects depend on this object, so a new
  // one at each render would run them again and switch collection off in between.
  const services = { analytics, perfMonitor };
  return renderHook(({ on }: { on: boolean }) => useFirebaseAnalytics(on, services), {
    initialProps: { on: ready },
  });
};

const lastProperties = () => analytics.userPropertyCalls.at(-1);

test('the consent and all user properties are set at the first use, before ready', async () => {
  // Saved before mounting, because the hook reads the entry page while its effect gathers the
  // properties.
  saveEntryPage('favor');
  await setDeviceFontScale(1);
  render(false);
  await waitFor(() => expect(analytics.userPropertyCalls).toHaveLength(1));
  expect(analytics.consent).toEqual({
    analytics_storage: 'granted',
    ad_user_data: 'granted',
    ad_storage: 'denied',
    ad_personalization: 'denied',
  });
  expect(lastProperties()).toEqual({
    deviceFontScale: '1.0',
    appFontScale: 'medium',
    entryPage: 'favor',
    boardingBellHandi: 'none',
    favorCount: '0',
    widgetPlaced: 'false',
    localeId: 'ko',
  });
});

test.each([
  [0, 'small'],
  [1, 'medium'],
  [2, 'large'],
] as const)('the app font scale %p is "%s"', async (fontScale, name) => {
  useAppPrefsStore.setState({ fontScale });
  render();
  await waitFor(() => expect(lastProperties()?.appFontScale).toBe(name));
});

test.each([
  [1.3, '1.3'],
  [1, '1.0'],
  [2, '2.0'],
])('the device font scale %p is "%s", and a change sets the properties again', async (scale, text) => {
  // 0.85 differs from every scale in the table, so the later change always reruns the effect.
  await setDeviceFontScale(0.85);
  render();
  // The first set must have gone out before the scale changes; a newer round drops an unsent older
  // one, and the count below would then be 1.
  await waitFor(() => expect(analytics.userPropertyCalls).toHaveLength(1));
  await setDeviceFontScale(scale);
  await waitFor(() => expect(lastProperties()?.deviceFontScale).toBe(text));
  expect(analytics.userPropertyCalls).toHaveLength(2);
});

test('a new favourite alone leaves favorCount; the next listed change counts it, routes included', async () => {
  useFavorStore.getState().addFavor(...stopWithRoute(1));
  render();
  await waitFor(() => expect(lastProperties()?.favorCount).toBe('2'));
  act(() => void useFavorStore.getState().addFavor(...stopWithRoute(2)));
  // Gives an unwanted send time to arrive, since waiting for a condition cannot show that nothing
  // happened.
  await act(() => new Promise((done) => setTimeout(done, 20)));
  expect(analytics.userPropertyCalls).toHaveLength(1);
  // The handi setting is one of the effect's dependencies and the favourites are not. This change
  // therefore starts a new round, which counts both pairs: 4.
  act(() => useAppPrefsStore.setState({ boardingBellHandi: 'old' }));
  await waitFor(() => expect(lastProperties()).toMatchObject({ favorCount: '4', boardingBellHandi: 'old' }));
});

test('a placed widget on Android reads "true"', async () => {
  const platform = jest.replaceProperty(Platform, 'OS', 'android');
  const widget = getRecordingSharedPrefs()!;
  widget.widgetPlaced = true;
  try {
    render();
    await waitFor(() => expect(lastProperties()?.widgetPlaced).toBe('true'));
  } finally {
    // Both values are put back even when the wait fails, so later tests do not run as Android with
    // a placed widget.
    widget.widgetPlaced = false;
    platform.restore();
  }
});

describe('collection', () => {
  const collecting = () => [analytics.isAnalyticsCollectionEnabled(), perfMonitor.dataCollectionEnabled];

  test('stays off before ready, whatever the consent and the switch', () => {
    useAppPrefsStore.setState({ analyticsAgreed: true });
    useAppStaticPrefsStore.getState().setDeveloperFeaturesPrefs({ enableFirebase: true });
    render(false);
    // No wait is needed: the mount effect has already switched both off when `renderHook` returns.
    expect(collecting()).toEqual([false, false]);
  });

  test.each([
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [true, true, true],
  ])('agreed %p and Firebase %p: collecting %p', (agreed, firebase, on) => {
    useAppPrefsStore.setState({ analyticsAgreed: agreed });
    useAppStaticPrefsStore.getState().setDeveloperFeaturesPrefs({ enableFirebase: firebase });
    render();
    expect(collecting()).toEqual([on, on]);
  });

  test('follows the consent and the switch as they change, and comes on when ready turns true', () => {
    useAppStaticPrefsStore.getState().setDeveloperFeaturesPrefs({ enableFirebase: true });
    useAppPrefsStore.setState({ analyticsAgreed: true });
    const hook = render(false);
    expect(collecting()).toEqual([false, false]);
    hook.rerender({ on: true });
    expect(collecting()).toEqual([true, true]);
    act(() => useAppPrefsStore.setState({ analyticsAgreed: false }));
    expect(collecting()).toEqual([false, false]);
    // Consent comes back on first, so that the Firebase switch alone accounts for the last change
    // to off.
    act(() => useAppPrefsStore.setState({ analyticsAgreed: true }));
    act(() => useAppStaticPrefsStore.getState().setDeveloperFeaturesPrefs({ enableFirebase: false }));
    expect(collecting()).toEqual([false, false]);
  });
});
