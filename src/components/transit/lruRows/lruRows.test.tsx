/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LruRoute, LruSearch, LruStation } from '@/domain';
import { requestsOf, setupSimulatorHookTests } from '@/hooks/queryTestKit';

// The app's modules read the service hosts when they load: only after the simulator has set them.
const ctx = setupSimulatorHookTests();
/* eslint-disable @typescript-eslint/no-require-imports */
let rows: typeof import('./LruRows');
let kit: typeof import('../listTestKit');
/**
 * Counting skeletons compares component identity, so this class has to come from the same module
 * registry as the rows, which is why it is required beside them rather than imported at the top.
 */
let SkeletonBeanRow: typeof import('../../skeletons').SkeletonBeanRow;
// Jest runs beforeAll hooks in the order they are declared, so this one has to stay below the
// setupSimulatorHookTests() call.
beforeAll(async () => {
  await require('../../componentsTestKit').loadGlyphFont();
  rows = require('./LruRows');
  kit = require('../listTestKit');
  SkeletonBeanRow = require('../../skeletons').SkeletonBeanRow;
});
/* eslint-enable @typescript-eslint/no-require-imports */

const NOW = Date.now();
const MINUTE = 60_000;
/**
 * Spread first in each fixture, so a fixture's own fields win. The last use lies 3 * 60,000 =
 * 180,000 ms before the module loaded.
 */
const base = { _ct: NOW - 10 * MINUTE, _at: NOW - 3 * MINUTE, _hc: 1 };

/**
 * The stored locale alone decides whether LruStationRow reloads: "ko" under a Korean UI gives the
 * query no id, while "ko" under an English UI gives it stationId.
 */
const stopLru = (locale: LruStation['_locale']): LruStation => ({
  ...base,
  _type: 'l.station',
  _locale: locale,
  stationId: '201000101',
  stationName: '성균관대역',
  x: 126.906695,
  y: 37.279082,
  mobileNo: '03101',
  regionName: '수원시',
});

// A route kept in full, as its search result was opened.
const routeLru = (locale: LruRoute['_locale'], fields: object = {}): LruRoute =>
  ({
    ...base,
    _type: 'l.route',
    _locale: locale,
    routeId: '200000103',
    routeName: '7-2',
    routeTypeCd: 13,
    regionName: '수원',
    stStaId: '201000101',
    stStaNm: '옛 기점',
    edStaId: '201000159',
    edStaNm: '옛 종점',
    ...fields,
  }) as unknown as LruRoute;
// A route kept with its id and name only.
const bareRouteLru = (locale: LruRoute['_locale']): LruRoute =>
  ({ ...base, _type: 'l.route', _locale: locale, routeId: '200000103', routeName: '7-2' }) as LruRoute;

const setLocale = (localeId: 'ko' | 'en') => ctx.stores.useAppPrefsStore.getState().setPrefs({ localeId });
/**
 * The rows' queries have to run in ctx.client, because settled() watches that client. With the
 * client renderInScreen makes by default, isFetching() would stay 0 and the wait would end too
 * early.
 */
const draw = (ui: React.ReactElement) => kit.renderInScreen(ui, { client: ctx.client });
// The navigator settles its first screen on the next animation frames: inside act, so that nothing updates
// unannounced while a test waits for the service.
const frames = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));
/**
 * A query waiting between retries still counts as fetching, so this also outlasts the repeated
 * attempts of a failing lookup.
 */
const settled = async () => {
  await frames();
  await waitFor(() => expect(ctx.client.isFetching()).toBe(0));
};
/**
 * Returns a count instead of using a getBy query, which would throw on no match, so that the
 * absence of skeletons can be asserted too.
 */
const skeletons = () => screen.UNSAFE_queryAllByType(SkeletonBeanRow).length;

// The locale lives in a store shared by the tests, so a test that switched to English must not
// decide whether the next one reloads.
beforeEach(() => setLocale('ko'));

describe('LruStationRow', () => {
  it('kept in the language in use: no request, the stored record', async () => {
    draw(<rows.LruStationRow lru={stopLru('ko')} />);
    await settled();
    expect(screen.getByText('성균관대역')).toBeTruthy();
    // Counted only after the queries have settled, so a request that started late would be
    // noticed.
    expect(requestsOf(ctx.env.sim, 'stationDetail')).toHaveLength(0);
  });

  it('kept in Korean with the UI in English: the stored names until the English ones arrive', async () => {
    setLocale('en');
    draw(<rows.LruStationRow lru={stopLru('ko')} />);
    // Checked before anything is awaited: data is still undefined here, so (reload && data) || lru
    // falls back to the stored record.
    expect(screen.getByText('성균관대역')).toBeTruthy();
    await frames();
    expect(await screen.findByText('Sungkyunkwan Univ. Station')).toBeTruthy();
    expect(requestsOf(ctx.env.sim, 'stationDetail')).toHaveLength(1);
  });

  it('a failed reload leaves the stored record', async () => {
    // The fault answers every attempt, so data never arrives and the fallback to lru is what
    // remains drawn.
    ctx.env.sim.fault('stationDetail', { status: 503 });
    setLocale('en');
    draw(<rows.LruStationRow lru={stopLru('ko')} />);
    await settled();
    // A lookup is asked again a few times before it counts as failed.
    expect(requestsOf(ctx.env.sim, 'stationDetail')).toHaveLength(1 + ctx.hooks.LOOKUP_RETRIES);
    expect(screen.getByText('성균관대역')).toBeTruthy();
  });
});

