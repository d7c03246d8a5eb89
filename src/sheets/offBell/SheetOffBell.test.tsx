/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';

import type { BellBus } from '@/bell';
import type { ProvedStationOfRoute } from '@/domain';
import type { ToastInput } from '@/ui';

import { setupRunnerTests } from '../../bell/runners/runnerTestKit';
import { createTestQueryClient, waitUntil } from '../../hooks/queryTestKit';

/**
 * Called while the module loads, so hooks it registers run ahead of the beforeAll below, which
 * requires the app modules.
 */
const ctx = setupRunnerTests();

const ROUTE_NAME = '11';
/**
 * Stop orders count from one, so the stop itself is stops[START - 1].
 */
const START = 4;
/**
 * Only the types are imported here. They vanish at run time, so the modules are not loaded before
 * beforeAll requires them.
 */
let ui: typeof import('@/ui');
let sheets: typeof import('@/sheets');
let kit: typeof import('../../ui/uiTestKit');
/**
 * The texts of the toasts raised under Host, in order, for the tests to count.
 */
const toasts: string[] = [];

beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the simulator's settings are in place */
  ui = require('@/ui');
  sheets = require('@/sheets');
  kit = require('../../ui/uiTestKit');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

beforeEach(() => {
  // Emptied in place, because Host and the filters below keep using this same array.
  toasts.length = 0;
  ctx.stores.useAppPrefsStore.setState({ deviceId: 'device-0001' });
  ctx.stores.useAppStaticPrefsStore.getState().setOffBellPrefs({ tickInterval: 10_000 });
});

// Outer afterEach hooks run after those of the describe blocks, so the sheets are closed before
// the bell is cleared.
afterEach(() => ctx.bell.useBellServiceStore.getState().clearOffBell());

/**
 * Stands in for the app's root. The query client is created here, so route data cached in one test
 * cannot answer another. The last-stop notice sits beside the sheets, which lets it appear even
 * when the off-bell sheet was never opened.
 */
function Host({ children }: { children?: ReactNode }) {
  return (
    <QueryClientProvider client={createTestQueryClient()}>
      <ui.SharedComponentContext.Provider
        value={{
          // Only the text is kept and the toast id is ignored, so a toast raised twice is counted
          // twice.
          toast: (input: ToastInput) =>
            toasts.push(typeof input === 'string' ? input : String(input?.message)),
          withdrawToast: () => undefined,
        }}
      >
        <ui.AppSheets sheets={{ ids: sheets.FEATURE_SHEET_IDS, load: async () => sheets.featureSheets }} />
        <SheetProvider context="global">
          {children}
          <sheets.OffBellOffStationArrivalNotice />
        </SheetProvider>
      </ui.SharedComponentContext.Provider>
    </QueryClientProvider>
  );
}

/**
 * The given fields come last and win, so a test can spoil a single value, such as staOrder 0, and
 * keep the rest valid.
 */
const payload = (fields: object = {}) => {
  const route = ctx.route(ROUTE_NAME);
  return {
    routeId: route.routeId,
    routeName: ROUTE_NAME,
    routeDestName: '종점',
    stationId: route.stops[START - 1]!.stationId,
    stationName: 'start',
    staOrder: START,
    currentRoute: 'station',
    ...fields,
  };
};

/**
 * A string name has to match in full, so the cancel button, whose name merely begins with this
 * word, is not counted.
 */
const offButtons = () => screen.queryAllByRole('button', { name: '하차벨' });

async function open(fields: object = {}) {
  kit.renderThemed(<Host />);
  // The promise is deliberately not awaited: openSheet resolves with the sheet's answer, so
  // waiting for it would hold the test while the sheet is open.
  await act(async () => void ui.openSheet('offBell', payload(fields) as never));
  // Accepts the invalid block as well as the buttons, so the tests with bad payloads need no
  // opening helper of their own.
  await waitUntil(() => offButtons().length > 0 || screen.queryByText('Invalid modal content') !== null);
}

