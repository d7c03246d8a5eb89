/*
 * Runs the press rules on plain objects, without stores or rendering. Each case starts from a
 * press that is allowed and changes only the fields it is about, so a different outcome comes from
 * those fields. The first block checks the start rules alone. The second checks the whole plan,
 * where the order matters: cancelling comes before the records test, that before the refusals, and
 * those before the question about replacing.
 */
import { bellRefusal, planBellPress, type BellPressInput } from './bellPress';

/**
 * startsNew decides the branch: true leads to a replacement, false to a plain cancel. The text is
 * only passed through to the plan.
 */
const ASK_NEW = { text: 'replace?', startsNew: true };
const ASK_CANCEL = { text: 'cancel?', startsNew: false };

/**
 * Allowed as it stands: 4 stops are not below 2, and 120 m is not above 300. The fields are spread
 * last, so an explicit undefined distance replaces the 120 instead of leaving it.
 */
const press = (fields: Partial<BellPressInput> = {}): BellPressInput => ({
  running: {},
  confirmation: null,
  isFsbs: false,
  locationNo: 4,
  hasRecords: true,
  hasPushToken: true,
  distance: 120,
  allowedBusMinNthPrevForStarting: 2,
  skipCheckingUserDistanceFromStation: false,
  allowedUserDistanceFromStation: 300,
  ...fields,
});

describe('start rules', () => {
  // Both limits are inclusive: 2 < 2 and 300 > 300 are false, so these pass, while 1 stop and 301
  // m are refused. An alert skips the stop count but needs a push token. A distance that is absent
  // or 0 is not judged, whereas the fallback 99999999 is far above 300.
  test.each([
    ['a bus 1 stop away', press({ locationNo: 1 }), 'busTooCloseToStation'],
    ['a bus 2 stops away', press({ locationNo: 2 }), undefined],
    ['an alert row (no bus, 0 stops)', press({ isFsbs: true, locationNo: 0 }), undefined],
    ['exactly 300 m away', press({ distance: 300 }), undefined],
    ['301 m away', press({ distance: 301 }), 'tooFarFromStation'],
    ['no fix of this run', press({ distance: undefined }), undefined],
    ['a distance of 0', press({ distance: 0 }), undefined],
    [
      'a stop without coordinates (the fallback distance)',
      press({ distance: 99999999 }),
      'tooFarFromStation',
    ],
    [
      'far, with the distance test off',
      press({ distance: 5000, skipCheckingUserDistanceFromStation: true }),
      undefined,
    ],
    ['an alert without a push token', press({ isFsbs: true, hasPushToken: false }), 'fsbsUnavailable'],
    ['a bell without a push token', press({ hasPushToken: false }), undefined],
  ])('%s: %s', (_, input, refusal) => {
    expect(bellRefusal(input)).toBe(refusal);
  });
});

describe('planBellPress', () => {
  test('nothing runs: starts the bell or the alert', () => {
    expect(planBellPress(press())).toEqual({ kind: 'start', bell: 'boardingBell', endPostTask: false });
    expect(planBellPress(press({ isFsbs: true }))).toEqual({
      kind: 'start',
      bell: 'boardingBellFsbs',
      endPostTask: false,
    });
  });

  test('only a post task: it ends without asking and the new bell starts', () => {
    // A post task is not among the services that call for a question, so no replace part appears
    // and endPostTask alone reports it.
    expect(planBellPress(press({ running: { postTask: {} } }))).toEqual({
      kind: 'start',
      bell: 'boardingBell',
      endPostTask: true,
    });
  });

  test.each([
    ['the bus of the running bell', { boardingBell: {} }, 'boardingBell'],
    ['the row of the running alert', { boardingBellFsbs: {} }, 'boardingBellFsbs'],
  ] as const)('%s: only offers to cancel it, even where a start would be refused', (_, running, stop) => {
    // Both 0 stops and the missing records would block a start. The cancel plan still comes out,
    // because a confirmation with startsNew false is handled before either is looked at.
    const plan = planBellPress(
      press({ running, confirmation: ASK_CANCEL, locationNo: 0, hasRecords: false }),
    );
    expect(plan).toEqual({ kind: 'cancel', ask: { text: 'cancel?', stop } });
  });

  test.each([
    ['a boarding bell', { boardingBell: {} }, 'boardingBell'],
    ['an alert', { boardingBellFsbs: {} }, 'boardingBellFsbs'],
    ['an off bell', { offBell: {} }, 'offBell'],
  ] as const)(
    'another bus while %s runs: asks to replace it, stopping it with its own stop',
    (_, running, stop) => {
      // stop names the service that runs and bell the one that was pressed, so the two can differ.
      // endPostTask is false whenever a service is replaced.
      expect(planBellPress(press({ running, confirmation: ASK_NEW }))).toEqual({
        kind: 'start',
        bell: 'boardingBell',
        replace: { text: 'replace?', stop },
        endPostTask: false,
      });
    },
  );

  test.each([
    ['too close', press({ locationNo: 1 }), 'busTooCloseToStation'],
    ['too far', press({ distance: 301 }), 'tooFarFromStation'],
    ['an alert without a push token', press({ isFsbs: true, hasPushToken: false }), 'fsbsUnavailable'],
  ])(
    'a new bell refused as %s is refused before any question, so the running bell goes on',
    (_, input, refusal) => {
      // The running service and its question are laid over an input that is refused. The plan has
      // no ask or replace part, so nothing in it could stop the running bell.
      const plan = planBellPress({ ...input, running: { boardingBell: {} }, confirmation: ASK_NEW });
      expect(plan).toEqual({ kind: 'refuse', refusal });
    },
  );

  // The records test comes before the start rules and the replace question. The second press would
  // otherwise ask to replace the off bell, and here it yields the same bare ignore as the first.
  test('without the stop and route records a new bell is ignored, and a running one is not asked about', () => {
    expect(planBellPress(press({ hasRecords: false }))).toEqual({ kind: 'ignore' });
    expect(
      planBellPress(press({ hasRecords: false, running: { offBell: {} }, confirmation: ASK_NEW })),
    ).toEqual({
      kind: 'ignore',
    });
  });
});
