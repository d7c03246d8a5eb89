/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { CountdownText } from './CountdownText.web';

// The browser's counting text in a real DOM: ticks write the node, renders keep it right.
const START = Date.parse('2025-05-14T08:00:00+09:00');
/**
 * Builds the function that reads the text: from 30, three seconds after START, it gives "27초".
 */
const secondsLeft = (from: number) => (nowMs: number) => `${from - Math.trunc((nowMs - START) / 1000)}초`;

let container: HTMLDivElement;
let root: Root;

const Pill = ({ ticking = true, from = 30 }: { ticking?: boolean; from?: number }) => (
  <CountdownText ticking={ticking} read={secondsLeft(from)} />
);

const pillText = () => container.querySelector('span')!;

// Tells React that updates here are wrapped in act; without it React logs a warning.
beforeAll(() => Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true }));
beforeEach(() => {
  jest.useFakeTimers({ now: START });
  container = document.createElement('div');
  root = createRoot(container);
});
// Unmounts while the fake timers are still installed, so that the clock's interval is cleared in
// the same timer set that started it.
afterEach(() => {
  act(() => root.unmount());
  jest.useRealTimers();
});

it('counts down in the same text node on every tick, and stops its clock when gone', () => {
  act(() => root.render(<Pill />));
  const node = pillText().firstChild;
  expect(pillText().textContent).toBe('30초');
  act(() => jest.advanceTimersByTime(3000));
  expect(pillText().textContent).toBe('27초');
  // The very same node, so the ticks changed its value and did not replace it.
  expect(pillText().firstChild).toBe(node);
  act(() => root.unmount());
  expect(jest.getTimerCount()).toBe(0);
  // The old root is already unmounted, so afterEach gets a new one to unmount.
  root = createRoot(container);
});

it('a render with the text it last drew replaces what the ticks wrote since', () => {
  act(() => root.render(<Pill />));
  act(() => jest.advanceTimersByTime(5000));
  expect(pillText().textContent).toBe('25초');
  // New arrivals five seconds later: the renderer's text is "30초" again, as at its first render.
  act(() => root.render(<Pill from={35} />));
  // 35 less five seconds is 30 again. React sees the text it last drew and leaves the node alone,
  // so only the layout effect replaces "25초".
  expect(pillText().textContent).toBe('30초');
  act(() => jest.advanceTimersByTime(1000));
  expect(pillText().textContent).toBe('29초');
});

it('runs no timer while not ticking', () => {
  act(() => root.render(<Pill ticking={false} />));
  expect(jest.getTimerCount()).toBe(0);
  act(() => jest.advanceTimersByTime(3000));
  // Reading again would give "27초" by now; without a subscription nothing does.
  expect(pillText().textContent).toBe('30초');
});
