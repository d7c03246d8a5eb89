/*
 * Checks the rows for stops, places, pairs, keywords and the map choice by rendering them inside a
 * test navigator. A press is followed by reading opened() for the current screen and, for pairs,
 * depth() for the stack size. A result of 'home' means the press opened nothing, as that is the
 * host screen unless another is given. The sample records are shared and not changed by the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LruSearch } from '@/domain';

import { alphaColor } from '@/core';

import { enclosingView, loadGlyphFont, styleOf, testThemes } from '../../componentsTestKit';
import { renderInScreen } from '../listTestKit';
import { FindPathRow } from './FindPathRow';
import { MapOverlayPoiOrStationRow } from './MapOverlayPoiOrStationRow';
import { PoiRow } from './PoiRow';
import type { RowMode } from './rowContext';
import { SearchRow } from './SearchRow';
import { StationRow } from './StationRow';

/**
 * The number has four digits here and is expected as 01234 in the descriptions, which covers the
 * padding. The distance is expected in some modes and absent in others.
 */
const stop = {
  stationId: '201000105',
  stationName: '수원역',
  mobileNo: '1234',
  regionName: '수원',
  distance: 250,
  x: 127,
  y: 37.2,
};
const place = {
  address: '벨로 수원시 팔달구 덕영대로 924',
  detailAddr: '수원역 (매산로1가)',
  x: 127,
  y: 37.2,
};
/**
 * The origin has both an address and the current-location flag, so finding 현재위치 on screen proves
 * that the flag wins over 수원역.
 */
const pair = {
  origin: { address: '수원역', x: 1, y: 2, detailAddr: '', useMyLocation: true },
  dest: { address: '광교중앙역', x: 3, y: 4, detailAddr: '' },
};
const keyword: LruSearch = { _type: 'l.search', keyword: '수원', _ct: 1, _at: 2, _hc: 1, _locale: 'ko' };

beforeAll(() => loadGlyphFont());

/**
 * Finds the text and presses it; fireEvent walks up to the nearest ancestor with a handler, which
 * is the row.
 */
const pressRow = (text: string) => fireEvent.press(screen.getByText(text));

describe('default presses', () => {
  // The last two modes are outside STATION_MODES, so stationRowTarget gives undefined for them.
  it.each<[RowMode, string | undefined]>([
    ['favor', 'station'],
    ['search', 'station'],
    ['lru', 'station'],
    ['around', 'station'],
    ['findPath', undefined],
    ['nearRoutes', undefined],
  ])('a stop row in mode %s opens %p', (mode, opens) => {
    const { opened } = renderInScreen(<StationRow mode={mode} item={stop} />);
    // Holds in the modes that open nothing too: the row keeps its button role there.
    expect(screen.getByRole('button', { name: /수원역/ })).toBeTruthy();
    pressRow('수원역');
    // The expected params hold just the id and name; the rest of the stop record is not passed on.
    if (opens)
      expect(opened()).toEqual({
        name: 'station',
        params: { stationId: '201000105', stationName: '수원역' },
      });
    else expect(opened()?.name).toBe('home');
  });

  // Unlike a stop, a place has no default press in mode 'around', because POI_MODES leaves it out.
  it.each<[RowMode, boolean]>([
    ['lru', true],
    ['favor', true],
    ['search', true],
    ['findPath', false],
    ['around', false],
  ])('a place row in mode %s opens the place map: %p', (mode, opens) => {
    const { opened } = renderInScreen(<PoiRow mode={mode} item={place} />);
    pressRow(place.address);
    // The whole place record travels as the poi param, where a stop sends selected fields.
    expect(opened()).toEqual(
      opens ? { name: 'poiMap', params: { poi: place } } : { name: 'home', params: undefined },
    );
  });

  it('a pair row navigates to route planning, and on route planning pushes a new one', () => {
    const elsewhere = renderInScreen(<FindPathRow mode="lru" item={pair} />);
    pressRow('현재위치');
    expect(elsewhere.opened()).toEqual({ name: 'findPath', params: pair });
    // Two screens: the host and the one opened over it.
    expect(elsewhere.depth()).toBe(2);
    elsewhere.unmount();

    // The host is already route planning, so the name alone would not show that anything happened.
    // The pair in the params and a depth of 2 prove a second screen was added and the first was
    // not reused.
    const onFindPath = renderInScreen(<FindPathRow mode="lru" item={pair} />, { host: 'findPath' });
    pressRow('현재위치');
    expect(onFindPath.opened()).toEqual({ name: 'findPath', params: pair });
    expect(onFindPath.depth()).toBe(2);
  });

  it("a caller's press and long press receive the row's context instead", () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    // The const assertion keeps _type as the literal 'station' and not a plain string.
    const favor = { _type: 'station', stationId: stop.stationId, stationName: stop.stationName } as const;
    const { opened } = renderInScreen(
      <StationRow mode="favor" item={stop} favor={favor} onPress={onPress} onLongPress={onLongPress} />,
    );
    pressRow('수원역');
    fireEvent(screen.getByText('수원역'), 'longPress');
    expect(onPress).toHaveBeenCalledWith({ item: stop, favor, lru: undefined });
    expect(onLongPress).toHaveBeenCalledWith({ item: stop, favor, lru: undefined });
    // Mode 'favor' would open the arrivals by default, so staying on home shows that the caller's
    // handler replaced that press and did not run beside it.
    expect(opened()?.name).toBe('home');
  });
});