describe('the off-bell sheet', () => {
  afterEach(() => kit.closeSheetsAndCleanUp());

  it('offers the stops from two past the start, starts a bell, shows the ride and cancels it after asking', async () => {
    await open();
    // With 20 stops and a start at 4, the stops 6 to 20 can be chosen, which is 20 - 4 - 1 = 15.
    // The check is an upper bound because a list need not render all its rows at once.
    const route = ctx.route(ROUTE_NAME);
    // The start stop and the next one have no button.
    expect(offButtons().length).toBeLessThanOrEqual(route.stops.length - START - 1);
    fireEvent.press(offButtons()[0]!);
    // The second press arrives while the first sequence is still running and must be ignored by
    // its guard.
    fireEvent.press(offButtons()[0]!);
    await waitUntil(() => !!ctx.bell.useBellServiceStore.getState().offBell);
    const bell = ctx.bell.useBellServiceStore.getState().offBell!;
    expect(bell.userStartStation.stationSeq).toBe(START);
    // The first button belongs to stop 6, as stops 4 and 5 have none.
    expect(bell.offStation.stationSeq).toBe(START + 2);

    // The cancel button appears once the sheet has changed from the list of choices to the ride.
    await waitUntil(() => screen.queryByRole('button', { name: '하차벨 취소' }) !== null);
    fireEvent.press(screen.getByRole('button', { name: '하차벨 취소' }));
    await waitUntil(() => screen.queryByText('진행중인 하차벨을 취소하시겠습니까?') !== null);
    // This button belongs to the question and keeps the bell; its full name differs from that of
    // the cancel button in the sheet.
    fireEvent.press(screen.getByRole('button', { name: '취소' }));
    await waitUntil(() => screen.queryByText('진행중인 하차벨을 취소하시겠습니까?') === null);
    expect(ctx.bell.useBellServiceStore.getState().offBell).toBeDefined();

    fireEvent.press(screen.getByRole('button', { name: '하차벨 취소' }));
    await waitUntil(() => screen.queryByText('진행중인 하차벨을 취소하시겠습니까?') !== null);
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    // Waits for both effects: the bell has left the store and the sheet offers stops to choose
    // from again.
    await waitUntil(() => !ctx.bell.useBellServiceStore.getState().offBell && offButtons().length > 0);
  });

  it.each([{ staOrder: 0 }, { routeId: '' }])(
    'shows the invalid block for %j and asks nothing',
    async (fields) => {
      // Drops the requests made so far, so the count below covers only this opening.
      ctx.env.sim.clearRequests();
      await open(fields);
      expect(screen.getByText('Invalid modal content')).toBeTruthy();
      // The payload has to be refused before the stops of the route are requested, not after an
      // answer fails.
      expect(ctx.env.sim.requests().filter((r) => r.endpoint === 'routeStations')).toHaveLength(0);
    },
  );
});

