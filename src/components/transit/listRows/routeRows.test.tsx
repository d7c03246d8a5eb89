/*
 * Checks the two route rows in a test navigator. The Row helper supplies the real route texts, so
 * the expected descriptions cover the extractor and the row's choice of mode together. The cases
 * then vary the mode, the partner flags and the optional schedule.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getRouteTypeColor } from '@/constants';
import { useRouteInfoExtractor } from '@/hooks';
import { readableTextColor } from '@/styles';

import { loadGlyphFont, styleOf, testThemes } from '../../componentsTestKit';
import { renderInScreen } from '../listTestKit';
import type { RowMode } from './rowContext';
import { RouteRow, type RouteRowProps } from './RouteRow';
import { RouteRowNL } from './RouteRowNL';

/**
 * Holds more than RouteRowItem declares: the end stops, times and head-ways are there for the
 * extractor to turn into text.
 */
const route = {
  routeId: '200000101',
  routeName: '11',
  routeTypeCd: 13,
  regionName: '수원,화성',
  stStaId: '201000101',
  stStaNm: '수원역',
  edStaId: '201000109',
  edStaNm: '광교중앙역',
  upFirstTime: '05:10',
  upLastTime: '23:00',
  peekAlloc: 10,
  npeekAlloc: 15,
};

/** A route row with the app's own route texts, as the lists draw it. */
function Row(props: RouteRowProps) {
  // The extractor comes from a hook, so it needs a component to run in. Props are spread after it,
  // so a case may pass its own.
  const routeInfoExtractor = useRouteInfoExtractor();
  return <RouteRow routeInfoExtractor={routeInfoExtractor} {...props} />;
}

beforeAll(() => loadGlyphFont());

describe('RouteRow', () => {
  it('draws nothing without a route', () => {
    renderInScreen(<Row mode="search" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the name in its type colour, read with "번", and opens the bus positions', () => {
    const { opened } = renderInScreen(<Row mode="lru" item={route} />);
    const name = screen.getByText('11');
    expect(name).toHaveProp('accessibilityLabel', '11 번');
    // The second argument is false because the screen is drawn in the light theme; the expected
    // colour passes through the same contrast step as the row's.
    expect(styleOf(name).color).toBe(
      readableTextColor(getRouteTypeColor(13, false), testThemes.light.colors),
    );
    expect(screen.getByText('일반')).toBeTruthy();
    fireEvent.press(name);
    expect(opened()).toEqual({
      name: 'routeBusLocations',
      params: { routeId: '200000101', routeName: '11' },
    });
  });

  // In 'favor' the description is the region with a space after the comma, while the chip text has
  // none. An exact match therefore tells the two apart.
  it.each<[RowMode, string, boolean]>([
    ['favor', '수원, 화성', false],
    ['search', '수원역 → 광교중앙역', true],
    ['nearRoutes', '수원역 → 광교중앙역', false],
    ['lru', '수원역 → 광교중앙역', false],
  ])('in mode %s the description is %p; region chip shown: %p', (mode, description, chip) => {
    renderInScreen(<Row mode={mode} item={route} />);
    expect(screen.getByText(description)).toBeTruthy();
    expect(!!screen.queryByText('수원,화성')).toBe(chip);
    // The first-bus line belongs to mode 'showAll', so it must be absent in these four.
    expect(screen.queryByText(/첫차/)).toBeNull();
  });

  it('in mode "showAll" adds the region chip and the first and last bus with the head-way', () => {
    renderInScreen(<Row mode="showAll" item={route} />);
    expect(screen.getByText('수원,화성')).toBeTruthy();
    expect(screen.getByText(/첫차 05:10/)).toBeTruthy();
  });

  it('without a route info extractor has no description', () => {
    // Uses RouteRow directly, since the helper would add an extractor.
    renderInScreen(<RouteRow mode="search" item={route} />);
    expect(screen.queryByText('수원역 → 광교중앙역')).toBeNull();
  });

  // With both flags set openDrt is tested first, so the other button is not drawn; the caller's
  // part appears when no flag is set.
  it.each([
    ['both partner flags: only the on-demand bus button', { drtRouteYn: 'Y', zizaRoute: 'Y' }, 'drt'],
    ['the reservation app alone', { zizaRoute: 'Y' }, 'ziza'],
    ['neither', {}, 'right'],
  ])('%s', (_case, flags, shows) => {
    renderInScreen(<Row mode="search" item={{ ...route, ...flags }} right={<Text>caller</Text>} />);
    expect(!!screen.queryByRole('button', { name: '버스 호출이 가능한 랑타앱 열기' })).toBe(shows === 'drt');
    expect(!!screen.queryByRole('button', { name: '버스 예약이 가능한 ZIZA+앱 열기' })).toBe(
      shows === 'ziza',
    );
    expect(!!screen.queryByText('caller')).toBe(shows === 'right');
    // The type label changes too, as RouteRowLeft receives isDrt when the on-demand app can be
    // opened.
    if (shows === 'drt') expect(screen.getByText('DRT')).toBeTruthy();
  });
});

describe('RouteRowNL', () => {
  // Has no schedule, so the same record serves both halves of the test: one adds it, the other
  // leaves it out.
  const night = {
    routeId: '200000201',
    routeName: 'N11',
    routeTypeCd: 13,
    regionName: '수원',
    routePath: '수원역 - 광교',
    alloc: '30분',
  };

  it('shows the path, head-way and schedule when there is one, and opens the bus positions', () => {
    const { opened, unmount } = renderInScreen(<RouteRowNL item={{ ...night, schedule: '23:00 ~ 04:00' }} />);
    expect(screen.getByText('수원역 - 광교')).toBeTruthy();
    expect(screen.getByText('30분')).toBeTruthy();
    expect(screen.getByText('23:00 ~ 04:00')).toBeTruthy();
    expect(screen.getByText('수원')).toBeTruthy();
    fireEvent.press(screen.getByText('N11'));
    expect(opened()).toEqual({
      name: 'routeBusLocations',
      params: { routeId: '200000201', routeName: 'N11' },
    });
    unmount();
    renderInScreen(<RouteRowNL item={night} />);
    expect(screen.queryByText('23:00 ~ 04:00')).toBeNull();
  });
});
