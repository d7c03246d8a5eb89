/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SHAPES, type Shape } from '../../../simulator/shapes';
import { requestsOf } from '../../hooks/queryTestKit';
import { reportSheetsShown, setupBellSheetTests, SUWON_11 } from './bellSheetTestKit';
import { claimConsoleErrors } from '../../../jest/consoleErrors';

/**
 * The kit registers its own jest hooks here, at the top level, and loads the app modules in its
 * beforeAll. Reading kit.m before that throws, so it is read inside tests and helpers and is not
 * destructured at load.
 */
const kit = setupBellSheetTests();
const { ctx } = kit;

// At the simulator's start, route 11 reaches 수원역 with one bus a stop away and one four stops away.
const SUWON = { x: 0, y: 0 };
// Fills the same object in place, so helpers that refer to SUWON see the coordinates once the
// simulator is up. An unknown stop id would leave both at 0 without an error, because
// Object.assign skips undefined.
beforeAll(() => Object.assign(SUWON, ctx.env.sim.province.stopById.get(SUWON_11.stationId)));

/**
 * By default the queries here skip elements hidden from accessibility. An open confirm sheet hides
 * the body that way, so a test needs this option to reach the rows behind it.
 */
const ALL = { includeHiddenElements: true };
const TOO_CLOSE = '정류소에 근접한 버스는 요청할 수 없습니다';
const TOO_FAR = '승차하실 정류소에 가까이 가셔서 \n요청해 주십시오.';
const CANCEL_RUNNING = '진행중인 승차벨을 취소하시겠습니까?';
const ACTIVE_BELL = '승차벨 취소';

/**
 * Takes the state anew on each call: a kept snapshot would not show a bell that starts or stops
 * later.
 */
const bellStore = () => kit.m.bell.useBellServiceStore.getState();
const runningVehId = () => bellStore().boardingBell?.busArrival.vehId;
/**
 * A string matches the whole text, so "승차벨 취소" is not counted. Index 0 is the bus one stop away,
 * index 1 the one four stops away.
 */
const bellButtons = () => screen.getAllByText('승차벨');

async function openWithBuses(payload = SUWON_11) {
  await kit.openBellSheet(payload);
  await waitFor(() => expect(bellButtons()).toHaveLength(2));
}

/** The bus of a row as the sheet holds it: the vehicle of the n-th bus of route 11 at the stop. */
const vehIdOfRow = (row: 0 | 1) => {
  // Several nested components can carry the same row props, so one bus may be found more than
  // once. The Set drops the repeats and keeps the tree order, which makes the index match that of
  // bellButtons.
  const rows = screen.UNSAFE_root.findAll(
    (node) => node.props.busArrival !== undefined && node.props.onPressBoardingBell !== undefined,
  );
  const ids = [...new Set(rows.map((node) => node.props.busArrival.vehId as string))];
  return ids[row]!;
};

/** Waits for the confirm sheet with this text and presses one of its buttons. */
async function answer(question: string, button: '확인' | '취소') {
  // The question's sheet slides in and out: on a busy machine that takes longer than the default wait.
  await waitFor(() => expect(screen.getByText(question)).toBeTruthy(), { timeout: 10_000 });
  // The confirm sheet is a newly drawn modal, and no platform reports it as shown in a test, so
  // this is done by hand before the press. The wait after the press keeps the next step from
  // meeting a question that is still closing.
  reportSheetsShown();
  fireEvent.press(screen.getByText(button));
  await waitFor(() => expect(screen.queryByText(question)).toBeNull(), { timeout: 10_000 });
}

async function startBellOnSecondBus() {
  kit.fixNear(SUWON, 50);
  // Read before the press, so that the store is compared with the bus the row showed at that
  // moment.
  const vehId = vehIdOfRow(1);
  fireEvent.press(bellButtons()[1]!);
  await waitFor(() => expect(runningVehId()).toBe(vehId));
  return vehId;
}

