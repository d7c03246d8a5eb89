/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setupSimulatorScreenTests } from '@/frame/screenTestKit';
import { advance, requestsOf, settle } from '@/hooks/queryTestKit';

// The app's modules read the host settings when they load: they come in once the simulator set them.
const ctx = setupSimulatorScreenTests();
/* eslint-disable @typescript-eslint/no-require-imports */
let findPath: typeof import('@/screens/findPath');
/**
 * Filled in beforeAll, so it can be used only inside hooks and tests. The typeof import form is a
 * type and loads nothing by itself.
 */
let kit: typeof import('@/frame/appTestKit');
let mapKit: typeof import('@/screens/map/mapTestKit');
beforeAll(async () => {
  await require('@/components/componentsTestKit').loadGlyphFont();
  findPath = require('@/screens/findPath');
  kit = require('@/frame/appTestKit');
  mapKit = require('@/screens/map/mapTestKit');
});
/* eslint-enable @typescript-eslint/no-require-imports */

const SETTLE = 500;

beforeEach(() => {
  mapKit.resetGps();
  // The chosen pair lives in a store that outlasts a screen, so without this a test would open
  // with the places of the one before.
  ctx.stores.useFindPathOriginDestStore.setState({ orignDest: null });
  // The checks below look for Korean texts.
  ctx.stores.useAppPrefsStore.getState().setPrefs({ localeId: 'ko' });
});

/**
 * Fills the path map's route in openFindPath with a bare text, so those tests do not draw the real
 * map.
 */
const Other = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** The user stands beside a stop of the simulated province. */
function standBeside(stationName: string) {
  const stop = ctx.env.sim.province.stops.find((s) => s.stationName === stationName)!;
  // Sets the position first, because the next step copies the store's location into
  // meaningfulLocation. The small shift in y puts the user near the stop, not exactly on it.
  mapKit.gpsFix(stop.x, stop.y + 0.000135);
  act(() =>
    ctx.stores.useGpsStore.setState({ meaningfulLocation: ctx.stores.useGpsStore.getState().location }),
  );
}

/**
 * The params can carry an origin, a destination or both; without them the screen opens with no
 * places handed to it.
 */
async function openFindPath(params?: object) {
  const view = kit.renderInStack(
    { findPath: findPath.FindPath as ComponentType, findPathDetailMap: Other as ComponentType },
    { initialRouteName: 'findPath', client: ctx.client, initialParams: params },
  );
  await advance(0, 2);
  return view;
}

/**
 * Looked up anew at each use, so a field replaced by a redraw is not held on to.
 */
const field = () => screen.getByRole('searchbox');
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = () => fireEvent(field(), 'submitEditing');
/**
 * Lists the keywords of all place searches so far in the test, in order, so the expected lists
 * grow from one check to the next.
 */
const poiKeywords = () => requestsOf(ctx.env.sim, 'getPois').map((r) => r.query.searchKeyword);
/**
 * A row is known by its accessible name, which starts with the rounded travel time: a ride of 1200
 * s begins with "약 20분".
 */
const pathRows = () => screen.queryAllByRole('button', { name: /^약 \d+분/ });
const GROUP_TAB = /^(전체|버스|지하철)/;
/** The result tabs by their texts (the label and the badge), the bottom tabs left out. */
const tabNames = () =>
  screen
    .queryAllByRole('tab')
    .map((tab) =>
      within(tab)
        .queryAllByText(/./)
        .map((text) => text.props.children as string)
        .join(' '),
    )
    .filter((name) => GROUP_TAB.test(name));

/** A place point at a stop of the simulated province. */
function placeAt(stationName: string) {
  const stop = ctx.env.sim.province.stops.find((s) => s.stationName === stationName)!;
  return { x: stop.x, y: stop.y, address: stationName, detailAddr: '' };
}

/**
 * The names are percent-encoded, so the screens have to decode them before showing them.
 */
const end = (name: string) => ({ displayName: encodeURIComponent(name), longitude: 127.0, latitude: 37.26 });
/**
 * The mode sets both transitModes and the shape of the single step: a bus step carries a bus
 * record, a subway step a subway record. Durations are in seconds.
 */
