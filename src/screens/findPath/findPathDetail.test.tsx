/*
 * Mounts the path map and the path sheet on a test screen and checks what comes out: the calls
 * sent to the map page, and the rows, sizes and toggle state of the sheet. The step fixtures feed
 * both, and `pathOf` wraps them in a whole path for the sheet. The map cases load the page by hand
 * before they read the recorded calls. The sheet cases read the props of the sheet library's
 * component and call its `onChange` themselves, so no drag is needed.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import ActionSheet from 'react-native-actions-sheet';

import type { ProvedTransPath } from '@/domain';
import { TRANSIT_STEP_DISPLAY_OPTIONS, TMapFindPathDetail } from '@/screens/map';
import { loadMotion } from '@/ui';
import {
  pageOf,
  positionRequests,
  renderMapOnScreen,
  resetGps,
  setupMapTests,
} from '@/screens/map/mapTestKit';

import type { PathEnd } from './findPathAnswer';
import { PathDetailSheet } from './PathDetailSheet';
import type { PathStep } from './stepRules';

setupMapTests();
// The path sheet moves on the sheet library: loaded, it is the sheet from its first draw.
beforeAll(() => loadMotion());
// One case expects exactly one position request, so requests of an earlier case must not remain.
beforeEach(() => resetGps());

const ORIGIN: PathEnd = {
  displayName: '%EC%88%98%EC%9B%90%EC%97%AD',
  longitude: 127.0011,
  latitude: 37.2655,
};
const DEST: PathEnd = { displayName: '%EC%98%81%ED%86%B5%EC%97%AD', longitude: 127.0714, latitude: 37.2515 };

const walk = (duration = 120, distance = 150): PathStep => ({ transitMode: 'WALKING', duration, distance });
const bus = (name: string): PathStep => ({
  transitMode: 'BUS',
  startStationName: '수원역',
  endStationName: '시청',
  duration: 1200,
  stations: [{}, {}, {}],
  bus: { name, typeName: '간선' },
});
const subway: PathStep = {
  transitMode: 'SUBWAY',
  startStationName: '수원',
  endStationName: '매교',
  duration: 300,
  stations: [{}],
  subway: { name: '수인분당선', headSign: '왕십리' },
};

/**
 * The aggregation is fixed and does not follow `steps`: walking reads 240 s, or 4분, even for a
 * path of rides alone. The cast through `unknown` also keeps the compiler from checking this
 * object against the path type.
 */
const pathOf = (steps: PathStep[]): ProvedTransPath =>
  ({
    duration: 1800,
    distance: 9000,
    fare: '1,500원',
    transitModes: [],
    steps,
    aggregation: {
      dur: 1800,
      durLabel: '30분',
      distance: 9000,
      distanceLabel: '9km',
      fareLabel: '1,500원',
      walkDuration: 240,
      walkDurationLabel: '도보 4분',
      transferCount: 0,
      transferCountLabel: '',
      waitingDuration: 0,
      waitingDurationLabel: '',
    },
  }) as unknown as ProvedTransPath;

describe('the path map', () => {
  const show = (steps?: PathStep[]) => {
    const drawn = renderMapOnScreen(
      <TMapFindPathDetail
        initialMapCenter={{ x: ORIGIN.longitude, y: ORIGIN.latitude }}
        transitSteps={steps}
        colorOfStep={(step) => `colour of ${step.transitMode}`}
      />,
    );
    return { ...drawn, page: pageOf(drawn.memory) };
  };

  // An empty list is still sent to the page, unlike the missing list of the next case.
  it.each([
    ['a path', [walk(), bus('11'), walk()]],
    ['an empty step list', []],
  ])('starts at the origin and draws %s once, before anything else', (_name, steps) => {
    const { page, memory } = show(steps);
    page.load();
    // A state report after loading must not start a second draw.
    page.state({ center: { x: 127.01, y: 37.27 }, zoom: 15 });
    // Comparing the whole list of names pins the order and the count, and rules out any further
    // call.
    expect(memory.calls.map((call) => call.name)).toEqual(['initMap', 'setTransitSteps']);
    expect(memory.calls[0]!.args.slice(0, 2)).toEqual([ORIGIN.longitude, ORIGIN.latitude]);
    // Both arguments cross to the page as JSON texts; the steps are parsed before comparing, so
    // their key order does not matter.
    const [sent, options] = page.callsOf('setTransitSteps')[0]!.args as [string, string];
    expect(options).toBe(JSON.stringify(TRANSIT_STEP_DISPLAY_OPTIONS));
    // The steps as given, each with the colour its row has.
    expect(JSON.parse(sent)).toEqual(
      steps.map((step) => ({ ...step, color: `colour of ${step.transitMode}` })),
    );
  });

  it('sends nothing about a path without a step list', () => {
    const { page, memory } = show(undefined);
    page.load();
    expect(memory.calls.map((call) => call.name)).toEqual(['initMap']);
  });

  it('asks for a position under its own id without centring, answers a stop pick and changes nothing', () => {
    const { page, memory } = show([walk()]);
    expect(positionRequests()).toEqual([expect.objectContaining({ caller: 'findPathDetailMap' })]);
    expect(positionRequests()[0]).not.toHaveProperty('postAction');
    page.load();
    page.select('228000700');
    expect(page.answers()).toEqual([expect.objectContaining({ event: 'station.select', _isSuccess: true })]);
    expect(memory.calls.map((call) => call.name)).toEqual(['initMap', 'setTransitSteps']);
  });
});

