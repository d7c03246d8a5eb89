/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';

import type { BellBus, PostTask } from '@/bell';
import type { ToastInput } from '@/ui';

import { advance, requestsOf, setupSimulatorHookTests } from '../../hooks/queryTestKit';

/**
 * Holds the simulated server: the tests plant faults in `ctx.env.sim` and read back from it the
 * requests it received.
 */
const ctx = setupSimulatorHookTests();
/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the simulator's settings are in place */
let ui: typeof import('@/ui');
let sheets: typeof import('@/sheets');
let bell: typeof import('@/bell');
let fixtures: typeof import('@/bell/bellFixtures');
let kit: typeof import('../../ui/uiTestKit');
let locales: typeof import('@/locales');
// The declarations above name these modules only as types, which load nothing, so this file itself
// first loads them here.
beforeAll(() => {
  ui = require('@/ui');
  sheets = require('@/sheets');
  bell = require('@/bell');
  fixtures = require('@/bell/bellFixtures');
  kit = require('../../ui/uiTestKit');
  locales = require('@/locales');
});
/* eslint-enable @typescript-eslint/no-require-imports */

const toasts: string[] = [];
// Wednesday 2025-05-14 08:10 local time: the bell ended then, the report is made five minutes later.
const ENDED = new Date(2025, 4, 14, 8, 10, 0);
/**
 * The seconds differ from zero and from those of `ENDED`, so a report that carried the end time or
 * dropped the seconds would show. The 330 seconds between the two stay below the post task's 600.
 */
const PRESSED = new Date(2025, 4, 14, 8, 15, 30);

/**
 * Left out, the bus is the default one; `null` does not trigger the default and leaves the `bus`
 * key out altogether, as for a bell that never found its bus.
 */
function postTaskOf(
  bus: Partial<BellBus> | null = { vehId: '233000999', plateNo: '벨로70바9999' },
): PostTask {
  return {
    taskId: 'bb00000001',
    taskName: 'boardingBell',
    taskEndTime: dayjs(ENDED),
    keepServiceSec: 600,
    finishCode: 'done',
    boardingBell: {
      route: fixtures.route,
      station: fixtures.station,
      staOrder: 12,
      ...(bus ? { bus: bus as BellBus } : {}),
      startTime: dayjs(ENDED).subtract(5, 'minute'),
    },
  };
}

function Host({ children }: { children?: ReactNode }) {
  return (
    <ui.SharedComponentContext.Provider
      value={{
        // A toast may be a plain string or an object with a message; both are kept as text, so
        // that the tests compare wording alone.
        toast: (input: ToastInput) => toasts.push(typeof input === 'string' ? input : String(input?.message)),
        withdrawToast: () => undefined,
      }}
    >
      <ui.AppSheets sheets={{ ids: sheets.FEATURE_SHEET_IDS, load: async () => sheets.featureSheets }} />
      <SheetProvider context="global">{children}</SheetProvider>
    </ui.SharedComponentContext.Provider>
  );
}

/**
 * The same post task goes to the store and to the sheet: the sheet draws its payload, while an
 * accepted report clears the store's. The cast lets `undefined` through for the test of the
 * invalid content.
 */
async function open(postTask: PostTask | undefined) {
  act(() => bell.useBellServiceStore.setState({ postTask }));
  kit.renderThemed(<Host />);
  await act(async () => void ui.openSheet('declareNonStop', postTask as PostTask));
  await advance(500, 5);
}

/**
 * Looked up anew at each call, so that a test reads the button as last rendered.
 */
const okButton = () => screen.getByRole('button', { name: '확인' });
const pressOk = async () => {
  await act(async () => void fireEvent.press(okButton()));
  // The answer over loopback first, then the time the sheet takes to close.
  await advance(0, 30);
  await advance(1000, 10);
};
/**
 * The sheet counts as open while its Korean question is on screen, so this holds neither in
 * English nor for the invalid content.
 */
const isOpen = () => screen.queryByText('무정차 신고를 진행하시겠습니까?') !== null;
/**
 * Refused and unanswered requests count too: a failed try and its retry make two.
 */
const reports = () => requestsOf(ctx.env.sim, 'declareNonStopBus');

beforeEach(() => {
  // Timeouts and the date are faked, but the loopback exchange with the simulator and the promises
  // need these three to run for real, or no answer would arrive.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(ENDED);
  // Emptied in place, because `Host` pushes into this same array.
  toasts.length = 0;
});
// The sheets close first and real timers return last, as the closing is moved along by the fake
// clock.
afterEach(async () => {
  await act(async () => void SheetManager.hideAll());
  await advance(1000, 2);
  act(() => bell.useBellServiceStore.setState({ postTask: undefined }));
  await act(() => locales.appI18n.changeLanguage('ko'));
  jest.useRealTimers();
});

