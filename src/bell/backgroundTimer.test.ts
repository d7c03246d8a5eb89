import { createMemoryBackgroundTimer } from '@/platform';

import { createBackgroundTimer } from './backgroundTimer';

const setUp = () => {
  const native = createMemoryBackgroundTimer();
  return { native, timer: createBackgroundTimer(native) };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('timeouts and intervals take ids from one counter, n and n + 1', () => {
  const { native, timer } = setUp();
  const first = timer.setTimeout(() => undefined, 100);
  const second = timer.setInterval(() => undefined, 100);
  const third = timer.setTimeout(() => undefined, 100);
  expect([second, third]).toEqual([first + 1, first + 2]);
  expect([...native.active]).toEqual([
    [first, { kind: 'timeout', ms: 100 }],
    [second, { kind: 'interval', ms: 100 }],
    [third, { kind: 'timeout', ms: 100 }],
  ]);
});

test('a timeout runs once and an interval every period, on the native timer', () => {
  const { timer } = setUp();
  const once = jest.fn();
  const every = jest.fn();
  timer.setTimeout(once, 1000);
  timer.setInterval(every, 1000);
  jest.advanceTimersByTime(3000);
  expect(once).toHaveBeenCalledTimes(1);
  expect(every).toHaveBeenCalledTimes(3);
});

test.each([
  ['timeout', 'clearTimeout'],
  ['interval', 'clearInterval'],
] as const)('a %s firing after it was cleared does nothing', (kind, clear) => {
  const { native, timer } = setUp();
  const callback = jest.fn();
  const id = kind === 'timeout' ? timer.setTimeout(callback, 1000) : timer.setInterval(callback, 1000);
  timer[clear](id);
  expect(native.active.has(id)).toBe(false);
  native.fire(id);
  jest.advanceTimersByTime(5000);
  expect(callback).not.toHaveBeenCalled();
});