describe('the last-stop notice', () => {
  afterEach(() => kit.closeSheetsAndCleanUp());

  it('asks once per bell at one stop before, then closes the off-bell sheet', async () => {
    kit.renderThemed(<Host />);
    // One stop serves as both start and alighting stop, since the notice is driven here by the
    // bus's distance alone.
    const stop = { stationId: 's', stationName: '하차', stationSeq: 9 } as ProvedStationOfRoute;
    const { startOffBell } = ctx.bell.useBellServiceStore.getState();
    // The bell is put straight into the store, so the progress changes when the test calls tick.
    // It also has to come first, because tick spreads the progress that this start creates.
    act(() =>
      startOffBell(
        {
          taskId: 't1',
          taskName: 'offBell',
          deviceId: 'd',
          wantedNotiNths: [1],
          route: { routeId: 'r', routeName: '11' } as never,
          routeDestName: '',
          userStartStation: stop,
          offStation: stop,
        },
        [],
      ),
    );
    // Keeps the other progress fields, above all offStationArrivalNotified; losing that flag
    // between ticks would defeat the once-per-bell check.
    const tick = (nthPrev: number) =>
      act(() =>
        ctx.bell.useBellServiceStore.setState((s) => ({
          offBellProgress: { ...s.offBellProgress!, boardingBus: { nthPrev, stationName: '앞' } as BellBus },
        })),
      );
    // Two stops before is still too early for the notice.
    tick(2);
    expect(screen.queryByText(/한 정류소 남았습니다/)).toBeNull();
    tick(1);
    await waitUntil(() => screen.queryByText(/한 정류소 남았습니다/) !== null);
    expect(ctx.bell.useBellServiceStore.getState().offBellProgress?.offStationArrivalNotified).toBe(true);
    // A new bus object with the same distance: the update alone must not bring up a second notice.
    tick(1);
    expect(screen.getAllByText(/한 정류소 남았습니다/)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await waitUntil(() => screen.queryByText(/한 정류소 남았습니다/) === null);
  });

  it('goes by itself when the bell ends before the rider answers', async () => {
    kit.renderThemed(<Host />);
    const stop = { stationId: 's', stationName: '하차', stationSeq: 9 } as ProvedStationOfRoute;
    const store = ctx.bell.useBellServiceStore;
    act(() =>
      store.getState().startOffBell(
        {
          taskId: 't2',
          taskName: 'offBell',
          deviceId: 'd',
          wantedNotiNths: [1],
          route: { routeId: 'r', routeName: '11' } as never,
          routeDestName: '',
          userStartStation: stop,
          offStation: stop,
        },
        [],
      ),
    );
    // Brings up the notice, which is then left unanswered on purpose.
    act(() =>
      store.setState((s) => ({
        offBellProgress: { ...s.offBellProgress!, boardingBus: { nthPrev: 1, stationName: '앞' } as BellBus },
      })),
    );
    await waitUntil(() => screen.queryByText(/한 정류소 남았습니다/) !== null);
    // The bus reached the alighting stop: the runner ends the bell "done".
    act(() => store.getState().clearOffBell());
    await waitUntil(() => screen.queryByText(/한 정류소 남았습니다/) === null);
  });
});

describe('a press while another service runs', () => {
  afterEach(() => kit.closeSheetsAndCleanUp());

  // The whole sentence is compared, so a question naming the wrong service fails the test.
  const question = (label: string) => `진행중인 ${label}을 취소하고 새로 하차벨을 요청하시겠습니까?`;
  let fixtures: typeof import('@/bell/bellFixtures');
  beforeAll(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the other app modules
    fixtures = require('@/bell/bellFixtures');
  });

  // The tasks are wrapped in functions because this table is built while the tests are collected,
  // before beforeAll has loaded the fixtures.
  it.each([
    ['boardingBell', () => ({ boardingBell: fixtures.boardingBellTask() }), '승차벨'],
    ['boardingBellFsbs', () => ({ boardingBellFsbs: fixtures.fsbsTask() }), '기점 출발 알림'],
    ['offBell', () => ({ offBell: fixtures.offBellTask() }), '하차벨'],
  ] as const)(
    'a running %s is named by the question; "cancel" keeps it, "ok" stops it and starts the off bell',
    async (key, running, label) => {
      await open();
      const store = ctx.bell.useBellServiceStore;
      // Kept in a variable so that the same object can be looked for after the refusal.
      const before = running();
      // Set after the sheet is open, so the press has to read the store afresh to notice the
      // service.
      act(() => store.setState(before));

      fireEvent.press(offButtons()[0]!);
      await waitUntil(() => screen.queryByText(question(label)) !== null);
      fireEvent.press(screen.getByRole('button', { name: '취소' }));
      await waitUntil(() => screen.queryByText(question(label)) === null);
      // Compares identity, not content: the service must be the untouched original, not one that
      // was stopped and started again.
      expect(store.getState()[key]).toBe(before[key as keyof typeof before]);
      // In the off-bell case this is the fixture's bell on another route; in the other two cases
      // there is no off bell, and undefined passes as well.
      expect(store.getState().offBell?.route.routeId).not.toBe(ctx.route(ROUTE_NAME).routeId);

      // Pressing again also shows that the refused question released the press guard.
      fireEvent.press(offButtons()[0]!);
      await waitUntil(() => screen.queryByText(question(label)) !== null);
      fireEvent.press(screen.getByRole('button', { name: '확인' }));
      await waitUntil(() => store.getState().offBell?.route.routeId === ctx.route(ROUTE_NAME).routeId);
      // Left out for the off bell, whose place in the store is now taken by the new one.
      if (key !== 'offBell') expect(store.getState()[key]).toBeUndefined();
    },
  );

  it('ends a post task left by an ended bell without asking', async () => {
    await open();
    const store = ctx.bell.useBellServiceStore;
    // Only a post task is set, with no running service beside it, so the press has nothing to ask
    // about.
    act(() =>
      store.setState({
        postTask: {
          taskId: 'bb00000009',
          taskName: 'boardingBell',
          taskEndTime: ctx.utils.now(),
          keepServiceSec: 600,
          finishCode: 'done',
        },
      }),
    );
    fireEvent.press(offButtons()[0]!);
    await waitUntil(() => !!store.getState().offBell);
    expect(store.getState().postTask).toBeUndefined();
    // The pattern leaves out the service's name, so it would catch the question for any of the
    // three.
    expect(screen.queryByText(/을 취소하고 새로 하차벨을/)).toBeNull();
  });
});

