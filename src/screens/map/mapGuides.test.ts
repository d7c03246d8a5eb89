import { mapCardFallback, stationCenterOffset } from './mapGuides';

test.each([
  ['aroundStations', true, { key: 'guide.aroundStations', n: 500 }],
  ['aroundStations', false, { key: 'guide.aroundStations', n: 500 }],
  ['poi', false, { key: 'guide.poi' }],
  ['stationMap', false, { key: 'guide.stationMap' }],
  ['poi', true, { key: 'msg.selectStationOrPoi' }],
  ['stationMap', true, { key: 'msg.selectStation' }],
] as const)('the %s card with markers shown %p reads %j', (mode, markerVisible, text) => {
  expect(mapCardFallback(mode, markerVisible, 500)).toEqual(text);
});

test.each([
  [7, 0.01],
  [13, 0.01],
  [14, 0.005],
  [15, 0.002],
  [16, 0.001],
  [17, 0.0003],
  [18, 0.0002],
  [19, 0.0001],
  [20, 0],
  [16.5, 0],
])('a stop picked at zoom %d is centred %d degrees above the middle', (zoom, offset) => {
  expect(stationCenterOffset(zoom)).toBe(offset);
});