const ride = (mode: 'BUS' | 'SUBWAY', duration: number) => ({
  duration,
  distance: 5000,
  fare: '1,500원',
  transitModes: [mode],
  steps: [
    mode === 'BUS'
      ? {
          transitMode: 'BUS',
          startStationName: '수원역',
          endStationName: '영통역',
          bus: { name: '11', typeName: '일반' },
        }
      : {
          transitMode: 'SUBWAY',
          startStationName: '수원',
          endStationName: '매교',
          subway: { name: '수인분당선' },
        },
  ],
});
/** The planner answers these paths from now on. */
function plannerAnswers(...routes: unknown[]) {
  // The same body goes out whatever pair is asked for, until another call replaces it. Called
  // without arguments, it answers with an empty list of routes.
  ctx.env.sim.fault('findPath', {
    text: JSON.stringify({ origin: end('수원역'), destination: end('영통역'), routes }),
    contentType: 'application/json',
  });
}
/**
 * A function and not a constant, because placeAt reads the simulator, which the setup has not
 * provided yet while the module loads.
 */
const PAIR = () => ({ origin: placeAt('수원역'), dest: placeAt('영통역') });

describe('typing a place', () => {
  test('quick typing searches only the settled text; a pause searches each settled text', async () => {
    await openFindPath();
    type('수');
    // Each gap of 200 ms is shorter than the 500 ms settling time, so the two earlier texts are
    // replaced before they are searched.
    await advance(200);
    type('수원');
    await advance(200);
    type('수원역');
    await advance(SETTLE);
    await settle(() => poiKeywords().length > 0);
    expect(poiKeywords()).toEqual(['수원역']);

    type('수원시');
    // Waiting 600 ms goes past the settling time, so this text is searched although more typing
    // follows.
    await advance(SETTLE + 100);
    type('수원시청');
    await advance(SETTLE + 100);
    await settle(() => poiKeywords().length === 3);
    expect(poiKeywords()).toEqual(['수원역', '수원시', '수원시청']);
  });

  test('a submit searches at once; erasing keeps the places; clearing shows the recent places', async () => {
    await openFindPath();
    type('영통역');
    submit();
    await settle(() => screen.queryAllByText('영통역').length > 0);
    // The word is listed once, so the submit and the text waiting to settle have not each sent a
    // search.
    expect(poiKeywords()).toEqual(['영통역']);
    // Emptying the field by hand differs from pressing the clear button further down: here the
    // found places stay after the pause, while the button brings up the recent places.
    type('');
    await advance(SETTLE + 100);
    expect(screen.queryAllByText('영통역').length).toBeGreaterThan(0);
    type('영');
    fireEvent.press(screen.getByRole('button', { name: /지우기|clear/i }));
    await advance(0);
    expect(screen.getByText('최근 사용한 위치')).toBeOnTheScreen();
  });
});

describe('the paths by transit group', () => {
  test('bus paths alone: the mixed and the bus tab, with equal badges', async () => {
    plannerAnswers(ride('BUS', 1200), ride('BUS', 1500));
    await openFindPath(PAIR());
    await settle(() => pathRows().length === 2);
    // Without a subway path there is no subway tab, and the tab for all paths counts the same two
    // as the bus tab.
    expect(tabNames()).toEqual(['전체 2', '버스 2']);
  });

  test('a subway tab kept when the next answer has no subway path shows no records, not old paths', async () => {
    plannerAnswers(ride('BUS', 1200), ride('SUBWAY', 1500));
    await openFindPath(PAIR());
    await settle(() => pathRows().length === 2);
    fireEvent.press(screen.getByRole('tab', { name: /^지하철/ }));
    expect(pathRows()).toHaveLength(1);
    // Has to be set before the swap is pressed, as the swap makes the screen ask the planner
    // again.
    plannerAnswers(ride('BUS', 1300));
    fireEvent.press(screen.getByRole('button', { name: '출발지와 도착지 바꾸기' }));
    // Waiting for the subway tab to go shows that the new answer has arrived. The chosen group is
    // still the subway, so neither its old path nor the new bus path may be listed.
    await settle(() => tabNames().length === 2 && !tabNames().some((name) => name.startsWith('지하철')));
    expect(pathRows()).toHaveLength(0);
    expect(screen.getByText('일치하는 결과가 존재하지 않습니다.')).toBeOnTheScreen();
  });

  test('an answer without paths for a set pair reads as no records', async () => {
    plannerAnswers();
    await openFindPath(PAIR());
    await settle(() => screen.queryByText('일치하는 결과가 존재하지 않습니다.') !== null);
    // That prompt is for a screen without both places; here the pair is set and only the answer is
    // empty.
    expect(screen.queryByText('출발지 및 도착지를 입력하세요.')).toBeNull();
    expect(tabNames().filter((name) => name.startsWith('전체'))).toEqual([]);
  });
});

