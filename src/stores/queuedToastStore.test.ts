/*
 * Drives a fresh toast store through its public actions on fake timers and reads back the shown
 * toast and the waiting messages. An offer ends in one of three ways: shown at once, queued, or
 * dropped as a repeat of a toast shown earlier. Closing empties the shown slot and, if toasts
 * wait, starts a 300 ms timer that shows the next one. Duplicate records are written when a toast
 * is shown, not when it is offered, and several expectations rest on that difference.
 */
import { createQueuedToastStore, type Toast } from './queuedToastStore';

// The fake clock moves Date together with setTimeout, so one advance ages the duplicate windows
// and runs the gap timer.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T00:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

function setup() {
  const store = createQueuedToastStore();
  const offer = (toast: Toast | string) =>
    store.getState().addToast(typeof toast === 'string' ? { message: toast } : toast);
  const close = () => store.getState().toastClosed();
  const shown = () => store.getState().toast?.message;
  const waiting = () => store.getState().toasts.map((t) => t.message);
  return { store, offer, close, shown, waiting };
}

describe('the toast queue', () => {
  test('shows one toast at a time, first in first out, with 300 ms between two', () => {
    const { offer, close, shown, waiting } = setup();
    offer('A');
    offer('B');
    // Only A has a shown record at this point, so neither B matches one and both are queued.
    offer('B');
    expect([shown(), waiting()]).toEqual(['A', ['B', 'B']]);

    close();
    expect(shown()).toBeUndefined();
    jest.advanceTimersByTime(299);
    expect(shown()).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect([shown(), waiting()]).toEqual(['B', ['B']]);

    // Waiting toasts are not compared with each other: the second "B" is shown in its turn.
    close();
    // The duplicate check runs on offering only, so the second B appears although the first was
    // shown 300 ms earlier, well inside its 30 s window.
    jest.advanceTimersByTime(300);
    expect([shown(), waiting()]).toEqual(['B', []]);
  });

  // The window belongs to the first toast and counts whole seconds, its end included: 30.9 s
  // counts as 30, and 30 <= 30 drops the repeat, while 31 lets it through. In the last row 6 > 5
  // decides, and the second toast's 60 plays no part.
  test.each([
    ['the same message twice in a row', { message: 'A' }, { message: 'A' }, 0, false],
    ['an equal toast 30.9 s later', { message: 'A' }, { message: 'A' }, 30_900, false],
    ['an equal toast 31 s later', { message: 'A' }, { message: 'A' }, 31_000, true],
    ['the same id with another message', { id: 'x', message: 'A' }, { id: 'x', message: 'B' }, 0, false],
    ['another message without ids', { message: 'A' }, { message: 'B' }, 0, true],
    ['window 0, in the same second', { message: 'A', preventDuplicateSec: 0 }, { message: 'A' }, 999, false],
    ['window 0, a second later', { message: 'A', preventDuplicateSec: 0 }, { message: 'A' }, 1000, true],
    [
      'a 5 s window, 6 s later',
      { message: 'A', preventDuplicateSec: 5 },
      { message: 'A', preventDuplicateSec: 60 },
      6000,
      true,
    ],
  ])('%s: shown again = %s', (_, first, second, after, shownAgain) => {
    const { offer, close, store } = setup();
    offer(first);
    close();
    jest.advanceTimersByTime(after);
    offer(second);
    // The close left the slot empty with nothing queued, so an undefined toast here means the
    // second offer was dropped.
    expect(store.getState().toast === undefined).toBe(!shownAgain);
  });

  test('a toast equal to the one shown now is dropped', () => {
    const { offer, waiting } = setup();
    offer('A');
    offer('A');
    expect(waiting()).toEqual([]);
  });

  test('a priority toast is shown at once; the waiting toasts keep their places', () => {
    const { offer, close, shown, waiting } = setup();
    const dismissedA = jest.fn();
    offer({ message: 'A', onDismissed: dismissedA });
    offer('B');
    // Priority overwrites the shown slot and passes the queue on unchanged, so A is gone for good
    // rather than put back in line.
    offer({ message: 'P', priority: true });
    expect([shown(), waiting()]).toEqual(['P', ['B']]);
    close();
    jest.advanceTimersByTime(300);
    expect(shown()).toBe('B');
    expect(dismissedA).not.toHaveBeenCalled();
  });

  test('a toast shown during the gap is not replaced when the gap ends', () => {
    const { offer, close, shown, waiting } = setup();
    offer('A');
    offer('B');
    close();
    offer({ message: 'P', priority: true });
    jest.advanceTimersByTime(300);
    expect([shown(), waiting()]).toEqual(['P', ['B']]);
    // The first gap timer found P on display and ended without setting another, so B depends on
    // this close to start a new gap.
    close();
    jest.advanceTimersByTime(300);
    expect(shown()).toBe('B');
  });

  test('toasts offered during the gap join the queue behind the waiting ones', () => {
    const { offer, close, shown, waiting } = setup();
    offer('A');
    offer('B');
    close();
    // The slot is empty now, but B still waits, and a toast without priority skips the queue only
    // when both are empty.
    offer('C');
    jest.advanceTimersByTime(300);
    expect([shown(), waiting()]).toEqual(['B', ['C']]);
  });

  test('after eleven different toasts have been shown, the first is forgotten and shown again at once', () => {
    const { offer, close, shown, store } = setup();
    // Nothing waits at any close, so no timer starts and each offer is shown directly. The clock
    // stands still, so T0 is still inside its window afterwards; it can return only because the
    // eleventh record pushed its own out of the ten kept.
    for (let n = 0; n <= 10; n += 1) {
      offer(`T${n}`);
      close();
    }
    expect(store.getState().showns).toHaveLength(10);
    offer('T0');
    expect(shown()).toBe('T0');
  });

  test('closing with an empty queue only clears the shown toast; empty offers are ignored', () => {
    const { offer, close, store } = setup();
    offer('A');
    close();
    jest.advanceTimersByTime(1000);
    expect(store.getState()).toMatchObject({ toast: undefined, toasts: [] });
    store.getState().addToast(undefined);
    store.getState().addToast({} as Toast);
    expect(store.getState()).toMatchObject({ toast: undefined, toasts: [] });
    expect(store.getState().showns).toHaveLength(1);
  });

  test('a withdrawn toast goes, shown or waiting, and the next one follows; other ids stay', () => {
    const { offer, store, shown, waiting } = setup();
    offer({ id: 'hint', message: 'H' });
    offer('A');
    offer({ id: 'hint2', message: 'H2' });
    store.getState().withdrawToast('hint2');
    expect([shown(), waiting()]).toEqual(['H', ['A']]);
    store.getState().withdrawToast('hint');
    expect(shown()).toBeUndefined();
    jest.advanceTimersByTime(300);
    expect([shown(), waiting()]).toEqual(['A', []]);
    // No toast has this id any more, and A has no id at all, so nothing matches and A stays.
    store.getState().withdrawToast('hint');
    expect(shown()).toBe('A');
  });
});