describe('the notices of the start body', () => {
  afterEach(() => kit.closeSheetsAndCleanUp());

  // A route whose bus cannot be told of the alighting stop, which is what raises the warning.
  const NO_BUS_ROUTE = '수원08';
  const noBusWarnings = () => toasts.filter((text) => text.startsWith('본 노선은'));
  const tooClose = () =>
    toasts.filter((text) => text === '종점에 근접한 정류소에서는 하차벨을 이용할 수 없습니다.');

  // Expects Host to be rendered already, and does not wait for the rows. Each test renders once
  // and then opens the sheet as often as it needs.
  async function openFor(routeName: string, staOrder: number) {
    const route = ctx.route(routeName);
    await act(async () => {
      void ui.openSheet(
        'offBell',
        payload({
          routeId: route.routeId,
          routeName,
          stationId: route.stops[staOrder - 1]!.stationId,
          staOrder,
        }) as never,
      );
    });
  }
  // The next opening waits until this sheet is gone: on a busy machine a show during the closing animation
  // can be taken by the closing sheet.
  async function close() {
    await act(async () => void SheetManager.hide('offBell'));
    await waitUntil(() => offButtons().length === 0);
  }

  it('warns once per route within 30 s that the bus itself is not told', async () => {
    kit.renderThemed(<Host />);
    await openFor(NO_BUS_ROUTE, 1);
    await waitUntil(() => noBusWarnings().length === 1);
    await close();
    await openFor(NO_BUS_ROUTE, 1);
    // A warning that stays away gives nothing to wait for, so the test waits for the buttons of
    // the reopened sheet before it counts.
    await waitUntil(() => offButtons().length > 0);
    expect(noBusWarnings()).toHaveLength(1);
    await close();
    // Just past the 30 s window, so the next opening may warn again.
    ctx.advance(31_000);
    await openFor(NO_BUS_ROUTE, 1);
    await waitUntil(() => noBusWarnings().length === 2);
  });

  it.each([
    ['third-last', 3, 1],
    ['last', 1, 0],
  ])(
    'from the %s stop: %i rows, %i with a button, and the too-close notice once',
    async (_, rows, buttons) => {
      kit.renderThemed(<Host />);
      const stops = ctx.route(ROUTE_NAME).stops;
      // With 20 stops, 3 rows means opening at order 18: stops 18, 19 and 20 are listed and only
      // 20, two past the start, has a button. From order 20 there is one row and no button.
      await openFor(ROUTE_NAME, stops.length - rows + 1);
      await waitUntil(() => screen.queryAllByText(stops.at(-1)!.stationName).length > 0);
      // The stop just before the start must not be listed.
      expect(screen.queryAllByText(stops.at(-rows - 1)!.stationName)).toHaveLength(0);
      expect(offButtons()).toHaveLength(buttons);
      await waitUntil(() => tooClose().length > 0);
      // Counts the calls, so an effect that raised the toast again on a later render would fail
      // here.
      expect(tooClose()).toHaveLength(1);
    },
  );
});