describe('validation on the screen', () => {
  test('a pair that fails validation clears the paths of the pair before it', async () => {
    plannerAnswers(ride('BUS', 1200));
    await openFindPath(PAIR());
    await settle(() => pathRows().length === 1);
    const origin = placeAt('수원역');
    // The new destination lies only 0.0009 from the origin in y, so the distance check refuses it.
    // The planner would still answer with a path, so the empty list shows that the old rows were
    // cleared.
    act(() =>
      ctx.stores.useFindPathOriginDestStore.getState().update({
        dest: { ...origin, y: origin.y + 0.0009, address: '가까운 곳' },
        isDirty: true,
        odMode: 'suspended',
      }),
    );
    await settle(() => screen.queryByText('출발지와 도착지 거리가 너무 가깝습니다.') !== null);
    expect(pathRows()).toHaveLength(0);
  });

  test('a my-location side waits for a position and plans by itself once it comes', async () => {
    plannerAnswers(ride('BUS', 1200));
    // Only the destination is given, which leaves the origin to the user's location. The GPS state
    // was reset, so there is no position yet.
    await openFindPath({ dest: placeAt('영통역') });
    await settle(() => screen.queryByText('사용자 위치를 사용할 수 없습니다.') !== null);
    // Nothing may be sent to the planner while one end is unknown.
    expect(requestsOf(ctx.env.sim, 'findPath')).toHaveLength(0);
    // No button is pressed after this: the arrival of a position alone has to start the planning.
    standBeside('수원역');
    await settle(() => pathRows().length === 1);
    expect(screen.queryByText('사용자 위치를 사용할 수 없습니다.')).toBeNull();
  });
});

describe('the path map screen', () => {
  const path = {
    ...ride('BUS', 1200),
    aggregation: {
      dur: 1200,
      durLabel: '약 20분',
      distance: 5000,
      distanceLabel: '5 km',
      fareLabel: '1,500원',
      walkDuration: 0,
      walkDurationLabel: '',
      transferCount: 0,
      transferCountLabel: '',
      waitingDuration: 0,
      waitingDurationLabel: '',
    },
  };
  // The names reach the screen by two ways: the store holds the chosen places with the my-location
  // mark, and the params hold the ends as the planner named them. The store is written before the
  // render, so the first drawing already sees the mark.
  const openPathMap = (originName: string, useMyLocation: boolean) => {
    ctx.stores.useFindPathOriginDestStore.setState({
      orignDest: {
        origin: { ...placeAt('수원역'), ...(useMyLocation ? { useMyLocation: true } : {}) },
        dest: placeAt('영통역'),
        odMode: 'suspended',
        odSelectMethod: 'poi',
        isDirty: false,
      },
    });
    kit.renderInStack(
      { findPathDetailMap: findPath.FindPathDetailMap as ComponentType },
      {
        initialRouteName: 'findPathDetailMap',
        client: ctx.client,
        initialParams: {
          origin: { ...end('수원역'), displayName: originName },
          dest: end('영통역'),
          transPath: path,
        },
      },
    );
  };

  // The second name ends in an escape with a single hex digit, on which decodeURIComponent throws,
  // so the raw text has to be shown. In the third case the mark in the store wins over a name that
  // could be decoded.
  test.each([
    ['a decoded name', encodeURIComponent('수원역'), false, '수원역'],
    ['a name that is not valid percent-encoding as it stands', '%E0%A4%A', false, '%E0%A4%A'],
    [
      'the my-location text for a side of the user, whatever the answer names',
      encodeURIComponent('수원역'),
      true,
      '현재위치',
    ],
  ])('the header shows %s and reads both ends as one', async (_case, originName, useMyLocation, shown) => {
    openPathMap(originName, useMyLocation);
    await advance(0, 2);
    // The accessible name joins both ends into one phrase for a screen reader, while the next
    // check finds the origin as a text of its own inside it.
    const header = screen.getByRole('heading', { name: `${shown}, 에서, 영통역` });
    expect(within(header).getByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: '경로 상세 창' })).toBeOnTheScreen();
  });
});
