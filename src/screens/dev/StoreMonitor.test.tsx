/*
 * Renders the developer monitors against the app's stores and checks which texts, lights and rows
 * they draw, and calls the pure rules of monitorRules directly for the figures behind them. The
 * clock starts each test at one fixed instant, so a fix or task placed some seconds before it has
 * an exact age. Before each test the debug switches, the GPS store and the bell store go back to a
 * known state. A test then writes the store values it needs, turns a switch on while rendering,
 * and reads the tree, hidden elements included.
 */
import { act, render, screen } from '@testing-library/react-native';

import { backgroundTaskMgr, useBellServiceStore } from '@/bell';
import { boardingBellTask, boardingBus, offBellTask } from '@/bell/bellFixtures';
import { defaultAppStaticPrefs } from '@/config';
import type { GpsLocation } from '@/platform';
import { useAppStaticPrefsStore, useGpsStore, usePermissionStore } from '@/stores';
import { AppThemeProvider } from '@/styles';
import { now } from '@/utils';

import { fixAge, permissionLed, tickAverageSec, trackedAge } from './monitorRules';
import { StoreMonitor } from './StoreMonitor';

/**
 * Taken while the module loads, before a test has written to the store, so it can serve as the
 * state to go back to.
 */
const gpsAtLoad = useGpsStore.getState();
const NOW = new Date('2026-03-02T10:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Switches are store state, so one turned on by a test would otherwise still be on in the next.
  useAppStaticPrefsStore.getState().setPrefs({ debug: { ...defaultAppStaticPrefs.debug } });
  // With true the snapshot replaces the state instead of merging into it, so a key that a test
  // added is dropped as well.
  useGpsStore.setState(gpsAtLoad, true);
  // This call merges, so each field has to be named with undefined to be emptied.
  useBellServiceStore.setState({
    boardingBell: undefined,
    boardingBellProgress: undefined,
    offBell: undefined,
    offBellProgress: undefined,
    postTask: undefined,
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Ages count from the fixed NOW, not from the moving clock: a fix made 45 s old reads 47 once the
 * timers advance by 2000 ms. A negative age puts the fix in the future.
 */
const fixAgo = (sec: number, id = 'f'): GpsLocation => ({
  coords: { longitude: 127, latitude: 37.26, heading: -1, accuracy: 5 },
  timestamp: new Date(NOW.getTime() - sec * 1000).toISOString(),
  uuid: id,
});

/**
 * The switches are set before the render, so the first drawing already has them.
 */
const showMonitor = (debug: Partial<typeof defaultAppStaticPrefs.debug>) => {
  useAppStaticPrefsStore.getState().setDebugPrefs(debug);
  return render(
    <AppThemeProvider>
      <StoreMonitor />
    </AppThemeProvider>,
  );
};
/** The drawn views that let every touch through to the screen beneath. */
const overlays = () =>
  screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.pointerEvents === 'none');
/**
 * The strip is aria-hidden, so a plain query would miss it and a check for absence would pass for
 * the wrong reason. A string has to match the whole text of an element.
 */
const shown = (text: string | RegExp) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

describe('the overlay', () => {
  test('all switches off: nothing drawn', () => {
    showMonitor({});
    expect(overlays()).toHaveLength(0);
  });

  test.each([
    ['showMonitorPermissions', '[앱 권한]'],
    ['showMonitorGpsAndBgTask', '[BGTask]'],
    ['showMonitorBoardingBell', '[승차벨] 없음'],
  ] as const)('%s alone draws only its monitor, taking no touches', (name, header) => {
    showMonitor({ [name]: true });
    // Each header is looked for on every run, so a monitor drawn without its switch fails the case
    // too.
    for (const other of ['[앱 권한]', '[BGTask]', '[승차벨] 없음'])
      expect(shown(other)).toBe(other === header);
    // The strip's container is the one match. The View component carries the same prop, but
    // overlays counts only nodes whose type is a string, so it is not counted twice.
    expect(overlays()).toHaveLength(1);
  });
});

describe('the permission monitor', () => {
  test.each([
    ['granted', 'green'],
    ['denied', 'orange'],
    ['limited', 'orange'],
    ['blocked', 'red'],
    [undefined, 'red'],
  ])('%p shows %s', (status, led) => expect(permissionLed(status)).toBe(led));

  test('one light per permission', () => {
    usePermissionStore.setState({
      permissions: { gps: 'granted', backgroundGps: 'denied', noti: 'limited', activity: 'blocked' },
    });
    showMonitor({ showMonitorPermissions: true });
    const leds = screen.UNSAFE_root.findAll(
      (n) => /^monitor-led-/.test(String(n.props.testID)) && typeof n.type === 'string',
    );
    // The tree is walked in drawing order, so the list also fixes the order of the lights, with
    // gps first and activity last.
    expect(leds.map((n) => n.props.testID)).toEqual([
      'monitor-led-green',
      'monitor-led-orange',
      'monitor-led-orange',
      'monitor-led-red',
    ]);
  });
});

describe('the location ages', () => {
  // Segments are the age over 30, rounded up: 45 gives 1.5 and so 2, 200 gives 6.67 and so 7,
  // which is past the green range. 1200 gives 40, held at 10. A fix from the future gives -1, held
  // at 0, while its elapsed figure stays negative.
  test.each([
    [45, 45, 2, 'green'],
    [200, 200, 7, 'orange'],
    [20 * 60, 1200, 10, 'orange'],
    [-30, -30, 0, 'green'],
  ])('a fix %i s old: %p with %i segments in %s', (age, elapsed, count, color) => {
    expect(fixAge(fixAgo(age), now())).toEqual({ count, max: 10, elapsed, color });
  });

  test('no fix: "n/a" and an empty bar', () => {
    expect(fixAge(undefined, now())).toMatchObject({ count: 0, elapsed: 'n/a' });
    expect(trackedAge(undefined, 20, now())).toMatchObject({ count: 0, value: 'n/a, 0' });
  });

  test('5 of 20 tracked fixes: a green bar a quarter full, the newest age and the count', () => {
    // The list runs newest first, as trackedAge takes the first entry for the newest, hence 12 in
    // the text.
    const tracked = [12, 22, 32, 42, 52].map((age, i) => fixAgo(age, `t${i}`));
    expect(trackedAge(tracked, 20, now())).toEqual({ count: 5, max: 20, color: 'green', value: '12, 5' });
  });

  test('the monitor counts the ages up every second and names the running task', () => {
    useGpsStore.setState({ location: fixAgo(45), initDone: true, isReady: true, trackers: ['nearStations'] });
    jest.spyOn(backgroundTaskMgr, 'getTaskInfo').mockReturnValue({
      taskId: 't1',
      taskName: 'boardingBell',
      taskParam: {},
      caller: 'local.timer',
    } as never);
    jest.spyOn(backgroundTaskMgr, 'getTaskStatus').mockReturnValue({ tickCount: 4, startedAt: now() });
    showMonitor({ showMonitorGpsAndBgTask: true });
    expect(shown('45')).toBe(true);
    expect(shown('boardingBell, tick=4')).toBe(true);
    expect(shown('[nearStations]')).toBe(true);
    // Moves the faked clock and its timers together; act lets the redraw finish before the next
    // check.
    act(() => jest.advanceTimersByTime(2000));
    expect(shown('47')).toBe(true);
    expect(shown('n/a')).toBe(true);
  });
});

describe('the bell monitor', () => {
  // 1234 / 4 is 308.5 ms, rounded to 309 and shown as 0.309 s. With no ticks the result is
  // undefined, which avoids dividing by zero.
  test.each([
    [4, 1234, 0.309],
    [3, 1500, 0.5],
    [0, 0, undefined],
    [undefined, undefined, undefined],
  ])('%p ticks of %p ms in all average %p s', (count, sum, average) =>
    expect(tickAverageSec(count, sum)).toBe(average),
  );

  test('a boarding bell: route and stop, its ticks, the bus not yet found', () => {
    useBellServiceStore.setState({
      boardingBell: boardingBellTask(),
      boardingBellProgress: {
        startTime: now().subtract(30, 's'),
        sentToBusTerminal: true,
        tickCount: 4,
        tickConsumesMsSum: 1234,
      },
    });
    showMonitor({ showMonitorBoardingBell: true });
    expect(shown('노선: 720-2 정류소: 수원역 순번: 12')).toBe(true);
    expect(shown('0.309')).toBe(true);
    expect(shown('미검지')).toBe(true);
    expect(shown('수행됨')).toBe(true);
    expect(shown('1,3')).toBe(true);
  });

  test('an off bell whose boarding bus is found: no proximate-bus row, the bus, its stops and estimate', () => {
    const progress = { startTime: now(), tickCount: 3, tickConsumesMsSum: 1500, proximateBus: boardingBus };
    useBellServiceStore.setState({ offBell: offBellTask(), offBellProgress: progress });
    showMonitor({ showMonitorBoardingBell: true });
    expect(shown('근접버스')).toBe(true);
    expect(shown('0.5')).toBe(true);
    // The spread keeps proximateBus set, so its row has to go because boardingBus is now known,
    // not because its own value is missing. The estimate of 300 s reads as 5 minutes.
    act(() =>
      useBellServiceStore.setState({
        offBellProgress: { ...progress, boardingBus: { ...boardingBus, nthPrev: 3 }, estimatedSec: 300 },
      }),
    );
    expect(shown('근접버스')).toBe(false);
    expect(shown('검지')).toBe(true);
    expect(shown('3 번째전')).toBe(true);
    expect(shown('5분')).toBe(true);
  });

  test('after a bell: the ended row with the seconds since its end', () => {
    useBellServiceStore.setState({
      postTask: {
        taskId: 'x',
        taskName: 'offBell',
        taskEndTime: now().subtract(12, 's'),
        keepServiceSec: 30,
        finishCode: 'done',
      },
    });
    showMonitor({ showMonitorBoardingBell: true });
    // Matches only the bare header; the idle one, with its extra word, is a different text.
    expect(shown('[승차벨]')).toBe(true);
    expect(shown('종료됨')).toBe(true);
    expect(shown('12')).toBe(true);
  });
});
