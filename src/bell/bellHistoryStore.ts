import dayjs from 'dayjs';

import { storageKeys } from '@/config';
import type { BoardingBellFail, OffBellFail } from '@/constants';
import { createPersistStore } from '@/stores';
import { elapsedDay, now, readDateTime, type DateTime } from '@/utils';

import type { BoardingBellProgress, BoardingBellTask, OffBellProgress, OffBellTask } from './bellRecords';

export type BellHistoryFinishCode = 'done' | 'failed' | 'cancelled';

export interface BoardingBellHistoryEntry {
  stationId: string;
  stationName: string;
  routeId: string;
  routeName: string;
  staOrder: number;
  vehId: string;
  plateNo?: string;
  startTime?: DateTime;
  endTime: DateTime;
  finishCode: BellHistoryFinishCode;
  /** Absent unless failed. */
  failCode?: BoardingBellFail;
}

export interface OffBellHistoryEntry {
  routeId: string;
  routeName: string;
  startStationId: string;
  startStationName: string;
  startStaOrder: number;
  offStationId: string;
  offStationName: string;
  offStaOrder: number;
  /** Of the boarded bus; absent when none was found. */
  vehId?: string;
  plateNo?: string;
  startTime?: DateTime;
  endTime: DateTime;
  finishCode: BellHistoryFinishCode;
  failCode?: OffBellFail;
}

export type BellHistoryData = {
  /** Newest first. */
  boardingBells: BoardingBellHistoryEntry[];
  /** Newest first. */
  offBells: OffBellHistoryEntry[];
};

export interface BellHistoryActions {
  addBoardingBell: (
    bell: BoardingBellTask,
    progress: BoardingBellProgress,
    finishCode: BellHistoryFinishCode,
    failCode?: BoardingBellFail,
  ) => void;
  addOffBell: (
    bell: OffBellTask,
    progress: OffBellProgress,
    finishCode: BellHistoryFinishCode,
    failCode?: OffBellFail,
  ) => void;
}

export type BellHistoryState = BellHistoryData & BellHistoryActions;

/** Entries stay for 7 whole days after they ended; older ones go when the next entry comes. */
const HISTORY_KEEP_DAYS = 7;

const isRecent = (entry: { endTime: DateTime }) => elapsedDay(entry.endTime) <= HISTORY_KEEP_DAYS;

const withoutAbsent = <T extends object>(entry: T): T =>
  Object.fromEntries(Object.entries(entry).filter(([, value]) => value !== undefined)) as T;

const readTime = (value: unknown): DateTime | undefined =>
  typeof value === 'string' ? readDateTime(value) : undefined;

/**
 * Stored times come back as date-times; an unreadable one is dropped. An entry whose end cannot be read is
 * dropped whole: it would count as ended now and never age out.
 */
export function bellHistoryReviver(key: string, value: unknown): unknown {
  if (key === 'startTime' || key === 'endTime') return readTime(value);
  if ((key === 'boardingBells' || key === 'offBells') && Array.isArray(value)) {
    return value.filter((entry: unknown) => dayjs.isDayjs((entry as { endTime?: unknown } | null)?.endTime));
  }
  return value;
}

/** The bell history over its stored record; the app holds one, `useBellHistoryStore`. */
export function createBellHistoryStore() {
  return createPersistStore<BellHistoryData, BellHistoryActions>(
    { boardingBells: [], offBells: [] },
    { persistOptions: { name: storageKeys.bellHistory, reviver: bellHistoryReviver } },
    (set) => ({
      addBoardingBell: (bell, progress, finishCode, failCode) => {
        const entry: BoardingBellHistoryEntry = withoutAbsent({
          stationId: bell.station.stationId,
          stationName: bell.station.stationName,
          routeId: bell.route.routeId,
          routeName: bell.route.routeName,
          staOrder: bell.staOrder,
          vehId: bell.busArrival.vehId,
          plateNo: bell.busArrival.plateNo,
          startTime: progress.startTime,
          endTime: now(),
          finishCode,
          failCode,
        });
        set((s) => ({ boardingBells: [entry, ...s.boardingBells.filter(isRecent)] }));
      },
      addOffBell: (bell, progress, finishCode, failCode) => {
        const entry: OffBellHistoryEntry = withoutAbsent({
          routeId: bell.route.routeId,
          routeName: bell.route.routeName,
          startStationId: bell.userStartStation.stationId,
          startStationName: bell.userStartStation.stationName,
          startStaOrder: bell.userStartStation.stationSeq,
          offStationId: bell.offStation.stationId,
          offStationName: bell.offStation.stationName,
          offStaOrder: bell.offStation.stationSeq,
          vehId: progress.boardingBus?.vehId,
          plateNo: progress.boardingBus?.plateNo,
          startTime: progress.startTime,
          endTime: now(),
          finishCode,
          failCode,
        });
        set((s) => ({ offBells: [entry, ...s.offBells.filter(isRecent)] }));
      },
    }),
  );
}

/** Bells that ended within about a week, newest first. */
export const useBellHistoryStore = createBellHistoryStore();
