/*
 * Renders the whole arrival pill, words and marks included, while the tests control the clock, the
 * display unit, the hidden features and the language. The first group goes through the display
 * rules, the second through the marks at the two ends, and the third through the countdown. The
 * countdown cases advance fake time by whole seconds and look at three things: the words, the
 * number of running intervals, and what was drawn again. Store changes made after a pill is
 * mounted are wrapped in act, so that its redraw is finished before the next check.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { alphaColor } from '@/utils';

import { inLocale, renderThemed, styleOf, testThemes } from '../../componentsTestKit';
import {
  busArrival,
  densityCrowded,
  pillAround,
  placeholder,
  predictOf,
  QUERY_TIME,
  resetTransitStores,
  setArrivalUnit,
  setHiddenFeatures,
} from '../transitTestKit';
import { BusArrivalTimeBox } from './BusArrivalTimeBox';

// Counts how often the kit's surface (the pill's box) is drawn, to tell a tick's redraw from the pill's.
const surfaceRenders = { count: 0 };
// Jest lifts this call above the imports, so the counting surface is in place before the pill's
// modules load. The counter is read only when a surface is drawn, not while the factory runs.
jest.mock('react-native-paper', () => {
  const actual = jest.requireActual('react-native-paper');
  const { createElement } = jest.requireActual('react');
  // Passes the props on unchanged, so the styles that the tests read are those of the real
  // surface.
  const CountedSurface = (props: object) => {
    surfaceRenders.count += 1;
    return createElement(actual.Surface, props);
  };
  return { ...actual, Surface: CountedSurface };
});

/**
 * The expected background is built from this colour with the pill's own alphaColor, so a case
 * fails on a wrong opacity and does not depend on how the colour is written out.
 */
const primary = testThemes.light.colors.primary;

// The clock stands five seconds after the query time, so an answer is already five seconds old at
// its first draw: a prediction of 185 s has 180 s left and reads "3분 0초".
beforeEach(() => jest.useFakeTimers({ now: QUERY_TIME.add(5, 'second').toDate() }));
// The interval spies, the store values and the language outlive a single test, so each is put
// back; the lookups by Korean text rely on starting in 'ko'.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetTransitStores();
  await inLocale('ko');
});

