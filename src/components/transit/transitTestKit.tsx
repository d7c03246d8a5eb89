// For the transit components' tests: derived arrivals built from a few fields, the stores those components
// read put back after every test, and a way to find the pill around a text.
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';

import { defaultAppPrefs, defaultAppStaticPrefs } from '@/config';
import type { BusRunStatus, ProvedBusArrival, ProvedBusCrowded, ProvedRouteArrival } from '@/domain';
import { useAppPrefsStore, useAppRunStateStore, useAppStaticPrefsStore } from '@/stores';

import { OneScreenNavigator as Nav, ScreenShown } from '@/ui/uiTestKit';

import { styleOf } from '../componentsTestKit';

export const QUERY_TIME = dayjs('2024-05-15 12:00:00');

export const predictOf = (totalSec: number) => ({
  secExist: true,
  min: Math.floor(totalSec / 60),
  sec: totalSec % 60,
  totalSec,
});

/** A running bus four stops away, due in 200 s, unless the fields say otherwise. */
export const busArrival = (
  status: Partial<BusRunStatus> = {},
  fields: Partial<ProvedBusArrival> = {},
): ProvedBusArrival => ({
  vehId: '233001001',
  plateNo: '벨로70가1234',
  locationNo: 4,
  stateCd: 1,
  lowPlate: 0,
  taglessCd: 0,
  queryTime: QUERY_TIME,
  locationNoTime: QUERY_TIME,
  routeTypeCd: 13,
  routeId: '200000101',
  routeName: '11',
  stationId: '201000105',
  staOrder: 5,
  routeDestName: '수원역',
  runStatus: { mainStatus: 'OK', predict: predictOf(200), ...status },
  ...fields,
});

/** A placeholder slot: no vehicle, the given status. */
export const placeholder = (mainStatus: BusRunStatus['mainStatus'], fields: Partial<ProvedBusArrival> = {}) =>
  busArrival(
    { mainStatus, predict: undefined },
    { vehId: '', plateNo: '', locationNo: undefined, ...fields },
  );

export const densityCrowded = (density: number): ProvedBusCrowded => ({
  remainedSeatSupport: false,
  densitySupport: true,
  density,
  crowdedColor: ['#555', '#239B12', '#0066ff', '#ff9933', '#ff0000'][density] ?? '#555',
  onCrowdedColor: '#FFF',
  isValidCrowdedValue: density >= 1 && density <= 4,
});

export const seatCrowded = (remainSeatCnt: number): ProvedBusCrowded => ({
  remainedSeatSupport: true,
  densitySupport: false,
  remainSeatCnt,
  density: 2,
  crowdedColor: '#0066ff',
  onCrowdedColor: '#FFF',
  isValidCrowdedValue: true,
});

/** Route 11 at its fifth stop with the given buses (one running bus by default). */
export const routeArrival = (
  fields: Partial<ProvedRouteArrival> = {},
  buses: ProvedBusArrival[] = [busArrival()],
): ProvedRouteArrival =>
  ({
    routeId: '200000101',
    routeName: '11',
    routeTypeCd: 13,
    stationId: '201000105',
    staOrder: 5,
    routeDestId: '201000109',
    routeDestName: '수원역',
    turnSeq: 10,
    flag: 'RUN',
    garageFlag: 'N',
    garageTurnFlag: 'N',
    firstTime: '05:10',
    lastTime: '23:00',
    autoRoute: 'N',
    routeGroup: 1,
    queryTime: QUERY_TIME,
    busRunTimeStatus: 'inRunTime',
    hasOppositeSameRouteArrival: false,
    busArrivals: buses,
    ...fields,
  }) as ProvedRouteArrival;

export const setHiddenFeatures = (features: {
  showPlateTypeIconInArrivalTimeBox?: boolean;
  showCrowdedMarkerInArrivalTimeBox?: boolean;
}) => useAppRunStateStore.getState().setHiddenFeaturesPrefs(features);

export const setArrivalUnit = (unit: 'min' | 'sec') =>
  useAppPrefsStore.setState({ arrivalTimeDisplayUnit: unit });

/** Puts the preferences and switches the transit components read back to their defaults. */
export function resetTransitStores() {
  useAppPrefsStore.setState({ arrivalTimeDisplayUnit: defaultAppPrefs.arrivalTimeDisplayUnit });
  useAppStaticPrefsStore.setState({
    arrivalTimeSecDisplayMaxSecs: defaultAppStaticPrefs.arrivalTimeSecDisplayMaxSecs,
    ZIZA: defaultAppStaticPrefs.ZIZA,
    DRT: defaultAppStaticPrefs.DRT,
  });
  setHiddenFeatures({ showPlateTypeIconInArrivalTimeBox: false, showCrowdedMarkerInArrivalTimeBox: false });
}

interface TestNode {
  parent: TestNode | null;
  type: unknown;
  props: Record<string, unknown>;
}

/** The arrival pill around a drawn element: the nearest box with the pill's corner radius. */
export function pillAround<N extends TestNode>(element: N): N {
  let node: TestNode | null = element;
  while (node) {
    if (typeof node.type === 'string' && styleOf(node as never).borderRadius === 16) return node as N;
    node = node.parent;
  }
  throw new Error('no pill around the element');
}

/** Lets the icon font's loading promises settle, so that glyphs carry their props. */
export const settleIcons = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/** Whether the test's render drew nothing inside the providers' own root view. */
export const drewNothing = (): boolean => {
  const root = screen.toJSON();
  return !!root && !Array.isArray(root) && !root.children;
};

/** The element as the one screen of a navigator that can also open `others` by name. */
export function inNavigator(element: ReactNode, others: readonly string[]) {
  const Here = () => <>{element}</>;
  return (
    <NavigationContainer>
      <Nav.Navigator initialRouteName="here">
        <Nav.Screen name="here" component={Here} />
        {others.map((name) => (
          <Nav.Screen key={name} name={name} component={ScreenShown} />
        ))}
      </Nav.Navigator>
    </NavigationContainer>
  );
}
