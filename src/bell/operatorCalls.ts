// The one time rule of every operator call a bell makes, and the withdrawal of registrations: a bell that
// ends (cancelled by the passenger or failed) takes its registration back from the operator, and a
// withdrawal the operator does not confirm is kept, also across restarts, and tried again with growing
// pauses until the operator answers or the registration would have expired anyway.

import { apiCancelBoardingBell, apiCancelOffBell, getServiceKey } from '@/api';
import { storageKeys } from '@/config';
import { getLogger } from '@/core';
import { createPersistStore, useAppPrefsStore, useAppStaticPrefsStore } from '@/stores';

const log = getLogger('BELL');
const SCOPE = 'bell.withdraw';

/** The device id a bell is registered under; a start without one fails, as the operator refuses it. */
export function bellDeviceId(): string {
  const { deviceId } = useAppPrefsStore.getState();
  if (!deviceId) throw new Error('no device id: the operator refuses a bell without one');
  return deviceId;
}

/** Milliseconds a bell waits for an operator call before it counts the call as failed. */
export const bellCallTimeoutMs = (): number => useAppStaticPrefsStore.getState().bellOperatorCallTimeoutMs;

/**
 * How long a registration given up on is still listened to: an id it brings later is withdrawn at once,
 * so the bus is not told to stop for a passenger the app no longer follows.
 */
const LATE_ANSWER_WAIT_MS = 120_000;

/**
 * The request's answer, or nothing when it takes longer than `ms`; a later answer goes to `onLate`, so
 * that a registration nobody follows can be withdrawn.
 */
export async function answerWithin<T>(
  request: Promise<T>,
  ms: number,
  onLate: (answer: T) => void,
): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let late = false;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      late = true;
      resolve(undefined);
    }, ms);
  });
  try {
    return await Promise.race([request, timeout]);
  } finally {
    clearTimeout(timer);
    if (late) request.then(onLate, () => undefined);
  }
}

/**
 * A registration call under the time rule: its answer within the limit, or nothing; an id that arrives
 * after the limit goes to `withdrawLate`.
 */
export function registerWithin<T extends { notifyRegId?: string }>(
  send: (options: { timeoutMs: number }) => Promise<T | undefined>,
  withdrawLate: (notifyRegId: string) => void,
): Promise<T | undefined> {
  return answerWithin(send({ timeoutMs: LATE_ANSWER_WAIT_MS }), bellCallTimeoutMs(), (late) => {
    if (late?.notifyRegId) withdrawLate(late.notifyRegId);
  });
}

export type RegistrationKind = 'boardingBell' | 'offBell';

/** A registration to take back from the operator. */
export interface PendingCancel {
  kind: RegistrationKind;
  notifyRegId: string;
  /** The boarding bell's wire code of the passenger's handicap, sent with its cancel. */
  handicapCd?: string;
  /** Epoch milliseconds after which the operator has dropped the registration by itself. */
  expiresAt: number;
  /** Tries so far. */
  tries: number;
}

type PendingCancelData = { pendingCancels: PendingCancel[] };
type PendingCancelActions = {
  keep: (cancel: PendingCancel) => void;
  forget: (notifyRegId: string, kind: RegistrationKind) => void;
};

const isValidCancel = (value: unknown): value is PendingCancel => {
  const entry = value as Partial<PendingCancel> | null;
  return (
    !!entry &&
    (entry.kind === 'boardingBell' || entry.kind === 'offBell') &&
    typeof entry.notifyRegId === 'string' &&
    entry.notifyRegId !== '' &&
    typeof entry.expiresAt === 'number' &&
    typeof entry.tries === 'number'
  );
};

const sameCancel = (a: PendingCancel, notifyRegId: string, kind: RegistrationKind) =>
  a.notifyRegId === notifyRegId && a.kind === kind;

/**
 * The most withdrawals kept: one passenger runs one bell at a time, so more than this is a damaged store,
 * and the newest are the ones the operator may still hold.
 */
export const MAX_PENDING_CANCELS = 20;
const newest = (cancels: PendingCancel[]) => cancels.slice(-MAX_PENDING_CANCELS);

/** The withdrawals not yet confirmed, kept under their storage key. */
export const usePendingCancelStore = createPersistStore<PendingCancelData, PendingCancelActions>(
  { pendingCancels: [] },
  {
    persistOptions: {
      name: storageKeys.pendingBellCancels,
      reviver: (key, value) =>
        key === 'pendingCancels' && Array.isArray(value) ? newest(value.filter(isValidCancel)) : value,
    },
  },
  (set) => ({
    keep: (cancel) =>
      set((s) => ({
        pendingCancels: newest([
          ...s.pendingCancels.filter((c) => !sameCancel(c, cancel.notifyRegId, cancel.kind)),
          cancel,
        ]),
      })),
    forget: (notifyRegId, kind) =>
      set((s) => ({ pendingCancels: s.pendingCancels.filter((c) => !sameCancel(c, notifyRegId, kind)) })),
  }),
);

/** The pause before the next try: 1 s after the first, doubling, at most a minute. */
const FIRST_RETRY_MS = 1000;
const MAX_RETRY_MS = 60_000;
export const retryDelayMs = (tries: number): number =>
  Math.min(MAX_RETRY_MS, FIRST_RETRY_MS * 2 ** Math.max(0, tries - 1));

/**
 * How long a withdrawal is tried at the least, from the moment it is asked for: a bell that ends at its time
 * limit has reached its registration's expiry already, and the operator may still hold the registration.
 */