describe('the pill by the display rules', () => {
  // Each row gives the arrival, the unit, the Korean and the English text and the background
  // opacity. Row 5b with exactly 60 s still reads "1분" although five seconds have passed, while
  // row 5d moves its query time to the present so that its 45 s stay 45.
  test.each([
    [
      '1 off route, not running',
      busArrival({ mainStatus: 'STOPPED', auxStatus: ['routeEscape'] }),
      'min',
      '경로이탈',
      'abnormal',
      0.55,
    ],
    [
      '1 off route, soon',
      busArrival({ isSoon: true, auxStatus: ['routeEscape'] }),
      'sec',
      '경로이탈',
      'abnormal',
      0.55,
    ],
    ['2 garage', placeholder('WAIT_GARAGE'), 'min', '차고지 대기중', 'at garage', 0.75],
    ['2 turn', placeholder('WAIT_GARAGE_TURN'), 'sec', '회차지 대기중', 'at turn', 0.75],
    ['2 no bus', placeholder('NO_RUN_BUS'), 'min', '운행버스 없음', 'no buses', 0.55],
    ['2 stopped', placeholder('STOPPED'), 'min', '운행종료', 'stopped running', 0.55],
    ['2 unreadable', placeholder('PROVE_FAIL'), 'min', '판독실패', 'unknown', 0.55],
    ['3 soon', busArrival({ isSoon: true }), 'sec', '잠시후 도착', 'Soon', 1],
    ['4a minutes', busArrival({ predict: predictOf(200) }), 'min', '3분', '3 min', 1],
    [
      '4c stops before',
      busArrival({ predict: undefined }, { locationNo: 3 }),
      'sec',
      '3번째 전',
      '3 stop(s) away',
      1,
    ],
    ['5a nothing left', busArrival({ predict: predictOf(0) }), 'sec', '잠시후 도착', 'Soon', 1],
    ['5b fifteen minutes', busArrival({ predict: predictOf(900) }), 'sec', '15분', '15 min', 1],
    ['5b exactly a minute', busArrival({ predict: predictOf(60) }), 'sec', '1분', '1 min', 1],
    ['5c received 5 s ago', busArrival({ predict: predictOf(185) }), 'sec', '3분 0초', '3m 0s', 1],
    [
      '5d four stops away',
      busArrival({ predict: predictOf(45) }, { locationNo: 4, queryTime: QUERY_TIME.add(5, 'second') }),
      'sec',
      '45초',
      '45 sec',
      1,
    ],
  ] as const)('rule %s', async (_rule, arrival, unit, ko, en, opacity) => {
    // Set before the render, while no pill is mounted that would have to redraw.
    setArrivalUnit(unit);
    renderThemed(<BusArrivalTimeBox busArrival={arrival} />);
    const text = screen.getByText(ko);
    expect(styleOf(pillAround(text)).backgroundColor).toBe(alphaColor(primary, opacity));
    // The minimum width follows the unit and not the text: a bus waiting at the turn shows no
    // seconds, yet gets 95 when the unit is 'sec'.
    expect(styleOf(pillAround(text)).minWidth).toBe(unit === 'min' ? 80 : 95);
    // The language changes on the mounted pill. The text patterns are cached per translation
    // function, and this shows that the Korean ones are not used again for English.
    await inLocale('en');
    expect(screen.getByText(en)).toBeOnTheScreen();
  });

  // Without a prediction the pill would say "3번째 전" for a bus three stops away; the flag replaces
  // exactly that text.
  test('forceShowPredictTime turns the stops-before text into the read failure', () => {
    renderThemed(
      <BusArrivalTimeBox
        busArrival={busArrival({ predict: undefined }, { locationNo: 3 })}
        forceShowPredictTime
      />,
    );
    expect(screen.getByText('판독실패')).toBeOnTheScreen();
  });

  test('the caller’s label style and container style come last', () => {
    renderThemed(
      <BusArrivalTimeBox
        busArrival={busArrival()}
        labelProps={{ style: { color: 'red' } }}
        containerStyle={{ minHeight: 40 }}
      />,
    );
    const text = screen.getByText('3분');
    // The pill colours its text with the theme's onPrimary first, so red wins only because the
    // caller's style stands later in the array. The same order lets the container's minHeight of
    // 40 replace the pill's 28.
    expect(styleOf(text).color).toBe('red');
    expect(styleOf(pillAround(text)).minHeight).toBe(40);
  });
});