describe('starting and cancelling on the simulator', () => {
  // Hooks of a block run before the top-level ones, so the sheets are gone and the tree is down
  // before the kit puts the stores back.
  afterEach(kit.closeSheetsAndCleanUp);

  test('near the stop a bell starts for the bus; the row turns active; the operator holds it with the handicap type', async () => {
    act(() => ctx.stores.useAppPrefsStore.getState().setPrefs({ boardingBellHandi: 'disabled' }));
    await openWithBuses();
    const vehId = await startBellOnSecondBus();
    await waitFor(() => expect(screen.getByLabelText(ACTIVE_BELL)).toBeTruthy());
    // The list must hold exactly one bell. The operator gets the stop order as text, "5" for the
    // payload's 5, and the "disabled" preference arrives as handicap code "1".
    expect(kit.newBells().map((b) => b.params)).toEqual([
      expect.objectContaining({ vehId, stationId: SUWON_11.stationId, staOrder: '5', handicapCd: '1' }),
    ]);
  });

  test('the active bus asks to cancel its bell: "취소" keeps it, "확인" stops it and the operator drops it', async () => {
    await openWithBuses();
    await startBellOnSecondBus();
    // The store can show the bell before the operator holds it. Without this wait, the empty list
    // expected at the end could be met by a bell that was not registered yet.
    await waitFor(() => expect(kit.newBells()).toHaveLength(1));
    fireEvent.press(screen.getByLabelText(ACTIVE_BELL));
    await answer(CANCEL_RUNNING, '취소');
    expect(runningVehId()).toBeDefined();
    fireEvent.press(screen.getByLabelText(ACTIVE_BELL));
    await answer(CANCEL_RUNNING, '확인');
    await waitFor(() => expect(bellStore().boardingBell).toBeUndefined());
    await waitFor(() => expect(kit.newBells()).toEqual([]));
    expect(screen.queryByLabelText(ACTIVE_BELL)).toBeNull();
  });

  test('another bus while a bell runs: asked to replace it; "확인" stops it and starts the new one', async () => {
    // With a minimum of 1 the nearer bus may start a bell, since 1 < 1 is false. Under the
    // preferences the other tests use, the same press is refused as too close and the replace
    // question would not come up.
    act(() =>
      ctx.stores.useAppStaticPrefsStore
        .getState()
        .setBoardingBellPrefs({ allowedBusMinNthPrevForStarting: 1 }),
    );
    await openWithBuses();
    const first = await startBellOnSecondBus();
    const next = vehIdOfRow(0);
    fireEvent.press(bellButtons()[0]!);
    await answer('진행중인 승차벨을 취소하고 새로 승차벨을 요청하시겠습니까?', '확인');
    await waitFor(() => expect(runningVehId()).toBe(next));
    await waitFor(() => expect(kit.newBells().map((b) => b.params.vehId)).toEqual([next]));
    // Guards the checks above: if both rows gave the same vehicle, they would pass without any
    // replacement.
    expect(first).not.toBe(next);
  });

  test('a running off bell is named in the question and stopped with its own stop', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { offBellTask } = require('@/bell/bellFixtures') as typeof import('@/bell/bellFixtures');
    // Puts the off bell straight into the store, so the question has to name 하차벨 although the
    // press asks for a boarding bell.
    act(() => bellStore().startOffBell(offBellTask(), []));
    await openWithBuses();
    kit.fixNear(SUWON, 50);
    fireEvent.press(bellButtons()[1]!);
    await answer('진행중인 하차벨을 취소하고 새로 승차벨을 요청하시겠습니까?', '확인');
    await waitFor(() => expect(runningVehId()).toBe(vehIdOfRow(1)));
    expect(bellStore().offBell).toBeUndefined();
  });
});

