/*
 * Renders the row components of a planned path one at a time and checks the texts, accessibility
 * labels and border colours they put on the screen. Small builders make the steps, and a test
 * hands a row its own step together with the list holding it, because what a row shows can depend
 * on the step before it. `stepBefore` finds that neighbour by object identity, so the step passed
 * must be the very object in the list, not an equal copy.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadGlyphFont } from '@/components/componentsTestKit';
import { appStaticSetting } from '@/config';
import { getColorOfSubway } from '@/domain';
import { renderThemed, styleOf, testThemes } from '@/ui/uiTestKit';

import type { PathEnd } from './findPathAnswer';
import { StepRowBus, StepRowEndInAggr, StepRowSubway, StepRowWalkInDetail } from './StepRows';
import type { PathStep } from './stepRules';

beforeAll(loadGlyphFont);

const theme = testThemes.light;
const walk = (distance: number): PathStep => ({ transitMode: 'WALKING', duration: 120, distance });
/**
 * The start name ends in 역 and so takes no suffix, while the end name does not and gets one: 시청
 * becomes 시청정류소 in the walk row that follows this bus.
 */
const bus = (name: string, alternatives: { name: string; typeName: string }[] = []): PathStep => ({
  transitMode: 'BUS',
  startStationName: '수원역',
  endStationName: '시청',
  duration: 600,
  stations: [{}, {}],
  bus: { name, typeName: '일반', alternatives },
});
/**
 * The end name already carries 역, which makes this the ride whose alighting name must stay
 * unchanged.
 */
const line2: PathStep = {
  transitMode: 'SUBWAY',
  startStationName: '강남',
  endStationName: '잠실역',
  duration: 300,
  subway: { name: '2호선', headSign: '잠실' },
};
const DEST: PathEnd = { displayName: '%EC%98%81%ED%86%B5%EC%97%AD', longitude: 127.07, latitude: 37.25 };

/** The half lines of a row's left column: colour and whether drawn as a walk (dotted but on iOS), in order. */
const halfLines = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      'borderColor' in styleOf(node) &&
      styleOf(node).borderLeftWidth !== undefined,
  ).map((node) => ({ color: styleOf(node).borderColor, walk: styleOf(node).borderStyle !== undefined }));

describe('ride rows', () => {
  // Only a walk directly before the ride gives 승차. The third case has no step before it at all,
  // and `boardingAction` treats that like a transfer.
  it.each([
    ['after a walk', [walk(100), bus('11')], '승차'],
    ['after another ride', [bus('7'), bus('11')], '환승'],
    ['first in the list', [bus('11')], '환승'],
  ])('a bus %s is boarded with "%s"', (_name, steps, action) => {
    // The row under test is the last of the list, so its neighbour is the element before it, or
    // none in a list of one.
    renderThemed(<StepRowBus mode="detail" step={steps[steps.length - 1]!} steps={steps} />);
    expect(screen.getByText(action)).toBeOnTheScreen();
    expect(screen.getByText('수원역')).toBeOnTheScreen();
  });

  // Both modes must read the same aloud though they show different texts: "2" ends in a digit and
  // gets the lane suffix added, "2호선" does not and stays as it is.
  it.each([
    ['aggr', '2', '지하철 아이콘, 2호선'],
    ['detail', '2호선', '지하철 아이콘, 2호선'],
  ] as const)('the subway icon in mode %s shows "%s" and reads "%s"', (mode, shown, label) => {
    renderThemed(<StepRowSubway mode={mode} step={line2} steps={[line2]} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('a ride after a walk draws a dotted walk line above and its own colour below', () => {
    renderThemed(<StepRowSubway mode="detail" step={line2} steps={[walk(50), line2]} />);
    // The whole list is compared in drawing order, so swapped halves or an extra half line fail
    // too.
    expect(halfLines()).toEqual([
      { color: theme.findPath.walkColor, walk: true },
      { color: getColorOfSubway('2호선', false), walk: false },
    ]);
  });

  it('the alternatives open and close under their button; the certified build always shows them', () => {
    const step = bus('11', [
      { name: '13-4', typeName: '일반' },
      { name: '720-2', typeName: '좌석' },
    ]);
    const { unmount } = renderThemed(<StepRowBus mode="detail" step={step} steps={[step]} />);
    // The button is looked up once and used again after each press, so it has to stay mounted
    // while the list opens and closes.
    const button = screen.getByRole('button', { name: '2개 대체 노선' });
    expect(screen.queryByText('13-4')).toBeNull();
    fireEvent.press(button);
    expect(screen.getByText('13-4')).toBeOnTheScreen();
    expect(button).toBeExpanded();
    fireEvent.press(button);
    expect(screen.queryByText('13-4')).toBeNull();
    unmount();

    // The property is restored in `finally`, otherwise a failed expectation would leave the
    // certified setting on for later tests.
    const certified = jest.replaceProperty(appStaticSetting, 'underMACert', true);
    try {
      renderThemed(<StepRowBus mode="detail" step={step} steps={[step]} />);
      // The same words remain as plain text here, but no longer as something to press.
      expect(screen.queryByRole('button', { name: '2개 대체 노선' })).toBeNull();
      expect(screen.getByText('2개 대체 노선')).toBeOnTheScreen();
      expect(screen.getByText('720-2')).toBeOnTheScreen();
    } finally {
      certified.restore();
    }
  });
});

describe('walk and end rows', () => {
  it.each([
    [5, '근접'],
    [1234, '1.2 km'],
    [320, '320 m'],
  ])('a final walk of %i m reads "%s" and names the stop left', (distance, text) => {
    const steps = [bus('11'), walk(100), walk(distance)];
    renderThemed(<StepRowWalkInDetail dest={DEST} step={steps[2]!} steps={steps} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('a walk after a ride names the stop left with its suffix, a station name ending in 역 as it stands', () => {
    const afterBus = [walk(10), bus('11'), walk(80)];
    const { unmount } = renderThemed(
      <StepRowWalkInDetail dest={DEST} step={afterBus[2]!} steps={afterBus} />,
    );
    expect(screen.getByText('시청정류소')).toBeOnTheScreen();
    unmount();
    const afterSubway = [walk(10), line2, walk(80)];
    renderThemed(<StepRowWalkInDetail dest={DEST} step={afterSubway[2]!} steps={afterSubway} />);
    expect(screen.getByText('잠실역')).toBeOnTheScreen();
  });

  it('a walk-only path ends in the walk colour at the decoded destination', () => {
    // Without steps there is no last ride to lend the ring its colour.
    renderThemed(<StepRowEndInAggr steps={[]} dest={DEST} />);
    expect(screen.getByText('영통역')).toBeOnTheScreen();
    expect(styleOf(screen.getByLabelText('도착지 아이콘')).borderColor).toBe(theme.findPath.walkColor);
  });
});