describe('marks around the text', () => {
  test('the low-floor mark only with its hidden feature and a running low-floor bus', () => {
    const lowFloor = busArrival({}, { lowPlate: 1 });
    const { rerender } = renderThemed(<BusArrivalTimeBox busArrival={lowFloor} />);
    expect(screen.queryByLabelText('저상버스')).toBeNull();
    act(() => setHiddenFeatures({ showPlateTypeIconInArrivalTimeBox: true }));
    expect(screen.getByLabelText('저상버스')).toBeOnTheScreen();
    // The feature is still on and lowPlate is still 1; the mark goes because the bus is only
    // waiting at the garage.
    rerender(<BusArrivalTimeBox busArrival={placeholder('WAIT_GARAGE', { lowPlate: 1 })} />);
    expect(screen.queryByLabelText('저상버스')).toBeNull();
  });

  // An undefined list makes the component fall back to its default kinds, whereas an empty list is
  // taken as given and removes every mark. The first two rows show that marks do not add up: only
  // the one with the highest rank is drawn.
  test.each([
    [
      'a delayed last bus shows only the last-bus text',
      busArrival({ auxStatus: ['localDelay', 'endBus'] }),
      undefined,
      ['막차'],
      ['지체', '노선이탈'],
    ],
    [
      'a last bus off its route shows only the alert',
      busArrival({ auxStatus: ['endBus', 'routeEscape'] }),
      undefined,
      ['노선이탈'],
      ['막차', '지체'],
    ],
    [
      'a delay alone shows its clock',
      busArrival({ auxStatus: ['localDelay'] }),
      undefined,
      ['지체'],
      ['막차'],
    ],
    [
      'an empty list shows none',
      busArrival({ auxStatus: ['endBus', 'routeEscape', 'localDelay'] }),
      [],
      [],
      ['막차', '노선이탈', '지체'],
    ],
  ] as const)('%s', (_case, arrival, suffixItems, shown, hidden) => {
    renderThemed(<BusArrivalTimeBox busArrival={arrival} suffixItems={suffixItems} />);
    // A mark is either an icon found by its accessibility label or, for the last bus, a plain
    // text, so the hits of both lookups are added together.
    for (const label of shown)
      expect(screen.queryAllByLabelText(label).length + screen.queryAllByText(label).length).toBeGreaterThan(
        0,
      );
    for (const label of hidden) {
      expect(screen.queryByLabelText(label)).toBeNull();
      expect(screen.queryByText(label)).toBeNull();
    }
  });

  test('the off-route alert is labelled for the screen reader', () => {
    renderThemed(<BusArrivalTimeBox busArrival={busArrival({ auxStatus: ['routeEscape'] })} />);
    expect(screen.getByLabelText('노선이탈')).toBeOnTheScreen();
  });

  test('crowding shows only with its hidden feature, and never among the bell rows’ kinds', () => {
    const crowded = busArrival({}, { crowdedProved: densityCrowded(3) });
    const { rerender } = renderThemed(<BusArrivalTimeBox busArrival={crowded} />);
    expect(screen.queryByText('혼')).toBeNull();
    act(() => setHiddenFeatures({ showCrowdedMarkerInArrivalTimeBox: true }));
    expect(screen.getByText('혼')).toBeOnTheScreen();
    expect(screen.getByLabelText('혼잡')).toBeOnTheScreen();
    // The feature stays on here; the crowding disappears because the list does not name its kind,
    // so both conditions have to hold.
    rerender(
      <BusArrivalTimeBox busArrival={crowded} suffixItems={['endBus', 'routeEscape', 'localDelay']} />,
    );
    expect(screen.queryByText('혼')).toBeNull();
  });

  test('the last-bus text follows the language', async () => {
    renderThemed(<BusArrivalTimeBox busArrival={busArrival({ auxStatus: ['endBus'] })} />);
    expect(screen.getByText('막차')).toBeOnTheScreen();
    await inLocale('en');
    expect(screen.getByText('Last')).toBeOnTheScreen();
  });
});