describe('the path sheet', () => {
  const show = (steps: PathStep[]) =>
    renderMapOnScreen(<PathDetailSheet origin={ORIGIN} dest={DEST} provedTransPath={pathOf(steps)} />);
  const sheetProps = () => screen.UNSAFE_getByType(ActionSheet).props;
  const report = (position: number) => act(() => sheetProps().onChange(position));
  // The pattern matches the button's name in either state, so the same lookup works before and
  // after a toggle.
  const toggle = () => screen.getByRole('button', { name: /^(펼치기|닫기)$/ });

  // Four more steps add 350 to the height, 87.5 a step. Snap points are percentages of the sheet's
  // height: 43% of 155 and 13% of 505 both come to about 66, the header.
  it.each([
    [1, 155, [43, 50, 100]],
    [5, 505, [13, 50, 100]],
  ])(
    '%i steps make a sheet %i high with the header alone at the first snap point',
    (n, height, snapPoints) => {
      show(Array.from({ length: n }, () => walk()));
      expect(sheetProps().containerStyle).toEqual(expect.objectContaining({ height }));
      expect(sheetProps().snapPoints).toEqual(snapPoints);
      expect(sheetProps()).toEqual(
        expect.objectContaining({
          initialSnapIndex: 0,
          isModal: false,
          closable: false,
          closeOnPressBack: false,
        }),
      );
    },
  );

  it('keeps a long path to three quarters of the screen', () => {
    show(Array.from({ length: 40 }, () => walk()));
    const { height } = Dimensions.get('window');
    expect(sheetProps().containerStyle.height).toBe(Math.round(0.75 * height));
  });

  it('rows: the origin with its walk, each ride, the later walks and the destination, names decoded', () => {
    show([walk(), bus('11'), walk(), subway, walk(300, 1234)]);
    // 수원역 is both the decoded origin and the boarding stop of the bus, so a text may occur more
    // than once.
    for (const text of ['출발', '수원역', '11', '도착', '영통역'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // This is the last walk's 1234 m, rounded to one decimal.
    expect(screen.getByText('1.2 km')).toBeOnTheScreen();
    expect(screen.getByText('시청정류소')).toBeOnTheScreen();
  });

  it('a path that starts with a ride has no origin row but still ends at the destination', () => {
    show([bus('11'), walk()]);
    expect(screen.queryByText('출발')).toBeNull();
    expect(screen.getByText('영통역')).toBeOnTheScreen();
  });

  it('counts as expanded until the sheet reports its first snap point; collapsed, the rows are out of reach', () => {
    show([walk(), bus('11'), walk()]);
    expect(toggle()).toHaveProp('accessibilityLabel', '닫기');
    report(sheetProps().snapPoints[0]);
    expect(toggle()).toHaveProp('accessibilityLabel', '펼치기');
    // Queries skip hidden elements by default; the next one includes them and shows that the
    // collapsed rows stay mounted.
    expect(screen.queryByText('영통역')).toBeNull();
    expect(screen.getByText('영통역', { includeHiddenElements: true })).toBeTruthy();
    // The middle snap point already counts as expanded.
    report(50);
    expect(toggle()).toHaveProp('accessibilityLabel', '닫기');
    expect(screen.getByText('영통역')).toBeOnTheScreen();
  });
});
