// The Seoul real-time subway arrival API for the stations next to the province's transfer stops.

import { localText } from './clock';
import { noise } from './random';

type Direction = { updnLine: '상행' | '하행'; next: string; prev: string; dest: string; destId: string };
type LineAtStation = {
  subwayId: string;
  headwaySec: number;
  statnId: string;
  directions: Direction[];
  expressEvery?: number;
};

/**
 * The lines that stop at each known station, with the neighbouring stations in each direction. A map, not a
 * record: the station name comes from the request path, and names such as "constructor" must find nothing.
 */
const STATIONS = new Map<string, LineAtStation[]>(
  Object.entries({
    수원: [
      {
        subwayId: '1001',
        headwaySec: 600,
        statnId: '1001080155',
        expressEvery: 3,
        directions: [
          { updnLine: '상행', next: '화서', prev: '세류', dest: '광운대', destId: '1001000119' },
          { updnLine: '하행', next: '세류', prev: '화서', dest: '천안', destId: '1001080166' },
        ],
      },
      {
        subwayId: '1075',
        headwaySec: 420,
        statnId: '1075075210',
        directions: [
          { updnLine: '상행', next: '매교', prev: '고색', dest: '청량리', destId: '1075075126' },
          { updnLine: '하행', next: '고색', prev: '매교', dest: '인천', destId: '1075075272' },
        ],
      },
    ],
    매교: [
      {
        subwayId: '1075',
        headwaySec: 420,
        statnId: '1075075209',
        directions: [
          { updnLine: '상행', next: '수원시청', prev: '수원', dest: '청량리', destId: '1075075126' },
          { updnLine: '하행', next: '수원', prev: '수원시청', dest: '인천', destId: '1075075272' },
        ],
      },
    ],
    수원시청: [
      {
        subwayId: '1075',
        headwaySec: 420,
        statnId: '1075075208',
        directions: [
          { updnLine: '상행', next: '매탄권선', prev: '매교', dest: '청량리', destId: '1075075126' },
          { updnLine: '하행', next: '매교', prev: '매탄권선', dest: '인천', destId: '1075075272' },
        ],
      },
    ],
  }),
);

/** The id of a station on one line, as the arrival answers give it. */
export function subwayStationId(stationName: string, subwayId: string): string | undefined {
  return STATIONS.get(stationName)?.find((line) => line.subwayId === subwayId)?.statnId;
}

/** Seconds a train needs from one station to the next. */
const STATION_SEC = 150;

const error = (code: string, message: string) => ({
  status: 500,
  code,
  message,
  link: '',
  developerMessage: '',
  total: 0,
});

export function subwayAnswer(apiKey: string, wantedKey: string, stationName: string, now: number) {
  if (apiKey !== wantedKey) return error('INFO-100', '인증키가 유효하지 않습니다.');
  const lines = STATIONS.get(stationName);
  if (!lines) return error('INFO-200', '해당하는 데이터가 없습니다.');
  const trains = lines.flatMap((line) =>
    line.directions.flatMap((dir, d) => {
      // Trains of a direction pass at a fixed headway with a phase of their own; the next two are listed.
      const phase = Math.floor(noise(stationName, line.subwayId, d) * line.headwaySec);
      const sinceLast = (Math.floor(now / 1000) - phase) % line.headwaySec;
      const trainNo = Math.floor((Math.floor(now / 1000) - phase) / line.headwaySec);
      return [0, 1].map((n) => {
        const sec = line.headwaySec - sinceLast + n * line.headwaySec;
        const express = line.expressEvery && (trainNo + n) % line.expressEvery === 0;
        const [arvlCd, msg2] =
          sec <= 20
            ? ['1', `${stationName} 도착`]
            : sec <= 60
              ? ['0', `${stationName} 진입`]
              : sec <= STATION_SEC
                ? ['3', '전역 출발']
                : sec <= STATION_SEC + 30
                  ? ['5', '전역 도착']
                  : ['99', `[${Math.ceil(sec / STATION_SEC)}]번째 전역 (${dir.prev})`];
        return {
          subwayId: line.subwayId,
          updnLine: dir.updnLine,
          trainLineNm: `${dir.dest}행 - ${dir.next}방면${express ? ' (급행)' : ''}`,
          statnFid: `${line.statnId.slice(0, 4)}${String(Number(line.statnId.slice(4)) + (d ? 1 : -1)).padStart(6, '0')}`,
          statnTid: `${line.statnId.slice(0, 4)}${String(Number(line.statnId.slice(4)) + (d ? -1 : 1)).padStart(6, '0')}`,
          statnId: line.statnId,
          statnNm: stationName,
          ordkey: `${d}${n + 1}${String(Math.ceil(sec / STATION_SEC)).padStart(3, '0')}${dir.dest}0`,
          btrainSttus: express ? '급행' : '일반',
          barvlDt: String(sec),
          btrainNo: String(5000 + ((trainNo + n) % 1000)),
          bstatnId: dir.destId,
          bstatnNm: dir.dest,
          recptnDt: localText(now),
          arvlMsg2: msg2,
          arvlMsg3: sec <= STATION_SEC ? stationName : dir.prev,
          arvlCd,
          lstcarAt: '0',
        };
      });
    }),
  );
  return {
    errorMessage: {
      status: 200,
      code: 'INFO-000',
      message: '정상 처리되었습니다.',
      link: '',
      developerMessage: '',
      total: trains.length,
    },
    realtimeArrivalList: trains,
  };
}