describe('the countdown', () => {
  test('185 s received 5 s ago counts down once a second, redrawing the text and not the pill', () => {
    setArrivalUnit('sec');
    renderThemed(<BusArrivalTimeBox busArrival={busArrival({ predict: predictOf(185) })} />);
    expect(screen.getByText('3분 0초')).toBeOnTheScreen();
    // Taken after the first draw, so that only surfaces drawn by the ticks would raise the count.
    const pillDraws = surfaceRenders.count;
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('2분 59초')).toBeOnTheScreen();
    // Three more ticks: 185 s less the nine seconds since the query leaves 176 s, which is 2
    // minutes 56 seconds.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('2분 56초')).toBeOnTheScreen();
    expect(surfaceRenders.count).toBe(pillDraws);
  });

  test('a new answer starts the countdown again from its own prediction', () => {
    setArrivalUnit('sec');
    const { rerender } = renderThemed(
      <BusArrivalTimeBox busArrival={busArrival({ predict: predictOf(185) })} />,
    );
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('2분 58초')).toBeOnTheScreen();
    // The new answer was queried at the present moment, seven seconds after the first, so all of
    // its 150 s are left. Measured from the old query time it would read "2분 23초".
    rerender(
      <BusArrivalTimeBox
        busArrival={busArrival({ predict: predictOf(150) }, { queryTime: QUERY_TIME.add(7, 'second') })}
      />,
    );
    expect(screen.getByText('2분 30초')).toBeOnTheScreen();
  });

  /** The one-second timers running: started and not yet cleared. */
  function runningIntervals() {
    // The spies still call the fake timers and only record. Call this before rendering, since an
    // interval started earlier would not be in the record.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    return () => {
      const ids = started.mock.results.map((result) => result.value as unknown);
      // An interval counts as running while its id has not been passed to clearInterval, so
      // clearing some other id changes nothing.
      const gone = new Set(cleared.mock.calls.map(([id]) => id as unknown));
      return ids.filter((id) => !gone.has(id)).length;
    };
  }

  test('in minutes no timer runs; switching the unit starts and stops it', () => {
    const running = runningIntervals();
    renderThemed(<BusArrivalTimeBox busArrival={busArrival({ predict: predictOf(185) })} />);
    expect(screen.getByText('3분')).toBeOnTheScreen();
    expect(running()).toBe(0);
    // The pill stays mounted; the new unit swaps the idle subscription for the shared clock's,
    // which is what starts the interval.
    act(() => setArrivalUnit('sec'));
    expect(running()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('2분 59초')).toBeOnTheScreen();
    act(() => setArrivalUnit('min'));
    expect(running()).toBe(0);
    // Back in minutes, the text shows the received three minutes again, although only 179 s are
    // left by now.
    expect(screen.getByText('3분')).toBeOnTheScreen();
  });

  test('counting pills share one timer: a tick moves them all, and it stops with the last of them', () => {
    const running = runningIntervals();
    setArrivalUnit('sec');
    // The seconds serve as keys, so going from three pills to one keeps the 185 s pill mounted and
    // unmounts the other two.
    const pills = (count: number) => (
      <>
        {[185, 125, 245].slice(0, count).map((secs) => (
          <BusArrivalTimeBox key={secs} busArrival={busArrival({ predict: predictOf(secs) })} />
        ))}
      </>
    );
    const { rerender, unmount } = renderThemed(pills(3));
    expect(running()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    // Six seconds after the query, 185, 125 and 245 s have become 179, 119 and 239 s, all on the
    // same tick.
    for (const text of ['2분 59초', '1분 59초', '3분 59초']) expect(screen.getByText(text)).toBeOnTheScreen();
    rerender(pills(1));
    // Two pills have left the clock, but the interval has to go on for the one that remains.
    expect(running()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('2분 58초')).toBeOnTheScreen();
    unmount();
    expect(running()).toBe(0);
  });

  test('a tick that leaves a text as it was draws nothing again', () => {
    setArrivalUnit('sec');
    let commits = 0;
    // The Profiler calls this for each commit inside it, so the count also catches redraws of the
    // words, which the surface counter does not see.
    const count = () => (commits += 1);
    const drawn = (secs: number) =>
      renderThemed(
        <Profiler id="pill" onRender={count}>
          <BusArrivalTimeBox busArrival={busArrival({ predict: predictOf(secs) })} />
        </Profiler>,
      );
    // Twenty minutes away the seconds display shows whole minutes, which a second does not change.
    const far = drawn(1200);
    expect(screen.getByText('20분')).toBeOnTheScreen();
    // Mounting commits as well, so the count starts again from zero before the ticks.
    commits = 0;
    act(() => jest.advanceTimersByTime(3000));
    // The text is read on each of the three ticks, but an equal string counts as no change for
    // useSyncExternalStore, so React does not render.
    expect(commits).toBe(0);
    // Both pills report to the same counter, so the first has to be gone before the second is
    // measured.
    far.unmount();
    drawn(185);
    commits = 0;
    act(() => jest.advanceTimersByTime(1000));
    expect(commits).toBe(1);
  });

  // A bus waiting at the garage has no remaining time to count, so its pill takes the idle
  // subscription even though the unit is 'sec'.
  test('a status that the clock cannot change runs no timer in seconds either', () => {
    const running = runningIntervals();
    setArrivalUnit('sec');
    renderThemed(<BusArrivalTimeBox busArrival={placeholder('WAIT_GARAGE')} />);
    expect(running()).toBe(0);
  });
});