describe('StationRow descriptions', () => {
  // Distance appears in 'around' and 'favor' but not in 'search'. The last case has no number,
  // region or distance, so no description is expected.
  it.each<[RowMode, object, string | undefined]>([
    ['around', stop, '250 m | 01234 | 수원'],
    ['favor', stop, '250 m | 01234 | 수원'],
    ['search', stop, '01234 | 수원'],
    ['around', { ...stop, mobileNo: undefined, regionName: undefined, distance: undefined }, undefined],
  ])('in mode %s', (mode, item, description) => {
    renderInScreen(<StationRow mode={mode} item={item as typeof stop} />);
    // With no parts to join, a leftover separator would be the visible sign of a mistake, so the
    // test looks for a bar anywhere on screen.
    if (description) expect(screen.getByText(description)).toBeTruthy();
    else expect(screen.queryByText(/\|/)).toBeNull();
  });
});

describe('right parts', () => {
  // Both forms draw the same text. The exclamation mark keeps it apart from the row's own label,
  // which an exact text match would otherwise find.
  it.each([
    [
      'a function of the context',
      (ctx: { item?: unknown }) => <Text>{(ctx.item as typeof stop).stationName}!</Text>,
    ],
    ['an element', <Text key="e">수원역!</Text>],
  ])('%s is drawn', (_case, right) => {
    renderInScreen(<StationRow mode="search" item={stop} right={right} />);
    expect(screen.getByText('수원역!')).toBeTruthy();
  });

  it("a button record's press receives the row's context", () => {
    const onPress = jest.fn();
    // The record's onPress gets the same context as the row's handlers, so a button can act on the
    // stop without closing over it.
    renderInScreen(<StationRow mode="search" item={stop} right={{ label: '출발', onPress }} />);
    fireEvent.press(screen.getByText('출발'));
    expect(onPress).toHaveBeenCalledWith({ item: stop, favor: undefined, lru: undefined });
  });
});

describe('FindPathRow', () => {
  it('reads the origin "현재위치" as "현재위치에서" and the destination with "까지"', () => {
    renderInScreen(<FindPathRow mode="favor" item={pair} />);
    // The suffix is in the spoken label alone; the visible text stays without it.
    expect(screen.getByText('현재위치')).toHaveProp('accessibilityLabel', '현재위치에서');
    expect(screen.getByText('광교중앙역')).toHaveProp('accessibilityLabel', '광교중앙역까지');
  });
});

