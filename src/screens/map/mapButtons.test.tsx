import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { alphaColor } from '@/core';
import { useGpsStore } from '@/stores';
import { lightTheme } from '@/theme';

import { FabMapButton, type FabMapButtonPreset } from './FabMapButton';
import { MapMyLocationButton } from './MapMyLocationButton';
import { MapShowAroundStationsListButton } from './MapShowAroundStationsListButton';
import { MapZoomButtons } from './MapZoomButtons';
import { positionRequests, renderMapOnScreen, resetGps, settleTracking, setupMapTests } from './mapTestKit';

const { colors } = lightTheme;
const dimSecondary = alphaColor(colors.secondary, 0.75);

setupMapTests();
beforeEach(() => resetGps());

const styleOfButton = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style) as Record<string, unknown>;

describe('FabMapButton', () => {
  test.each<[FabMapButtonPreset, number, string]>([
    ['myLocation', 36, dimSecondary],
    ['listInMap', 36, dimSecondary],
    ['zoomIn', 35, 'transparent'],
    ['zoomOut', 35, 'transparent'],
  ])(
    '%s: %i points, its background, the round white frame; the light colours in dark mode too',
    (preset, size, bg) => {
      const pressed: string[] = [];
      renderMapOnScreen(
        <FabMapButton preset={preset} accessibilityLabel={preset} onPress={(name) => pressed.push(name)} />,
        { mode: 'dark' },
      );
      expect(styleOfButton(preset)).toMatchObject({
        width: size,
        height: size,
        backgroundColor: bg,
        borderColor: colors.surface,
        borderRadius: 50,
        borderWidth: 2,
      });
      fireEvent.press(screen.getByRole('button', { name: preset }));
      expect(pressed).toEqual([preset]);
    },
  );

  test('active, my location turns tertiary; loading, a spinner replaces the icon; hidden, nothing', () => {
    const { rerender } = renderMapOnScreen(
      <FabMapButton preset="myLocation" isActive accessibilityLabel="a" />,
    );
    expect(styleOfButton('a').backgroundColor).toBe(colors.tertiary);
    rerender(<FabMapButton preset="myLocation" isLoading accessibilityLabel="a" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.surface);
    rerender(<FabMapButton preset="myLocation" visible={false} accessibilityLabel="a" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a long press reaches only a given handler, with the preset name', () => {
    const long: string[] = [];
    const { rerender } = renderMapOnScreen(<FabMapButton preset="zoomOut" accessibilityLabel="z" />);
    expect(screen.getByRole('button', { name: 'z' }).props.onLongPress).toBeUndefined();
    rerender(
      <FabMapButton preset="zoomOut" accessibilityLabel="z" onLongPress={(name) => long.push(name)} />,
    );
    fireEvent(screen.getByRole('button', { name: 'z' }), 'longPress');
    expect(long).toEqual(['zoomOut']);
  });

  test('a preset that is not in the list logs the error with its name and draws nothing', () => {
    const saved = process.env.LOG_IN_TESTS;
    process.env.LOG_IN_TESTS = '1';
    const lines: string[] = [];
    try {
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies that log under test */
        const core = require('@/core') as typeof import('@/core');
        const fresh = require('./FabMapButton') as typeof import('./FabMapButton');
        /* eslint-enable @typescript-eslint/no-require-imports */
        core.setLogSink((level, line) => lines.push(`${level} ${line}`));
        expect(fresh.FabMapButton({ preset: 'compass' as FabMapButtonPreset })).toBeNull();
      });
    } finally {
      process.env.LOG_IN_TESTS = saved;
    }
    expect(lines).toEqual(['error [MAP] ERROR map.button: FabMapButton compass not found in preset list']);
  });
});

describe('MapMyLocationButton', () => {
  const LABEL = '내 위치로 이동';

  test('absent while the location service is not configured, even when asked to render', () => {
    resetGps(false);
    renderMapOnScreen(<MapMyLocationButton renderIf mapId="map" />);
    expect(screen.queryByRole('button', { name: LABEL })).toBeNull();
    act(() => useGpsStore.setState({ isReady: true }));
    expect(screen.getByRole('button', { name: LABEL })).toBeTruthy();
  });

  test('a long press starts tracking and turns it tertiary; a second long press stops it', async () => {
    renderMapOnScreen(<MapMyLocationButton mapId="map" />);
    fireEvent(screen.getByRole('button', { name: LABEL }), 'longPress');
    await settleTracking();
    expect(useGpsStore.getState().trackers).toEqual(['map']);
    expect(styleOfButton(LABEL).backgroundColor).toBe(colors.tertiary);
    fireEvent(screen.getByRole('button', { name: LABEL }), 'longPress');
    await settleTracking();
    expect(useGpsStore.getState().trackers).toEqual([]);
    expect(styleOfButton(LABEL).backgroundColor).toBe(dimSecondary);
  });

  test('a press asks a fix to centre on, or stops the tracking; onPostPress follows either way', async () => {
    let posts = 0;
    renderMapOnScreen(<MapMyLocationButton mapId="routeMap" onPostPress={() => (posts += 1)} />);
    fireEvent.press(screen.getByRole('button', { name: LABEL }));
    expect(positionRequests()).toEqual([{ caller: 'routeMap', postAction: 'setMapCenter' }]);
    await act(() => useGpsStore.getState().startTracking('routeMap'));
    fireEvent.press(screen.getByRole('button', { name: LABEL }));
    await settleTracking();
    expect(useGpsStore.getState().trackers).toEqual([]);
    expect(positionRequests()).toHaveLength(1);
    expect(posts).toBe(2);
  });

  test('leaving the screen ends the tracking of its map only, also while the button is not drawn', async () => {
    const { navRef } = renderMapOnScreen(<MapMyLocationButton renderIf={false} mapId="map" />);
    await act(() => useGpsStore.getState().startTracking('map'));
    await act(() => useGpsStore.getState().startTracking('offBell'));
    act(() => navRef.navigate('other'));
    await settleTracking();
    expect(useGpsStore.getState().trackers).toEqual(['offBell']);
  });
});

describe('MapZoomButtons and MapShowAroundStationsListButton', () => {
  test('zoom in above zoom out, rounded squares without a line, each telling its name', () => {
    const pressed: string[] = [];
    renderMapOnScreen(<MapZoomButtons onPress={(name) => pressed.push(name)} />);
    const [zoomIn, zoomOut] = screen.getAllByRole('button');
    expect(zoomIn).toBe(screen.getByRole('button', { name: '지도 확대' }));
    expect(zoomOut).toBe(screen.getByRole('button', { name: '지도 축소' }));
    expect(styleOfButton('지도 축소')).toMatchObject({ borderRadius: 7 });
    expect(styleOfButton('지도 축소').borderWidth).toBeUndefined();
    fireEvent.press(zoomOut!);
    fireEvent.press(zoomIn!);
    expect(pressed).toEqual(['zoomOut', 'zoomIn']);
  });

  test('the list button calls its handler; renderIf false draws neither', () => {
    let presses = 0;
    const { rerender } = renderMapOnScreen(
      <MapShowAroundStationsListButton onPress={() => (presses += 1)} />,
    );
    fireEvent.press(screen.getByRole('button', { name: '주변 정류소 목록으로 보기' }));
    expect(presses).toBe(1);
    rerender(
      <>
        <MapShowAroundStationsListButton renderIf={false} />
        <MapZoomButtons renderIf={false} />
      </>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});
