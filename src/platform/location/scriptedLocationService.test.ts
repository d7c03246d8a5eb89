/*
 * Tests the scripted location service and the tracks it plays. Time has two sources here: jest's
 * fake timers fire the steps, and an injected clock tells the service what time it is, so a test
 * has to move both together. The remaining tests check the index rule for the end of a track and
 * the spacing and area of the generated points.
 */
import { calcDistance, isRangeValidXY } from '@/domain';

import { GPS_DEMO_TRACKS, pointsAlong } from './demoTracks';
import type { GpsLocation, LocationServiceConfig } from './locationService';
import { createScriptedLocationService, trackIndexAt, type ScriptedTrack } from './scriptedLocationService';

describe('trackIndexAt', () => {
  // Each list holds the expected index for steps 0 to 6. In reverse the end points are not
  // repeated: a round over three points takes 2 * (3 - 1) = 4 steps.
  test.each([
    ['restart', [0, 1, 2, 0, 1, 2, 0]],
    ['reverse', [0, 1, 2, 1, 0, 1, 2]],
    ['stay', [0, 1, 2, 2, 2, 2, 2]],
  ] as const)('%s at the end of a list of three', (atEnd, indexes) => {
    expect(indexes.map((_, step) => trackIndexAt(step, 3, atEnd))).toEqual(indexes);
  });

  // For one point that round would be 0 steps long, so this case needs its own check.
  test('a list of one stays at its point', () => {
    expect(trackIndexAt(5, 1, 'reverse')).toBe(0);
  });
});

describe('the scripted service', () => {
  // The first leg runs due north and the second east, which gives the headings 0 and 90 expected
  // below.
  const track: ScriptedTrack = {
    points: [
      { longitude: 127.0, latitude: 37.0 },
      { longitude: 127.0, latitude: 37.001 },
      { longitude: 127.001, latitude: 37.001 },
    ],
    stepMs: 1000,
    atEnd: 'stay',
    accuracy: 8,
  };
  let clock: number;
  // Passes a function rather than the number, so the service sees each later change of the clock.
  const service = () => createScriptedLocationService(track, () => clock);

  beforeEach(() => {
    jest.useFakeTimers();
    clock = 0;
  });
  afterEach(() => jest.useRealTimers());

  test('tracking plays one fix each step along the track, and stops when told', async () => {
    const scripted = service();
    const fixes: GpsLocation[] = [];
    const enabled: boolean[] = [];
    scripted.onLocation((fix) => fixes.push(fix));
    scripted.onEnabledChange((flag) => enabled.push(flag));
    await scripted.ready({} as LocationServiceConfig);
    await scripted.start();
    for (let step = 1; step <= 3; step += 1) {
      // The clock moves first, so that a step fired by the timers already reads the new time.
      clock += 1000;
      jest.advanceTimersByTime(1000);
    }
    await scripted.stop();
    jest.advanceTimersByTime(5000);
    // Three steps give four fixes, because the point at time 0 counts too. The 5 s after stop add
    // none.
    expect(fixes.map((f) => [f.coords.longitude, f.coords.latitude])).toEqual([
      [127.0, 37.0],
      [127.0, 37.001],
      [127.001, 37.001],
      [127.001, 37.001],
    ]);
    // Heading north, then east, then none once the walk has ended.
    expect(fixes.map((f) => Math.round(f.coords.heading))).toEqual([0, 90, -1, -1]);
    expect(new Set(fixes.map((f) => f.uuid)).size).toBe(4);
    expect(enabled).toEqual([true, false]);
    await expect(scripted.getState()).resolves.toEqual({ enabled: false });
  });

  test('a one-shot fix is the point of the moment with the extras, also through the event', async () => {
    const scripted = service();
    const heard: GpsLocation[] = [];
    scripted.onLocation((fix) => heard.push(fix));
    await scripted.ready({} as LocationServiceConfig);
    // 1500 ms at 1000 ms a step lies within step 1, the second point; tracking need not be on.
    clock = 1500;
    const fix = await scripted.getCurrentPosition({
      timeout: 10,
      maximumAge: 0,
      desiredAccuracy: 20,
      samples: 3,
      extras: { caller: 'init' },
    });
    expect(fix.coords).toMatchObject({ longitude: 127.0, latitude: 37.001, accuracy: 8 });
    expect(fix.extras).toEqual({ caller: 'init' });
    expect(heard).toEqual([fix]);
  });

  test('a removed subscription hears nothing more', async () => {
    const scripted = service();
    const heard: GpsLocation[] = [];
    // Removed before start, so even the fix for time 0 must not arrive.
    scripted.onLocation((fix) => heard.push(fix)).remove();
    await scripted.start();
    expect(heard).toEqual([]);
    await scripted.stop();
  });
});

describe('demo tracks', () => {
  test('points lie about the spacing apart and end at the last waypoint', () => {
    const waypoints = [
      { longitude: 127.0, latitude: 37.27 },
      { longitude: 127.0, latitude: 37.271 },
    ];
    // The leg is 0.001 * 111320 = 111.3 m; divided by 10 and rounded that is 11 steps of about
    // 10.1 m, hence the tolerance below.
    const points = pointsAlong(waypoints, 10);
    expect(points[0]).toEqual(waypoints[0]);
    expect(points[points.length - 1]).toEqual(waypoints[1]);
    // slice(1) shifts the list by one, so index i in the full list is the point before p.
    const gaps = points.slice(1).map((p, i) => calcDistance(points[i]!, p));
    gaps.forEach((gap) => expect(Math.abs(gap - 10)).toBeLessThanOrEqual(2));
  });

  test.each(Object.entries(GPS_DEMO_TRACKS))('"%s" stays inside the service area', (_name, demo) => {
    // Keeps an empty track from passing the loop below unchecked. The city walk has 1 + 73 + 65 =
    // 139 points.
    expect(demo.points.length).toBeGreaterThan(10);
    demo.points.forEach((p) => expect(isRangeValidXY({ x: p.longitude, y: p.latitude })).toBe(true));
  });
});
