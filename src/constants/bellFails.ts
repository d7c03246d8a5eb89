// A critical failure ends a bell at once; a repeatable one only after it has repeated too often.
// Each code is also the key of the passenger's message in the bell texts.

const CRITICAL_BOARDINGBELL_FAILS = [
  'serviceTimedout',
  'fsbsBusStartedWithoutNoti',
  'fsbsBusStartTimedout',
] as const;
const REPEATABLE_BOARDINGBELL_FAILS = [
  'gps',
  'api',
  'boardingBusNotDetected',
  'internalError',
  'fsbsApi',
] as const;

const CRITICAL_OFFBELL_FAILS = ['serviceTimedout', 'startEndStationTooClose', 'userNotOnValidTrack'] as const;
const REPEATABLE_OFFBELL_FAILS = [
  'gps',
  'api',
  'internalError',
  'startStationNotDetected',
  'boardingBusNotDetected',
  'userEscapedRoutePath',
] as const;

/** Failure codes of the boarding bell and the first-stop departure alert, critical ones first. */
export const BOARDINGBELL_FAILS = [...CRITICAL_BOARDINGBELL_FAILS, ...REPEATABLE_BOARDINGBELL_FAILS] as const;
export type BoardingBellFail = (typeof BOARDINGBELL_FAILS)[number];

/** Failure codes of the off bell, critical ones first. */
export const OFFBELL_FAILS = [...CRITICAL_OFFBELL_FAILS, ...REPEATABLE_OFFBELL_FAILS] as const;
export type OffBellFail = (typeof OFFBELL_FAILS)[number];

const memberOf =
  <T extends string>(list: readonly T[]) =>
  (value: unknown): value is T =>
    list.includes(value as T);

export const isCriticalBoardingBellFail = memberOf(CRITICAL_BOARDINGBELL_FAILS);
export const isRepeatableBoardingBellFail = memberOf(REPEATABLE_BOARDINGBELL_FAILS);
export const isCriticalOffBellFail = memberOf(CRITICAL_OFFBELL_FAILS);
export const isRepeatableOffBellFail = memberOf(REPEATABLE_OFFBELL_FAILS);

/** Registration id reserved for mock-up boarding bells. */
export const fakeRegIdForMockupBoardingBell = '_boardingBell_mockup_regId_';