describe('what is reported', () => {
  test('time with the weekday, stop, route and plate, read as one element', async () => {
    await open(postTaskOf());
    // Climbs from the plate to the nearest accessible ancestor, then looks for the time inside it:
    // `findByProps` throws unless it finds exactly one match, so both texts must belong to the
    // same element for a screen reader.
    const rows = screen.getByText('벨로70바9999').parent!;
    let block = rows;
    while (block.props.accessible !== true) block = block.parent!;
    for (const text of ['최근이용시각', '2025-05-14(수) 08:10', '정류소', '수원역', '노선', '720-2', '차량'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(block.findByProps({ children: '2025-05-14(수) 08:10' })).toBeTruthy();
  });

  test('in English the weekday is the English one', async () => {
    await act(() => locales.appI18n.changeLanguage('en'));
    // The dayjs locale is global and apart from the app's language. `afterEach` puts back only the
    // language, so the `finally` below restores this one even when the expectation fails.
    dayjs.locale('en');
    try {
      await open(postTaskOf());
      expect(screen.getByText('2025-05-14(Wed) 08:10')).toBeTruthy();
    } finally {
      dayjs.locale('ko');
    }
  });

  test('a bell that never found its bus: an empty plate, and "ok" only closes, sending nothing', async () => {
    await open(postTaskOf(null));
    expect(screen.queryByText('벨로70바9999')).toBeNull();
    await pressOk();
    expect(isOpen()).toBe(false);
    expect(reports()).toEqual([]);
    // Closing without a report does not go through `stopPostTaskService`, so the post task is
    // still in the store.
    expect(bell.useBellServiceStore.getState().postTask).toBeDefined();
  });

  test('without a post task the body is the invalid content', async () => {
    await open(undefined);
    expect(screen.getByText('Invalid modal content')).toBeTruthy();
  });
});

describe('the report', () => {
  test('accepted: sent with the bell and the press time, the sheet closes, a toast, the post task ends', async () => {
    await open(postTaskOf());
    // Moved only after the sheet is open, which shows that the time is taken at the press:
    // 08:15:30 on 14 May 2025 becomes `20250514081530`.
    jest.setSystemTime(PRESSED);
    await pressOk();
    // The array has one entry, so exactly one report was sent; `objectContaining` leaves its other
    // query values unchecked. The values arrive as text, hence `'12'` for the stop order 12.
    expect(reports().map((r) => r.query)).toEqual([
      expect.objectContaining({
        stationId: fixtures.station.stationId,
        staOrder: '12',
        routeId: fixtures.route.routeId,
        vehId: '233000999',
        applicantTime: '20250514081530',
      }),
    ]);
    expect(isOpen()).toBe(false);
    expect(toasts).toEqual(['무정차 버스를 신고했습니다.']);
    expect(bell.useBellServiceStore.getState().postTask).toBeUndefined();
  });

  test.each([
    ['another result code', { resultCode: 3 }],
    ['a server error', { status: 503 }],
    ['no answer', { reset: true }],
  ] as const)(
    '%s: the failure toast, sheet and post task stay, and a retry goes through',
    async (_c, fault) => {
      await open(postTaskOf());
      // With `times: 1` the fault hits the first request only, so the second press below gets the
      // normal answer.
      ctx.env.sim.fault('declareNonStopBus', { ...fault, times: 1 });
      await pressOk();
      expect(toasts).toEqual(['죄송합니다. 지금은 무정차 버스를 신고할 수 없습니다.']);
      expect(isOpen()).toBe(true);
      expect(bell.useBellServiceStore.getState().postTask).toBeDefined();
      await pressOk();
      // Only the last toast is read, since the failure toast of the first try is still in the
      // list.
      expect(toasts.at(-1)).toBe('무정차 버스를 신고했습니다.');
      expect(isOpen()).toBe(false);
      expect(reports()).toHaveLength(2);
    },
  );

  test('one report at a time: "ok" is disabled while it runs, a second press sends nothing', async () => {
    await open(postTaskOf());
    // Holds the answer back long enough for the checks and the second press to meet a report still
    // under way.
    ctx.env.sim.fault('declareNonStopBus', { delayMs: 3000, times: 1 });
    await act(async () => void fireEvent.press(okButton()));
    await advance(100, 10);
    // Either prop may carry the disabled state on the rendered button, so the second is read where
    // the first is absent.
    expect(okButton().props.accessibilityState?.disabled ?? okButton().props['aria-disabled']).toBe(true);
    await act(async () => void fireEvent.press(okButton()));
    // Lets the delayed answer come in and the sheet close before counting, so that a second report
    // would have had time to show up.
    await advance(4000, 30);
    await advance(1000, 10);
    expect(reports()).toHaveLength(1);
    expect(toasts).toEqual(['무정차 버스를 신고했습니다.']);
  });

  test('"cancel" and the close button close it without a report', async () => {
    await open(postTaskOf());
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: '취소' })));
    await advance(1000, 5);
    expect(isOpen()).toBe(false);
    // A fresh tree for the second opening: two trees would hold two sheet providers of one context.
    screen.unmount();
    await open(postTaskOf());
    // This button is not one of the two the content draws, so it tests a way of closing that runs
    // none of the content's own handlers.
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: '창 닫기' })));
    await advance(1000, 5);
    expect(isOpen()).toBe(false);
    // Read once after both openings, so it covers "cancel" and the close button together.
    expect(reports()).toEqual([]);
  });
});