export const MIN_RETRY_WINDOW_MS = 5 * 60_000;

/** Withdrawals taken up again after a restart start this many at a time, a second apart. */
const RESUME_BATCH = 4;
const RESUME_PAUSE_MS = 1000;

/** The tries under way or waiting for their pause, by registration, so that none runs twice. */
const scheduled = new Map<string, ReturnType<typeof setTimeout> | 'sending'>();
const keyOf = (kind: RegistrationKind, notifyRegId: string) => `${kind}:${notifyRegId}`;

/**
 * One cancel request under the time rule; whether the registration is gone at the operator: withdrawn now,
 * or no longer held there (nothing left to withdraw).
 */
async function sendCancel(cancel: PendingCancel): Promise<boolean> {
  const serviceKey = getServiceKey();
  const options = { timeoutMs: bellCallTimeoutMs() };
  const answer =
    cancel.kind === 'boardingBell'
      ? await apiCancelBoardingBell(
          { serviceKey, handicapCd: cancel.handicapCd ?? '', notifyRegId: cancel.notifyRegId },
          options,
        )
      : await apiCancelOffBell({ serviceKey, notifyRegId: cancel.notifyRegId }, options);
  return answer !== undefined;
}

async function attempt(cancel: PendingCancel): Promise<void> {
  const key = keyOf(cancel.kind, cancel.notifyRegId);
  scheduled.set(key, 'sending');
  const tried = { ...cancel, tries: cancel.tries + 1 };
  let confirmed = false;
  try {
    confirmed = await sendCancel(tried);
  } catch (error) {
    log.warn(SCOPE, 'the withdrawal could not be sent', error instanceof Error ? error.message : error);
  }
  scheduled.delete(key);
  const store = usePendingCancelStore.getState();
  if (confirmed) {
    log.debug(SCOPE, `${cancel.kind} ${cancel.notifyRegId} gone at the operator at try ${tried.tries}`);
    store.forget(cancel.notifyRegId, cancel.kind);
    return;
  }
  const pause = retryDelayMs(tried.tries);
  if (Date.now() + pause >= tried.expiresAt) {
    log.warn(SCOPE, `${cancel.kind} ${cancel.notifyRegId} not withdrawn; it expires at the operator`);
    store.forget(cancel.notifyRegId, cancel.kind);
    return;
  }
  log.warn(SCOPE, `${cancel.kind} ${cancel.notifyRegId} not withdrawn (try ${tried.tries}); again soon`);
  store.keep(tried);
  scheduled.set(
    key,
    setTimeout(() => void attempt(tried), pause),
  );
}

/**
 * Takes a registration back from the operator: kept as pending at once, sent now and again after growing
 * pauses until the operator confirms or the registration expires. Never throws and never waits; a failure
 * is only logged.
 */
export function withdrawRegistration(cancel: Omit<PendingCancel, 'tries'>): void {
  try {
    const key = keyOf(cancel.kind, cancel.notifyRegId);
    if (scheduled.has(key)) return;
    const pending: PendingCancel = {
      ...cancel,
      expiresAt: Math.max(cancel.expiresAt, Date.now() + MIN_RETRY_WINDOW_MS),
      tries: 0,
    };
    usePendingCancelStore.getState().keep(pending);
    void attempt(pending);
  } catch (error) {
    log.warn(SCOPE, 'the withdrawal could not be kept', error instanceof Error ? error.message : error);
  }
}

/**
 * Takes up the withdrawals a previous run left unconfirmed, a few at a time so that a start is not crowded
 * out; those past their expiry are dropped.
 */
export function resumePendingCancels(): void {
  const { pendingCancels, forget } = usePendingCancelStore.getState();
  let started = 0;
  for (const cancel of pendingCancels) {
    const key = keyOf(cancel.kind, cancel.notifyRegId);
    if (scheduled.has(key)) continue;
    if (Date.now() >= cancel.expiresAt) {
      forget(cancel.notifyRegId, cancel.kind);
      continue;
    }
    const wait = Math.floor(started / RESUME_BATCH) * RESUME_PAUSE_MS;
    started += 1;
    if (wait === 0) void attempt(cancel);
    else
      scheduled.set(
        key,
        setTimeout(() => void attempt(cancel), wait),
      );
  }
}

/** Epoch milliseconds at which a bell started at `startTime` would have run out its time. */
const expiryOf = (startTime: { valueOf(): number }, maxRunSec: number) =>
  startTime.valueOf() + maxRunSec * 1000;

/** Withdraws a boarding bell's registration; it lapses with the bell's own time limit. */
export function withdrawBoardingBell(
  notifyRegId: string,
  handicapCd: string,
  startTime: { valueOf(): number },
): void {
  const { maxRunSec } = useAppStaticPrefsStore.getState().boardingBell;
  withdrawRegistration({
    kind: 'boardingBell',
    notifyRegId,
    handicapCd,
    expiresAt: expiryOf(startTime, maxRunSec),
  });
}

/** Withdraws an off bell's registration; it lapses with the bell's own time limit. */
export function withdrawOffBell(notifyRegId: string, startTime: { valueOf(): number }): void {
  const { maxRunSec } = useAppStaticPrefsStore.getState().offBell;
  withdrawRegistration({ kind: 'offBell', notifyRegId, expiresAt: expiryOf(startTime, maxRunSec) });
}