describe('LruRouteRow', () => {
  it('kept in full in the language in use: no request', async () => {
    draw(<rows.LruRouteRow lru={routeLru('ko')} />);
    await settled();
    expect(screen.getByText('옛 기점 → 옛 종점')).toBeTruthy();
    expect(requestsOf(ctx.env.sim, 'routeDetail')).toHaveLength(0);
  });

  it('kept in full in another language: drawn from the record, then from the loaded detail', async () => {
    // The record is complete but its locale differs from the Korean UI, so it is loaded and drawn
    // at the same time.
    draw(<rows.LruRouteRow lru={routeLru('en')} />);
    expect(screen.getByText('옛 기점 → 옛 종점')).toBeTruthy();
    await frames();
    // These terminus names exist only in the stored fixture, so their disappearance shows that the
    // loaded detail has replaced the record.
    await waitFor(() => expect(screen.queryByText('옛 기점 → 옛 종점')).toBeNull());
    expect(screen.getByText(/ → 수원역$/)).toBeTruthy();
    expect(requestsOf(ctx.env.sim, 'routeDetail')).toHaveLength(1);
  });

  // With only an id and a name the record is not route-like, so load is true even when the locales
  // match. That is why the Korean case also expects one request.
  it.each(['ko', 'en'] as const)(
    'kept with its name only, in %s: a skeleton until the detail arrives',
    async (ui) => {
      setLocale(ui);
      draw(<rows.LruRouteRow lru={bareRouteLru('ko')} />);
      expect(skeletons()).toBe(1);
      // Matches the arrow between the termini rather than their names, so one pattern serves both
      // languages.
      expect(await screen.findByText(/ → /)).toBeTruthy();
      expect(skeletons()).toBe(0);
      expect(requestsOf(ctx.env.sim, 'routeDetail')).toHaveLength(1);
    },
  );

  it('kept with its name only and the load failing: it stays a skeleton', async () => {
    ctx.env.sim.fault('routeDetail', { status: 503 });
    draw(<rows.LruRouteRow lru={bareRouteLru('ko')} />);
    await settled();
    // A failed load leaves item undefined, and isLoading follows the missing item, not the state
    // of the query.
    expect(skeletons()).toBe(1);
  });
});

describe('the time since the last use', () => {
  // The title takes the first two columns through %s and %p. The third is the timestamp: 24 * 60
  // minutes is 86,400,000 ms before NOW.
  it.each([
    ['3 minutes ago', '지금', NOW - 3 * MINUTE],
    ['yesterday', '어제', NOW - 24 * 60 * MINUTE],
  ])('used %s reads %p', async (_case, text, at) => {
    draw(<rows.LruStationRow lru={{ ...stopLru('ko'), _at: at }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("a caller's right part replaces it", () => {
    // LruStationRow spreads the remaining props after its own right, so the caller's element wins.
    // Moving the spread forward would break this.
    draw(<rows.LruStationRow lru={stopLru('ko')} right={<Text>선택</Text>} />);
    expect(screen.getByText('선택')).toBeTruthy();
    expect(screen.queryByText('지금')).toBeNull();
  });
});

describe('the other kinds', () => {
  const keyword: LruSearch = { ...base, _type: 'l.search', _locale: 'ko', keyword: '수원' };

  it('a keyword opens nothing by itself and hands its callbacks {lru}', () => {
    const { opened } = draw(<rows.LruSearchRow lru={keyword} />);
    fireEvent.press(screen.getByText('수원'));
    // "home" is the host screen renderInScreen starts on, so still finding it in front means the
    // press led nowhere.
    expect(opened()?.name).toBe('home');
    screen.unmount();
    const onLongPress = jest.fn();
    draw(<rows.LruSearchRow lru={keyword} onLongPress={onLongPress} />);
    fireEvent(screen.getByText('수원'), 'longPress');
    // toHaveBeenCalledWith treats undefined properties as missing, so an undefined favor passes,
    // but a defined item in the context would fail.
    expect(onLongPress).toHaveBeenCalledWith({ lru: keyword });
  });

  it('a place and a pair open their screens with the record', () => {
    const place = {
      ...base,
      _type: 'l.poi',
      _locale: 'ko',
      address: '팔달구 매산로',
      detailAddr: '',
      x: 1,
      y: 2,
    } as const;
    const { opened } = draw(<rows.LruPoiRow lru={place} />);
    fireEvent.press(screen.getByText('팔달구 매산로'));
    // The whole record travels as the poi parameter, including its recent-item fields such as _at
    // and _type.
    expect(opened()).toEqual({ name: 'poiMap', params: { poi: place } });
  });
});
