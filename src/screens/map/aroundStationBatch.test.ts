import { nextStationBatch, type AroundStation } from './aroundStationBatch';

const stop = (stationId: string, distance?: number, isStopStation = true): AroundStation => ({
  stationId,
  stationName: `정류소 ${stationId}`,
  x: 127 + Number(stationId) / 1000,
  y: 37,
  isStopStation,
  ...(distance === undefined ? {} : { distance }),
});
const sentIds = (batch: ReturnType<typeof nextStationBatch>) =>
  JSON.parse(batch!.setStations!.args[0] as string);

test('nearest first; a stop without a distance after every stop in the radius', () => {
  const batch = nextStationBatch([stop('3'), stop('2', 480), stop('1', 20), stop('4', 9998)], []);
  expect(batch!.stations.map((s) => s.stationId)).toEqual(['1', '2', '4', '3']);
  expect(sentIds(batch)).toEqual([
    { stationId: '1', x: 127.001, y: 37, stationName: '정류소 1' },
    { stationId: '2', x: 127.002, y: 37, stationName: '정류소 2' },
    { stationId: '4', x: 127.004, y: 37, stationName: '정류소 4' },
    { stationId: '3', x: 127.003, y: 37, stationName: '정류소 3' },
  ]);
});

test('stops passed without stopping never reach the page', () => {
  const batch = nextStationBatch([stop('1', 10, false), stop('2', 20)], []);
  expect(batch!.stations.map((s) => s.stationId)).toEqual(['2']);
});

test('each stop is sent once: not again in a later answer at another distance, nor twice in one', () => {
  const first = nextStationBatch([stop('1', 10), stop('2', 20), stop('2', 25)], []);
  expect(first!.stations.map((s) => s.stationId)).toEqual(['1', '2']);
  const later = nextStationBatch([stop('2', 5), stop('3', 30)], first!.stations);
  expect(later!.stations.map((s) => s.stationId)).toEqual(['3']);
  const nothingNew = nextStationBatch([stop('1', 1)], [...first!.stations, ...later!.stations]);
  expect(nothingNew!.setStations).toEqual({ name: 'setStations', args: ['[]'] });
});

test('an empty answer sends nothing', () => {
  expect(nextStationBatch([], [])).toBeUndefined();
});

test('the initial stop is selected, as a number, with the first batch; again while nothing was sent', () => {
  const select = { name: 'setSelectedStation', args: [201000001] };
  const onlyPassing = nextStationBatch([stop('1', 10, false)], [], '201000001');
  expect(onlyPassing!.select).toEqual(select);
  expect(onlyPassing!.stations).toEqual([]);
  const first = nextStationBatch([stop('2', 10)], onlyPassing!.stations, '201000001');
  expect(first!.select).toEqual(select);
  expect(nextStationBatch([stop('3', 10)], first!.stations, '201000001')!.select).toBeUndefined();
  expect(nextStationBatch([stop('2', 10)], [])!.select).toBeUndefined();
});