describe('refusals', () => {
  afterEach(kit.closeSheetsAndCleanUp);

  test('a bus one stop away is refused as too close; nothing starts', async () => {
    await openWithBuses();
    kit.fixNear(SUWON, 50);
    fireEvent.press(bellButtons()[0]!);
    await answer(TOO_CLOSE, '확인');
    expect(bellStore().boardingBell).toBeUndefined();
    // An empty store alone would not show that the operator was left out, so the simulator's
    // request log is checked too.
    expect(requestsOf(ctx.env.sim, 'requestBoardingBell')).toEqual([]);
  });

  test('a fix of this run 400 m away is refused as too far; without a fix of this run the bell starts', async () => {
    await openWithBuses();
    // The second bus is four stops away and passes the stop-count rule, which is tested first.
    // That leaves the 400 m as the reason for the refusal.
    kit.fixNear(SUWON, 400);
    fireEvent.press(bellButtons()[1]!);
    await answer(TOO_FAR, '확인');
    expect(bellStore().boardingBell).toBeUndefined();
    // Without this fix there is no distance to judge and the distance rule is skipped, so the same
    // press now starts a bell.
    act(() => ctx.stores.useGpsStore.setState({ meaningfulLocation: undefined }));
    fireEvent.press(bellButtons()[1]!);
    await waitFor(() => expect(runningVehId()).toBe(vehIdOfRow(1)));
  });

  test('a refused press while a bell runs asks nothing about it and leaves it running', async () => {
    await openWithBuses();
    const running = await startBellOnSecondBus();
    // The refusal is settled before any question about the running bell. A replace question here
    // would make the wait for the too-close text time out.
    fireEvent.press(bellButtons()[0]!);
    await answer(TOO_CLOSE, '확인');
    expect(runningVehId()).toBe(running);
    expect(kit.newBells()).toHaveLength(1);
  });

  test('one press at a time: a press while another is under way is ignored', async () => {
    await openWithBuses();
    kit.fixNear(SUWON, 50);
    fireEvent.press(bellButtons()[0]!);
    await waitFor(() => expect(screen.getByText(TOO_CLOSE)).toBeTruthy());
    // Pressed through the hidden body, on the bus that could start a bell. If the press were not
    // ignored, a bell would start, which the checks below would catch.
    fireEvent.press(screen.getAllByText('승차벨', ALL)[1]!);
    await answer(TOO_CLOSE, '확인');
    // Something that must not happen cannot be waited for, so a late start gets 300 ms to show
    // itself.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(bellStore().boardingBell).toBeUndefined();
    expect(requestsOf(ctx.env.sim, 'requestBoardingBell')).toEqual([]);
  });

  test('while the confirm sheet is open the body is hidden from the screen reader', async () => {
    await openWithBuses();
    fireEvent.press(bellButtons()[0]!);
    await waitFor(() => expect(screen.getByText(TOO_CLOSE)).toBeTruthy());
    reportSheetsShown();
    expect(screen.queryByText('승차벨')).toBeNull();
    // Both buttons are still mounted, which shows that the body is hidden rather than removed.
    expect(screen.getAllByText('승차벨', ALL)).toHaveLength(2);
    await answer(TOO_CLOSE, '확인');
    expect(bellButtons()).toHaveLength(2);
  });
});