describe('the ride of a running off bell', () => {
  afterEach(() => kit.closeSheetsAndCleanUp());

  // Stop orders counting from one: the ride covers the six stops 4 to 9.
  const FIRST = 4;
  const OFF = 9;
  let config: typeof import('@/config');
  beforeAll(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the other app modules
    config = require('@/config');
  });
  // Both settings live in modules shared by the tests, so a value changed by one test would carry
  // over to the next.
  afterEach(() => {
    config.appStaticSetting.underMACert = false;
    ctx.stores.useAppStaticPrefsStore.getState().setOffBellPrefs({ showProximateBus: true });
  });

  /** The listed stops of route 11 from its fourth to its ninth, as the runner hands them on. */
  const rideStops = () =>
    ctx
      .route(ROUTE_NAME)
      .stops.slice(FIRST - 1, OFF)
      .map(
        (stop, i) =>
          ({
            stationId: stop.stationId,
            stationName: stop.stationName,
            stationSeq: FIRST + i,
            turnSeq: 12,
            isStopStation: true,
          }) as ProvedStationOfRoute,
      );

  /** A ride of route 11 from its fourth stop to its ninth, shown in the open sheet. */
  async function ride(progress: object = {}) {
    // slice(3, 9) takes six stops, numbered 4 to 9, so the last entry is the alighting stop.
    const stops = rideStops();
    const route = ctx.route(ROUTE_NAME);
    // The bell is running before Host is rendered, so the sheet opens on the ride and not on the
    // list of choices.
    act(() => {
      ctx.bell.useBellServiceStore.getState().startOffBell(
        {
          taskId: 'ob00000002',
          taskName: 'offBell',
          deviceId: 'device-0001',
          wantedNotiNths: [1],
          route: { routeId: route.routeId, routeName: ROUTE_NAME, routeTypeCd: 13 } as never,
          routeDestName: '',
          userStartStation: stops[0]!,
          offStation: stops.at(-1)!,
        },
        stops,
      );
      // Has to follow startOffBell, because it adds to the progress of the bell just started.
      setProgress(progress);
    });
    kit.renderThemed(<Host />);
    await act(async () => void ui.openSheet('offBell', payload() as never));
    await waitUntil(() => screen.queryByRole('button', { name: '하차벨 취소' }) !== null);
    // The header asks for the route itself.
    await waitUntil(() => screen.queryAllByText(ROUTE_NAME).length > 0);
  }
  // Merges into the current progress, so fields not named keep their values.
  const setProgress = (fields: object) =>
    ctx.bell.useBellServiceStore.setState((s) => ({ offBellProgress: { ...s.offBellProgress!, ...fields } }));
  // The distance follows from the position: at stop 6 the bus is 9 - 6 = 3 stops away, and at stop
  // 9 it is 0.
  const busAt = (stationSeq: number, stateCd: number) =>
    ({
      vehId: 'v1',
      stationSeq,
      stateCd,
      routeTypeCd: 13,
      nthPrev: OFF - stationSeq,
      stationName: '앞',
    }) as BellBus;
  // The icons are found by their accessible labels, so these tests also fail if a label is lost.
  const marker = () => screen.queryByLabelText('탑승중인 버스 아이콘');
  const compass = () => screen.queryAllByLabelText('탑승 정류소 및 버스 감지중 아이콘');
  const badge = (nthPrev: number) =>
    screen.queryByLabelText(`탑승버스가 ${nthPrev}전 정류소에 운행중입니다.`);
  /** The badge's outer box, in the row's right part at the top or the bottom. */
  const badgeBox = (nthPrev: number) => {
    let node = badge(nthPrev);
    // Climbs from the labelled element to the first ancestor that sets alignSelf, the box whose
    // place in the row is checked. Without a badge the result is null.
    while (node && kit.styleOf(node).alignSelf === undefined) node = node.parent;
    return node;
  };

  it.each([
    [0, 'lower'],
    [1, 'upper'],
    [2, 'lower'],
  ] as const)(
    'a bus boarded with state %i puts the marker and badge in the %s half',
    async (stateCd, half) => {
      // Stop 6 is three before the alighting stop, hence badgeBox(3) below.
      await ride({ boardingBus: busAt(6, stateCd) });
      // Taken from the theme, so a change of the row height does not break the expected half.
      const rowHeight = kit.testThemes.light.listRowRouteBusLocation.containerStyle.height;
      expect(kit.styleOf(marker()!).top).toBe(half === 'lower' ? '50%' : 0);
      expect(kit.styleOf(badgeBox(3)!)).toMatchObject({
        marginRight: 4,
        height: rowHeight / 2,
        alignSelf: half === 'lower' ? 'flex-end' : 'flex-start',
      });
      // The compass belongs to the time before boarding and must be gone once a bus is boarded.
      expect(compass()).toHaveLength(0);
    },
  );

  it('before boarding: the compass on the first row and the approaching bus in the header, if wanted', async () => {
    // The distance is overridden because an approaching bus is counted to the start stop: from 2
    // to 4 is 2 stops, where busAt alone would give 9 - 2 = 7.
    await ride({ proximateBus: { ...busAt(2, 1), nthPrev: 2 } });
    expect(compass()).toHaveLength(1);
    expect(marker()).toBeNull();
    expect(screen.getByLabelText('버스가 2전 정류소에 접근중입니다.')).toBeTruthy();
    // Changed while the sheet is open: the header is subscribed to this setting and has to drop
    // the chip without being reopened.
    act(() => ctx.stores.useAppStaticPrefsStore.getState().setOffBellPrefs({ showProximateBus: false }));
    expect(screen.queryByLabelText('버스가 2전 정류소에 접근중입니다.')).toBeNull();
  });

  it('the cancel button stays on the alighting stop with the bus there, and the estimate is read as its label', async () => {
    // The bus stands at the alighting stop, so nthPrev is 0. The estimate of 754 seconds is 12
    // minutes and 34 seconds, shown as 12 minutes.
    await ride({ boardingBus: busAt(OFF, 1), estimatedSec: 754 });
    expect(marker()).not.toBeNull();
    // A distance of 0 gets no badge, though the marker is still drawn.
    expect(badge(0)).toBeNull();
    expect(screen.getAllByRole('button', { name: '하차벨 취소' })).toHaveLength(1);
    expect(screen.getByLabelText('하차정류소까지 약 12분 소요 예상')).toBeTruthy();
    // The visible text is hidden from accessibility because its wrapper is read instead. It is
    // found only when hidden elements are included, and the next check proves that it is hidden.
    expect(screen.getByText('약 12분 남음', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('약 12분 남음')).toBeNull();
  });

  it('no estimate chip while the runner has no estimate', async () => {
    // The header still takes the boarded case here, and the chip draws nothing for 0. The badge
    // shows that the bus itself is not lost.
    await ride({ boardingBus: busAt(6, 0), estimatedSec: 0 });
    expect(screen.queryByLabelText(/하차정류소까지/)).toBeNull();
    expect(badge(3)).not.toBeNull();
  });

  it('the certified build cancels without a question and tells it at once', async () => {
    // Set before the sheet is rendered; the afterEach above puts it back.
    config.appStaticSetting.underMACert = true;
    await ride();
    fireEvent.press(screen.getByRole('button', { name: '하차벨 취소' }));
    // Checked without waiting, so the message has to come within the press itself, not after the
    // bell has stopped.
    expect(toasts).toContain('하차벨을 취소했습니다.');
    expect(screen.queryByText('진행중인 하차벨을 취소하시겠습니까?')).toBeNull();
    await waitUntil(() => !ctx.bell.useBellServiceStore.getState().offBell && offButtons().length > 0);
  });

  it('the last-stop notice closes the open off-bell sheet once answered', async () => {
    // Begins two stops before the alighting stop, where no notice is due, so the sheet can first
    // be seen open.
    await ride({ boardingBus: busAt(OFF - 2, 2) });
    expect(screen.getByLabelText('하차벨 팝업창')).toBeTruthy();
    // One stop closer, nthPrev goes from 2 to 1, and this change brings up the notice.
    act(() => setProgress({ boardingBus: busAt(OFF - 1, 2) }));
    await waitUntil(() => screen.queryByText(/한 정류소 남았습니다/) !== null);
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    // Answering must close the off-bell sheet beneath as well as the notice itself.
    await waitUntil(() => screen.queryByLabelText('하차벨 팝업창') === null);
    expect(screen.queryByText(/한 정류소 남았습니다/)).toBeNull();
  });
});

describe('the sheet header', () => {
  afterEach(() => kit.closeSheetsAndCleanUp());

  it('closes the sheet, also after a question was answered over it', async () => {
    await open();
    // An empty object is enough: the question depends on the service being present, and the
    // refusal below means it is never stopped.
    act(() => ctx.bell.useBellServiceStore.setState({ boardingBell: {} as never }));
    fireEvent.press(offButtons()[0]!);
    await waitUntil(() => screen.queryByText(/을 취소하고 새로 하차벨을/) !== null);
    fireEvent.press(screen.getByRole('button', { name: '취소' }));
    await waitUntil(() => screen.queryByText(/을 취소하고 새로 하차벨을/) === null);
    // Pressed only once the question has gone, to show that the header's button still works after
    // another sheet lay over this one.
    fireEvent.press(screen.getByRole('button', { name: '창 닫기' }));
    await waitUntil(() => screen.queryByLabelText('하차벨 팝업창') === null);
  });
});
