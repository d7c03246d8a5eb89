/*
 * Checks that `withinMs` rejects exactly at its limit and otherwise passes on the promise's own
 * outcome, using fake timers so that eight seconds pass at once.
 */
import { withinMs } from './waitLimit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a wait that never ends fails once its time is up, naming what gave no answer', async () => {
  const waiting = withinMs(new Promise(() => undefined), 8000, 'the permission check');
  // Attached before the clock moves, so that the rejection already has a handler when the timer
  // fires.
  const failed = expect(waiting).rejects.toThrow('the permission check gave no answer within 8000 ms');
  await jest.advanceTimersByTimeAsync(7999);
  let settled = false;
  void waiting.catch(() => (settled = true));
  await Promise.resolve();
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await failed;
});

test('an answer in time passes as it is, a failure in time as well, and no timer is left', async () => {
  await expect(withinMs(Promise.resolve('granted'), 8000, 'check')).resolves.toBe('granted');
  await expect(withinMs(Promise.reject(new Error('denied')), 8000, 'check')).rejects.toThrow('denied');
  // Both outcomes must have cleared their timer.
  expect(jest.getTimerCount()).toBe(0);
});