describe('the sheet', () => {
  afterEach(kit.closeSheetsAndCleanUp);

  test('opening reports the sheet to analytics with the stop and route', async () => {
    // Set before the sheet opens, because the call comes from its open handler.
    const navChanged = jest.spyOn(kit.m.platform.fcmAnalytics, 'navChanged');
    await kit.openBellSheet();
    await waitFor(() => expect(navChanged).toHaveBeenCalled());
    expect(navChanged).toHaveBeenCalledWith(
      { screen_class: 'sheet.boardingBell', screen_name: 'sheet-버스도착정보' },
      { stationId: '201000159', stationName: '수원역', routeId: '200000101', routeName: '11', staOrder: 5 },
    );
    navChanged.mockRestore();
  });

  test('without a payload the body is the invalid-content block', async () => {
    // Null asks the kit for no payload; undefined would bring in its default, route 11 at 수원역.
    await kit.openBellSheet(null);
    expect(screen.getByText('Invalid modal content')).toBeTruthy();
  });

  test('the low-floor choice toasts on every flip and asks for the route’s running buses while on', async () => {
    await openWithBuses();
    fireEvent.press(screen.getByLabelText('교통약자 유형 선택'));
    const lowFloor = await waitFor(() => screen.getByRole('checkbox', { name: '저상버스만 보기' }));
    // The running buses are not fetched while the choice is off, so the single request seen after
    // the press comes from turning it on.
    expect(requestsOf(ctx.env.sim, 'busLocationsOfRoute')).toEqual([]);
    fireEvent.press(lowFloor);
    await waitFor(() => expect(requestsOf(ctx.env.sim, 'busLocationsOfRoute')).toHaveLength(1));
    expect(screen.getByRole('checkbox', { name: '저상버스만 보기' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // A flip in another second than the one before.
    await act(() => new Promise((done) => setTimeout(done, 1100)));
    fireEvent.press(screen.getByRole('checkbox', { name: '저상버스만 보기' }));
    const warning = '저상버스를 우선 표시하며, 운행중인 저상버스가 없을 경우 일반버스를 표시합니다.';
    const { showns } = ctx.stores.useQueuedToastStore.getState();
    // A toast's id is its text here, so two entries with this id mean one toast for each flip, on
    // and off.
    expect(showns.filter((shown) => shown.id === warning)).toHaveLength(2);
  });

  test('the close button hides the sheet', async () => {
    await kit.openBellSheet();
    fireEvent.press(screen.getByLabelText('창 닫기'));
    // Hidden elements count too, so the title has to leave the tree and not merely be covered.
    await waitFor(() => expect(screen.queryByText('버스도착정보', ALL)).toBeNull());
  });
});

describe('odd answers of the operator and the push backend', () => {
  afterEach(kit.closeSheetsAndCleanUp);

  // Traces of unread values in drawn text. "null" counts only as a whole word, the others anywhere
  // in a piece.
  const GARBAGE = /NaN|undefined|Invalid Date|\[object Object\]|\bnull\b|Infinity/;
  // Children may be one value or a list mixing text, numbers and elements. Five followed by "분"
  // gives "5" and "분", and elements are dropped; each piece is then judged by itself.
  const texts = () =>
    screen
      .queryAllByText(/./, ALL)
      .flatMap((t) => [t.props.children].flat())
      .filter((c): c is string | number => typeof c === 'string' || typeof c === 'number')
      .map(String);
  const toasts = () => ctx.stores.useQueuedToastStore.getState().showns.length;

  test.each(SHAPES.map((s) => [s]))(
    'the %s shape: the sheet shows the buses it could read or its empty row, and a bell press starts a bell or says why not',
    async (shape: Shape) => {
      // The date reader writes an error line for every time it cannot read.
      claimConsoleErrors(/^\[ERROR\]\[Datetime\] /);
      // Set before opening, so that the first answers already have the odd shape, for every
      // request.
      ctx.env.sim.fault('*', { shape });
      await kit.openBellSheet();
      await waitFor(
        () => {
          // The route's name heads the sheet once the stop's answers are in.
          expect(texts()).toContain(SUWON_11.routeName);
          // With no query in flight, the texts checked next are the settled ones and not a loading
          // state.
          expect(ctx.client.isFetching()).toBe(0);
        },
        { timeout: 10_000 },
      );
      expect(texts().filter((t) => GARBAGE.test(t))).toEqual([]);
      const buttons = screen.queryAllByText('승차벨');
      // A shape may leave no readable bus. The sheet without buttons is then a valid end, and
      // there is nothing to press.
      if (buttons.length === 0) return;
      kit.fixNear(SUWON, 50);
      fireEvent.press(buttons.at(-1)!);
      // The kit empties the toast list after each test, so any toast counted here belongs to this
      // one.
      await waitFor(() => expect(Boolean(runningVehId()) || toasts() > 0).toBe(true), { timeout: 10_000 });
      expect(texts().filter((t) => GARBAGE.test(t))).toEqual([]);
    },
  );
});
