/*
 * Checks how a favourites list is cut down to the routes a home-screen widget shows, turned into
 * JSON text and handed to the native module. The calls end in a recording module that keeps the
 * texts it is sent and counts pin requests, so assertions read what would reach the native side.
 * The recorder and the preferences store are shared by the tests: the setup empties the sent
 * texts, sets the platform to Android and puts the refresh period at 5. Pin counts are not reset,
 * so tests compare them with an earlier reading.
 */
import { Platform } from 'react-native';

import type { FavorComposite, FavorRouteInStationType } from '@/domain';
import { getRecordingSharedPrefs } from '@/platform';

import { useAppPrefsStore } from './appPrefsStore';
import {
  getIsWidgetPlaced,
  getWidgetVisibleFavorRoutes,
  pinWidget,
  sendFavorsAndSettingToWidget,
  shareToWidget,
  toWidgetFavor,
} from './widgetBridge';

const widget = getRecordingSharedPrefs()!;

const route = (routeId: string, staOrder: number, showInWidget: boolean): FavorRouteInStationType => ({
  _type: 'routeInStation',
  stationId: 'S1',
  stationName: '수원역',
  routeId,
  routeName: routeId,
  staOrder,
  showInWidget,
});

/**
 * R1 and R3 are marked for the widget. R2 shares a stop with R1 but is hidden, and the station,
 * route and poi entries hold no route at a stop, so they drop out.
 */
const favors: FavorComposite[] = [
  { _type: 'station', stationId: 'S9', stationName: '정자동' },
  {
    _type: 'stationRoutes',
    stationId: 'S1',
    stationName: '수원역',
    routes: [route('R1', 3, true), route('R2', 4, false)],
  },
  { _type: 'route', routeId: 'R7', routeName: '7770' },
  {
    _type: 'stationRoutes',
    stationId: 'S2',
    stationName: '매교역',
    routes: [{ ...route('R3', 12, true), stationId: 'S2', stationName: '매교역' }],
  },
  { _type: 'poi', x: 127.01, y: 37.27, address: '수원시청', detailAddr: '' },
];

const sentPayloads = () => widget.sentTexts.map((text) => JSON.parse(text) as unknown);

beforeEach(() => {
  widget.sentTexts.splice(0);
  // The bridge reads Platform.OS on each call, so replacing it here takes effect without importing
  // the module again; restoreAllMocks puts the old value back.
  jest.replaceProperty(Platform, 'OS', 'android');
  useAppPrefsStore.getState().setPrefs({ widgetRefreshDuration: 5 });
});

afterEach(() => jest.restoreAllMocks());

describe('the routes the widget shows', () => {
  test('only shown routes at stops, in list order', () => {
    expect(getWidgetVisibleFavorRoutes(favors).map((r) => r.routeId)).toEqual(['R1', 'R3']);
  });

  test('a route entry standing in the list itself counts; a stop without a route list gives nothing', () => {
    const odd = [
      route('R5', 1, true),
      { _type: 'stationRoutes', stationId: 'S3', stationName: '' },
      route('R6', 1, false),
    ];
    expect(getWidgetVisibleFavorRoutes(odd as FavorComposite[]).map((r) => r.routeId)).toEqual(['R5']);
  });

  test('the order number goes as text', () => {
    expect(toWidgetFavor(route('R1', 7, true))).toEqual({
      stationId: 'S1',
      stationName: '수원역',
      routeId: 'R1',
      staOrder: '7',
    });
  });
});

describe('sending', () => {
  test('the payload text: favors first, then the setting with the user refresh period', () => {
    useAppPrefsStore.getState().setPrefs({ widgetRefreshDuration: 10 });
    sendFavorsAndSettingToWidget(favors);
    // Compared as raw text because toEqual on parsed objects ignores key order, and the order is
    // part of what is checked. R1's order number 3 arrives as "3".
    expect(widget.sentTexts).toEqual([
      '{"favors":[{"stationId":"S1","stationName":"수원역","routeId":"R1","staOrder":"3"},' +
        '{"stationId":"S2","stationName":"매교역","routeId":"R3","staOrder":"12"}],"setting":{"refetchKeepMin":10}}',
    ]);
  });

  test('the settings page sends its period under its own key', () => {
    sendFavorsAndSettingToWidget([], { refreshPeriodMin: 10 });
    expect(sentPayloads()).toEqual([{ favors: [], setting: { refreshPeriodMin: 10 } }]);
  });

  test('a failing module is not reported and leaves later sends working', () => {
    // Each mockImplementationOnce covers one call: the first throws, the second rejects, and the
    // third falls through to the recorder's own set, which leaves exactly one text.
    const set = jest.spyOn(widget, 'set').mockImplementationOnce(() => {
      throw new Error('native failure');
    });
    expect(() => shareToWidget([], { refetchKeepMin: 5 })).not.toThrow();
    set.mockImplementationOnce(() => Promise.reject(new Error('async failure')));
    expect(() => shareToWidget([], { refetchKeepMin: 5 })).not.toThrow();
    shareToWidget([], { refetchKeepMin: 5 });
    expect(widget.sentTexts).toHaveLength(1);
  });
});

describe('placing a widget', () => {
  test('on Android the module answers', async () => {
    widget.widgetPlaced = true;
    await expect(getIsWidgetPlaced()).resolves.toBe(true);
    const before = widget.pinRequests;
    await pinWidget();
    expect(widget.pinRequests).toBe(before + 1);
  });

  test.each(['ios', 'web'] as const)('on %s every operation completes without effect', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const before = widget.pinRequests;
    sendFavorsAndSettingToWidget(favors);
    // Compared without await: off Android the optional call gives plain undefined, not a promise.
    expect(getIsWidgetPlaced()).toBeUndefined();
    await pinWidget();
    expect(widget.sentTexts).toEqual([]);
    expect(widget.pinRequests).toBe(before);
  });
});
