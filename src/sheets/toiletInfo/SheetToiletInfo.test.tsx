/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';

import { setupSimulatorHookTests } from '../../hooks/queryTestKit';

/**
 * Created before the app modules are loaded, since those are required only in beforeAll.
 */
const ctx = setupSimulatorHookTests();
/**
 * These import() forms are types only and load nothing; the values are assigned in beforeAll, so
 * no code at module level may read them.
 */
let ui: typeof import('@/ui');
let sheets: typeof import('@/sheets');
let theme: typeof import('@/styles');
let kit: typeof import('../../ui/uiTestKit');
beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the simulator's settings are in place */
  ui = require('@/ui');
  sheets = require('@/sheets');
  theme = require('@/styles');
  kit = require('../../ui/uiTestKit');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

const SUWON_STATION = '201000159';
const TERMINAL = '201000199';
const Stack = createStackNavigator();
/**
 * Prints the route name and its params as one string, so a test can check both at once. JSON
 * leaves out undefined fields and keeps key order, so expected objects must list their keys in the
 * same order.
 */
const Shown = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/** The sheets over a stack of a first screen and the stop map, as under the app root. */
function drawHost() {
  // The container takes the stores' navigation ref, so navigation made through that ref lands in
  // this stack and becomes visible as text.
  render(
    <QueryClientProvider client={ctx.client}>
      <theme.AppThemeProvider>
        <ui.AppSheets sheets={{ ids: sheets.FEATURE_SHEET_IDS, load: async () => sheets.featureSheets }} />
        <SheetProvider context="global">
          <NavigationContainer ref={ctx.stores.rootNavigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="home" component={Shown} />
              <Stack.Screen name="stationMap" component={Shown} />
            </Stack.Navigator>
          </NavigationContainer>
        </SheetProvider>
      </theme.AppThemeProvider>
    </QueryClientProvider>,
  );
}

async function openSheet(id: 'toiletInfo', payload: unknown) {
  drawHost();
  // The first screen has to be drawn before the sheet opens, so that the navigator is mounted by
  // the time a test presses the map button.
  await waitFor(() => expect(screen.getByText(/^home/)).toBeTruthy());
  // The payload is cast so that the cases without a stop id can get past the type checker.
  await act(async () => void ui.openSheet(id, payload as never));
}

/**
 * Takes the last wrapper in the tree and reads its props, because the height is checked as the
 * number handed over and not as a measured layout.
 */
const wrapper = () =>
  screen.UNSAFE_getAllByType(ui.ActionSheetWrapper).at(-1)!.props as { contentHeight?: number };

/** An answer of the toilet service with the given toilets at the stop. */
const toiletsAnswer = (count: number) =>
  JSON.stringify({
    response: {
      msgHeader: { resultCode: 0, resultMessage: '정상적으로 처리되었습니다.' },
      msgBody: {
        busStationList: Array.from({ length: count }, (_, i) => ({
          stationId: Number(SUWON_STATION),
          toiletNm: `화장실${i + 1}`,
          openTime: i === 0 ? '' : '24시간',
          ownerNm: '수원시',
          tellNo: i === 0 ? '-' : '031-000-0000',
        })),
      },
    },
  });

describe('the toilet sheet', () => {
  afterEach(() => kit.closeSheetsAndCleanUp());

  it("shows a stop's toilet: its name, hours, owner and number, one element for screen readers", async () => {
    await openSheet('toiletInfo', { stationId: SUWON_STATION });
    await waitFor(() => expect(screen.getByText('수원역 공중화장실')).toBeTruthy());
    expect(screen.getByText('개방: 24시간')).toBeTruthy();
    expect(screen.getByText('관리: 수원시')).toBeTruthy();
    expect(screen.getByText('031-228-2114')).toBeTruthy();
    expect(screen.getByLabelText('화장실 정보 창')).toBeTruthy();
    // One toilet gives 225, the base for the heights below: each further row adds 72.
    expect(wrapper().contentHeight).toBe(225);
  });

  // Two rows give 225 + 72 = 297 and three give 369. The fourth adds no height, and scrolling is
  // turned on instead.
  it.each([
    [2, 297, false],
    [3, 369, false],
    [4, 369, true],
  ])('%i toilets: content %i high, scrolling %s', async (count, height, scrolls) => {
    // The fault is set before the sheet opens, so that its request receives the made-up answer.
    ctx.env.sim.fault('stationToilets', { text: toiletsAnswer(count), contentType: 'application/json' });
    await openSheet('toiletInfo', { stationId: SUWON_STATION });
    // Waits for the third row at most, since that is where the height stops growing; the height is
    // read only after the answer has been drawn.
    await waitFor(() => expect(screen.getByText(`화장실${Math.min(count, 3)}`)).toBeTruthy());
    expect(wrapper().contentHeight).toBe(height);
    // The lookup itself throws when no element carries this scrollEnabled value.
    const list = screen.UNSAFE_getAllByProps({ scrollEnabled: scrolls }).length;
    expect(list).toBeGreaterThan(0);
  });

  it('a number of "-" is not shown and no hours give no description', async () => {
    ctx.env.sim.fault('stationToilets', { text: toiletsAnswer(1), contentType: 'application/json' });
    await openSheet('toiletInfo', { stationId: SUWON_STATION });
    // Waiting for the name first matters: before the answer arrives, both absence checks below
    // would pass without proving anything.
    await waitFor(() => expect(screen.getByText('화장실1')).toBeTruthy());
    // A string query matches the whole text, so a hyphen inside a longer text would not count.
    expect(screen.queryByText('-')).toBeNull();
    expect(screen.queryByText(/^개방:/)).toBeNull();
  });

  it('a stop without toilets keeps one empty row, the warning and the button', async () => {
    await openSheet('toiletInfo', { stationId: '201000161' });
    await waitFor(() => expect(screen.getByText('참고로만 활용하세요.')).toBeTruthy());
    expect(screen.getByRole('button', { name: '지도에서 화장실 위치 보기' })).toBeTruthy();
    // The same height as with one toilet, because the empty row takes the place of a toilet row.
    expect(wrapper().contentHeight).toBe(225);
  });

  it('the map button closes the sheet, then opens the stop map showing toilets', async () => {
    await openSheet('toiletInfo', { stationId: TERMINAL });
    await waitFor(() => expect(screen.getByText('수원버스터미널 화장실')).toBeTruthy());
    // The stop's name arrives separately from the toilets. Pressing before it is there would open
    // the map with the id alone, as the next test shows.
    await waitFor(() =>
      expect(screen.queryAllByText('수원버스터미널', { includeHiddenElements: true }).length).toBeGreaterThan(
        0,
      ),
    );
    // The spy still calls the real hide, so the sheet does close and the check on its vanished
    // text stays meaningful.
    const hide = jest.spyOn(SheetManager, 'hide');
    fireEvent.press(screen.getByRole('button', { name: '지도에서 화장실 위치 보기' }));
    await waitFor(() => expect(screen.getByText(/^stationMap/)).toBeTruthy());
    expect(hide).toHaveBeenCalledWith('toiletInfo');
    expect(screen.queryByText('수원버스터미널 화장실')).toBeNull();
    expect(screen.getByText(/^stationMap/).props.children).toBe(
      `stationMap ${JSON.stringify({ stationId: TERMINAL, stationName: '수원버스터미널', showToilet: true })}`,
    );
  });

  it('while the stop record still loads, the map opens with the stop id alone', async () => {
    // A minute is far longer than the waits here, so the press happens while the stop record is
    // still pending.
    ctx.env.sim.fault('stationDetail', { delayMs: 60_000 });
    await openSheet('toiletInfo', { stationId: TERMINAL });
    await waitFor(() => expect(screen.getByText('수원버스터미널 화장실')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: '지도에서 화장실 위치 보기' }));
    await waitFor(() =>
      expect(screen.getByText(/^stationMap/).props.children).toBe(
        `stationMap ${JSON.stringify({ stationId: TERMINAL, showToilet: true })}`,
      ),
    );
  });

  // Each payload sits in its own array because it.each spreads a row into arguments; this is how
  // undefined itself becomes the argument.
  it.each([[{}], [undefined]])(
    'without a stop id (%j) shows the invalid block and asks nothing',
    async (payload) => {
      await openSheet('toiletInfo', payload);
      await waitFor(() => expect(screen.getByText('Invalid modal content')).toBeTruthy());
      // Counted after the invalid block has appeared, so the sheet has already rendered with this
      // payload when the requests are read.
      expect(ctx.env.sim.requests().filter((r) => r.endpoint === 'stationToilets')).toHaveLength(0);
    },
  );
});