describe('SearchRow', () => {
  it('hands its callbacks only the recent item, and opens nothing by itself', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    // The first render has no handlers: SearchRow's press still runs, but its optional call does
    // nothing.
    const first = renderInScreen(<SearchRow mode="lru" item={keyword} lru={keyword} />);
    pressRow('수원');
    expect(first.opened()?.name).toBe('home');
    first.unmount();

    renderInScreen(
      <SearchRow mode="lru" item={keyword} lru={keyword} onPress={onPress} onLongPress={onLongPress} />,
    );
    pressRow('수원');
    fireEvent(screen.getByText('수원'), 'longPress');
    // Comparing the full call lists also proves that each handler ran once, with a single argument
    // that has no item, and that the long press did not trigger the plain one.
    expect(onPress.mock.calls).toEqual([[{ lru: keyword }]]);
    expect(onLongPress.mock.calls).toEqual([[{ lru: keyword }]]);
  });
});

describe('MapOverlayPoiOrStationRow', () => {
  // A right part and a press are supplied on purpose: both must be ignored while neither a stop
  // nor a place is chosen.
  it('without a choice shows the hint centred, no mark, no right part, is not pressable and half transparent', () => {
    renderInScreen(
      <MapOverlayPoiOrStationRow
        fallback="지도를 움직여 선택하세요"
        right={{ label: '선택' }}
        onPress={jest.fn()}
      />,
    );
    // The hint is searched among hidden elements too, because the wrapper around the row speaks
    // for it; the wrapper is then found by its label.
    const hint = screen.getByText('지도를 움직여 선택하세요', { includeHiddenElements: true });
    expect(styleOf(hint)).toMatchObject({ textAlign: 'center', flex: 1, marginHorizontal: 8 });
    const column = screen.getByLabelText('지도를 움직여 선택하세요');
    const { background } = testThemes.light.colors;
    // Both colours are lowercased so that the case of hex digits cannot fail the comparison. The
    // 0.5 matches HALF in the component.
    expect(String(styleOf(column).backgroundColor).toLowerCase()).toBe(
      alphaColor(background, 0.5).toLowerCase(),
    );
    // Two views above the hint is the centre container, 45 high when empty against 60 with a
    // choice.
    expect(styleOf(enclosingView(enclosingView(hint)))).toMatchObject({ minHeight: 45 });
    expect(screen.queryByText('선택')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByLabelText('정류소 아이콘')).toBeNull();
    expect(screen.getByLabelText('지도를 움직여 선택하세요')).toBeTruthy();
  });

  it("a stop where buses stop opens its arrivals; the caller's press gets {item} instead", () => {
    const { opened, unmount } = renderInScreen(<MapOverlayPoiOrStationRow station={stop} />);
    fireEvent.press(screen.getByRole('button'));
    expect(opened()).toEqual({
      name: 'station',
      params: { stationId: stop.stationId, stationName: '수원역' },
    });
    unmount();
    const onPress = jest.fn();
    // Both a stop and a place are given, and the callback gets the stop, since the item is station
    // ?? poi.
    renderInScreen(<MapOverlayPoiOrStationRow station={stop} poi={place} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith({ item: stop });
    // The stop has a distance of 250, yet the map detail leaves it out.
    expect(screen.getByText('01234 | 수원')).toBeTruthy();
  });

  // isStopStation: false removes the default target and makes the row not pressable whatever
  // onPress holds.
  it('a pass-through stop is not pressable, even with a press, and still shows its right part', () => {
    const onPress = jest.fn();
    const onRight = jest.fn();
    renderInScreen(
      <MapOverlayPoiOrStationRow
        station={{ ...stop, isStopStation: false }}
        onPress={onPress}
        right={{ label: '출발지로', onPress: onRight }}
        rightButtonDisabled
      />,
    );
    const buttons = screen.getAllByRole('button');
    // The single button is the right control. A row that was still pressable would add a second
    // one.
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveTextContent('출발지로');
    expect(buttons[0]).toBeDisabled();
  });

  it('a place without a press is one element read as its mark, address and detail; with a press it is a button', () => {
    const { unmount } = renderInScreen(<MapOverlayPoiOrStationRow poi={place} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The spoken text joins the mark's name, the address and the detail with commas, skipping
    // empty parts.
    expect(screen.getByLabelText(`장소 아이콘, ${place.address}, ${place.detailAddr}`)).toBeTruthy();
    unmount();
    const onPress = jest.fn();
    renderInScreen(<MapOverlayPoiOrStationRow poi={place} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith({ item: place });
  });
});
