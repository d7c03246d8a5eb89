import { encodeFrameCall, type PageCall } from '@/platform';

import {
  idArg,
  initMapCall,
  mapCall,
  setRouteLinksCall,
  setSelectedStationCall,
  setStationsCall,
  setToiletsCall,
  setTransitStepsCall,
  zoomCall,
} from './mapCalls';
import { MAP_SETUPS, mapPageUri } from './mapSetup';

/** The map page's own reading of a message (the script it ships). */
const pageCore = jest.requireActual<{
  parseAppMessage(data: unknown, names: string[]): { kind: string; name?: string; args?: unknown[] };
  CALLS_OF_PAGE: Record<'index' | 'findpath', string[]>;
}>('../../../public/custom/tmap_core.js');

test.each([
  ['201000001', 201000001],
  ['0', 0],
  [201000001, 201000001],
  ['0201', '0201'],
  ['ST12', 'ST12'],
  ['12 ', '12 '],
  ['99999999999999999999', '99999999999999999999'],
  ['', ''],
])('id %p goes to the page as %p', (id, arg) => {
  expect(idArg(id)).toBe(arg);
});

test.each<[string, PageCall | undefined, PageCall | undefined]>([
  [
    'initMap',
    initMapCall(127, 37, MAP_SETUPS.map.mapConfig),
    {
      name: 'initMap',
      args: [127, 37, { zoomDef: 17, marker: { runningBusMarkerSize: 55 } }],
    },
  ],
  ['a position that is not a number', initMapCall(Number.NaN, 37, { zoomDef: 17 }), undefined],
  ['an infinite heading', mapCall('setMyLocation', 127, 37, Infinity, true), undefined],
  [
    'a non-finite number inside a record',
    mapCall('setSelectedStation', '1', { centerOffset: { y: Number.NaN } }),
    undefined,
  ],
  ['zoom in', zoomCall('zoomIn'), { name: 'setZoomIn', args: [] }],
  ['any other zoom button', zoomCall('zoomOut'), { name: 'setZoomOut', args: [] }],
  ['no selection', setSelectedStationCall(), { name: 'setSelectedStation', args: [] }],
  ['an empty selection', setSelectedStationCall(''), { name: 'setSelectedStation', args: [] }],
  [
    'a selection by number',
    setSelectedStationCall('201000001'),
    { name: 'setSelectedStation', args: [201000001] },
  ],
  [
    'a selection by text with options',
    setSelectedStationCall('201000001', { setCenter: true, centerOffset: { y: -0.0003 } }),
    { name: 'setSelectedStation', args: ['201000001', { setCenter: true, centerOffset: { y: -0.0003 } }] },
  ],
  [
    'stops to add, only their id, position and name',
    setStationsCall([{ stationId: '1', x: 127, y: 37, stationName: '수원역', regionName: '수원' } as never]),
    { name: 'setStations', args: ['[{"stationId":"1","x":127,"y":37,"stationName":"수원역"}]'] },
  ],
  [
    'a stop without a name',
    setStationsCall([{ stationId: '1', x: 127, y: 37 }]),
    { name: 'setStations', args: ['[{"stationId":"1","x":127,"y":37}]'] },
  ],
  ['a whole stop list', setStationsCall([], true), { name: 'setStations', args: ['[]', true] }],
  [
    'a route line',
    setRouteLinksCall('200000001', '203000001', '203000002', [{ lineSeq: 1, x: 127, y: 37 }]),
    { name: 'setRouteLinks', args: [200000001, 203000001, 203000002, '[{"lineSeq":1,"x":127,"y":37}]'] },
  ],
  [
    "a route line's stops named from the stop list, ids compared as text",
    setRouteLinksCall(
      '200000001',
      '203000001',
      '203000002',
      [
        { lineSeq: 1, locationId: 203000001, x: 127, y: 37 },
        { lineSeq: 2, x: 127.1, y: 37 },
        { lineSeq: 3, locationId: '203000002', x: 127.2, y: 37 },
        { lineSeq: 4, locationId: '203000009', x: 127.3, y: 37 },
      ],
      [
        { stationId: '203000001', stationName: '수원역' },
        { stationId: '203000002', stationName: '광교중앙역' },
      ],
    ),
    {
      name: 'setRouteLinks',
      args: [
        200000001,
        203000001,
        203000002,
        JSON.stringify([
          { lineSeq: 1, locationId: 203000001, x: 127, y: 37, stationName: '수원역' },
          { lineSeq: 2, x: 127.1, y: 37 },
          { lineSeq: 3, locationId: '203000002', x: 127.2, y: 37, stationName: '광교중앙역' },
          { lineSeq: 4, locationId: '203000009', x: 127.3, y: 37 },
        ]),
      ],
    },
  ],
  [
    'a path with its display options',
    setTransitStepsCall([]),
    {
      name: 'setTransitSteps',
      args: ['[]', '{"walkBoxVisibleMinZoom":14,"fullInfoVisibleMinZoom":13,"simpleInfoVisibleMinZoom":11}'],
    },
  ],
])('%s', (_, call, expected) => {
  expect(call).toEqual(expected);
});

test.each([
  ['quotes', 'say "hi" and \'bye\''],
  ['backslashes', 'C:\\temp\\'],
  ['line breaks', 'one\ntwo\r\nthree'],
  ['line and paragraph separators', 'a\u2028b\u2029c'],
  ['markup', '</script><img src=x onerror=alert(1)>'],
])('texts with %s reach the page unchanged', (_, text) => {
  const toilets = [{ stationId: '1', toiletNm: text, openTime: text, ownerNm: '', tellNo: '-' }];
  for (const call of [setStationsCall([{ stationId: text, x: 127, y: 37 }]), setToiletsCall(toilets)]) {
    const received = pageCore.parseAppMessage(encodeFrameCall(call!), pageCore.CALLS_OF_PAGE.index);
    expect(received).toEqual({ kind: 'call', name: call!.name, args: call!.args });
  }
  const [stationsText] = setStationsCall([{ stationId: text, x: 127, y: 37 }])!.args;
  expect(JSON.parse(stationsText as string)[0].stationId).toBe(text);
});

test('every call the maps write is one the page takes', () => {
  const written = [
    'initMap',
    'setMyLocation',
    'setStations',
    'setSelectedStation',
    'setToilets',
    'setZoomIn',
  ];
  for (const name of [...written, 'setZoomOut', 'setRouteLinks', 'setRunningBuses']) {
    expect(pageCore.CALLS_OF_PAGE.index).toContain(name);
  }
  expect(pageCore.CALLS_OF_PAGE.findpath).toEqual(
    expect.arrayContaining(['initMap', 'setMyLocation', 'setTransitSteps']),
  );
});

test('a page lies in the folder of the local pages', () => {
  expect(mapPageUri('tmap_index.html', '/custom')).toBe('/custom/tmap_index.html');
  expect(mapPageUri('tmap_index.html', '/custom', true)).toBe('/custom/tmap_index.html?theme=dark');
  expect(mapPageUri(MAP_SETUPS.findPathDetailMap.page, 'file:///android_asset/custom')).toBe(
    'file:///android_asset/custom/tmap_findpath.html',
  );
});
