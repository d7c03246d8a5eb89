/*
 * Runs the analytics facade over a recording service and compares the events that come out with
 * literal expectations. Each test gets a fresh service and facade from beforeEach, so no event
 * carries over to the next one. The tests go through the public calls, navChanged, actionInvoked
 * and searchInvoked, down to the senders and type guards beneath them. The consent test builds its
 * own pair because it has to start with collection still off.
 */
import { createRecordingAnalyticsService, type RecordingAnalyticsService } from './analyticsService';
import {
  createFcmAnalytics,
  isScreenViewData,
  isValidSelectContentData,
  type FcmAnalytics,
} from './fcmAnalytics';

let service: RecordingAnalyticsService;
let analytics: FcmAnalytics;

beforeEach(() => {
  service = createRecordingAnalyticsService();
  // The recording service keeps no events until collection is on, so without this line the tests
  // that expect events would find an empty list, and those that expect silence would pass for the
  // wrong reason.
  service.setAnalyticsCollectionEnabled(true);
  analytics = createFcmAnalytics(service);
});

const stop = { stationId: '228000710', stationName: '수원역' };
/**
 * routeTypeCd is not one of the reported content fields; it is here so that the tests can show it
 * being dropped.
 */
const routeAtStop = { ...stop, routeId: '200000085', routeName: '7770', staOrder: 12, routeTypeCd: 11 };

describe('navChanged', () => {
  test('a screen without content sends one screen_view', () => {
    analytics.navChanged({ screen_class: 'settings', screen_name: '설정' });
    expect(service.events).toEqual([
      {
        name: 'screen_view',
        params: {
          screen_class: 'settings',
          screen_name: '설정',
          firebase_screen_class: 'settings',
          firebase_screen: '설정',
        },
      },
    ]);
  });

  test('a screen without a name sends only its class', () => {
    analytics.navChanged({ screen_class: 'home.lru' });
    expect(service.events[0]?.params).toEqual({
      screen_class: 'home.lru',
      firebase_screen_class: 'home.lru',
    });
  });

  test('the stop screen also sends "nav" content with the stop id', () => {
    // fromTab is dropped as an unlisted field, and with no routeId the item id is the stop id
    // alone, without a dash.
    analytics.navChanged({ screen_class: 'station', screen_name: '정류소' }, { ...stop, fromTab: 'lru' });
    expect(service.events.map((event) => event.name)).toEqual(['screen_view', 'select_content']);
    expect(service.events[1]?.params).toEqual({ content_type: 'nav', item_id: '228000710', ...stop });
  });

  test('parameters without a stop or route id send no content', () => {
    // The missing ids stop only the content event; the screen_view has already gone out by then.
    analytics.navChanged({ screen_class: 'search' }, { query: '7770' });
    expect(service.events.map((event) => event.name)).toEqual(['screen_view']);
  });
});

describe('actionInvoked', () => {
  // An own item_id wins unless it is empty; otherwise the ids that are present are joined with a
  // dash, stop before route.
  test.each([
    ['both ids', routeAtStop, '228000710-200000085'],
    ['a route only', { routeId: '200000085', routeName: '7770' }, '200000085'],
    ['its own item_id', { ...routeAtStop, item_id: 'fav-1' }, 'fav-1'],
    ['an empty own item_id', { ...stop, item_id: '' }, '228000710'],
  ])('content with %s', (_case, content, itemId) => {
    analytics.actionInvoked('boardingBell', content);
    expect(service.events).toHaveLength(1);
    expect(service.events[0]).toMatchObject({ name: 'select_content', params: { item_id: itemId } });
  });

  test('sends only the known fields, in order, after the content type and item id', () => {
    analytics.actionInvoked('offBell', routeAtStop);
    const params = service.events[0]?.params;
    // Object.keys pins the order as well as the set of fields, which toMatchObject below would
    // not.
    expect(Object.keys(params ?? {})).toEqual([
      'content_type',
      'item_id',
      'stationId',
      'stationName',
      'routeId',
      'routeName',
      'staOrder',
    ]);
    expect(params).toMatchObject({ content_type: 'offBell', staOrder: 12 });
  });

  test.each([
    ['a place favourite', { _type: 'poi', name: '수원역 광장', x: 127.0, y: 37.26 }],
    ['empty ids', { stationId: '', routeId: 0 }],
    ['nothing', undefined],
  ])('%s sends nothing', (_case, content) => {
    // The cast lets undefined past the parameter type, to reach the run-time guard.
    analytics.actionInvoked('addFavor', content as never);
    expect(service.events).toEqual([]);
  });
});

describe('searchInvoked', () => {
  test('sends the term', () => {
    analytics.searchInvoked('7770');
    expect(service.events).toEqual([{ name: 'search', params: { search_term: '7770' } }]);
  });

  test('an empty text sends nothing', () => {
    analytics.searchInvoked('');
    expect(service.events).toEqual([]);
  });
});

test('select_content without parameters sends nothing', () => {
  // Calling the sender directly skips the id check in actionInvoked, so this exercises the
  // sender's own guard against empty parameters.
  analytics.sendEventGA4_selectContent('nav', {});
  analytics.sendEventGA4_selectContent('nav', undefined);
  expect(service.events).toEqual([]);
});

test('reports made before consent never leave', () => {
  const held = createRecordingAnalyticsService();
  const heldAnalytics = createFcmAnalytics(held);
  heldAnalytics.navChanged({ screen_class: 'home' }, stop);
  heldAnalytics.searchInvoked('수원');
  expect(held.events).toEqual([]);
  // Switching collection on does not replay the earlier reports: only the search for 화성 is
  // recorded, so held reports are dropped rather than queued.
  held.setAnalyticsCollectionEnabled(true);
  heldAnalytics.searchInvoked('화성');
  expect(held.events.map((event) => event.params)).toEqual([{ search_term: '화성' }]);
});

// null is a case of its own because typeof null is 'object'.
test.each([
  [{ screen_class: 'home' }, true],
  [{ screen_name: '홈' }, false],
  [null, false],
])('isScreenViewData(%p) is %p', (value, expected) => {
  expect(isScreenViewData(value)).toBe(expected);
});

test.each([
  [{ item_id: 'x' }, true],
  [{ stationId: '1' }, true],
  [{ routeId: 0, stationId: '' }, false],
  ['228000710', false],
])('isValidSelectContentData(%p) is %p', (value, expected) => {
  expect(isValidSelectContentData(value)).toBe(expected);
});
