import { create } from 'zustand';

import type { StationOfRoute, ProvedStationOfRoute } from '@/domain';
import { useAppStaticPrefsStore, useGpsStore } from '@/stores';
import { now, type DateTime } from '@/utils';

import { useBellHistoryStore } from './bellHistoryStore';
import type {
  BellAlarmMessages,
  BoardingBellFsbsProgress,
  BoardingBellFsbsTask,
  BoardingBellProgress,
  BoardingBellTask,
  OffBellProgress,
  OffBellTask,
} from './bellRecords';
import type { PostTask } from './taskTypes';

/** The GPS tracker the off bell runs under. */
export const OFF_BELL_TRACKER_ID = 'offBell';

export type BellServiceData = {
  boardingBell?: BoardingBellTask;
  boardingBellProgress?: BoardingBellProgress;
  boardingBellFsbs?: BoardingBellFsbsTask;
  boardingBellFsbsProgress?: BoardingBellFsbsProgress;
  offBell?: OffBellTask;
  offBellProgress?: OffBellProgress;
  postTask?: PostTask;
  boardingBellAlarmMessages?: BellAlarmMessages;
  offBellAlarmMessages?: BellAlarmMessages;
};

/** The operator's answer to a boarding-bell registration. */
export interface BoardingBellStart {
  startTime: DateTime;
  notifyRegId?: string;
  /** "Y" when the bell reached the bus terminal. */
  sendTerminalYn?: string;
}

export interface BellServiceActions {
  init: () => void;
  setBoardingBellAlarmMessages: (texts: { boardingBellAlarmMessages: BellAlarmMessages }) => void;
  setOffBellAlarmMessages: (texts: { offBellAlarmMessages: BellAlarmMessages }) => void;
  startBoardingBell: (
    start: BoardingBellStart,
    bell: BoardingBellTask,
    extra?: { routeStations?: StationOfRoute[] },
  ) => void;
  clearBoardingBell: () => void;
  startBoardingBellFsbs: (start: { startTime: DateTime }, bell: BoardingBellFsbsTask) => void;
  finalizeBoardingBellFsbs: () => void;
  clearBoardingBellFsbs: () => void;
  startOffBell: (bell: OffBellTask, routeStations: ProvedStationOfRoute[]) => void;
  clearOffBell: () => void;
  setOffBellOffStationArrivalNotified: () => void;
  clearPostTask: () => void;
  /**
   * Remove the bell and its progress without a history entry, only while the store still holds the task of
   * `taskId`; true when they were removed. For undoing a start and for a runner's last-resort ending.
   */
  discardBoardingBell: (taskId: string) => boolean;
  discardBoardingBellFsbs: (taskId: string) => boolean;
  /** Also stops the off bell's GPS tracking when it removed the bell. */
  discardOffBell: (taskId: string) => boolean;
}

export type BellServiceState = BellServiceData & BellServiceActions;

const noBoardingBell = { boardingBell: undefined, boardingBellProgress: undefined } as const;
const noFsbs = { boardingBellFsbs: undefined, boardingBellFsbsProgress: undefined } as const;
const noOffBell = { offBell: undefined, offBellProgress: undefined } as const;

export function createBellServiceStore() {
  return create<BellServiceState>()((set, get) => ({
    init: () => undefined,
    setBoardingBellAlarmMessages: ({ boardingBellAlarmMessages }) => set({ boardingBellAlarmMessages }),
    setOffBellAlarmMessages: ({ offBellAlarmMessages }) => set({ offBellAlarmMessages }),

    startBoardingBell: ({ startTime, notifyRegId, sendTerminalYn }, bell, extra) =>
      set({
        boardingBell: bell,
        boardingBellProgress: {
          notifyRegId,
          sentToBusTerminal: sendTerminalYn === 'Y',
          startTime,
          routeStations: extra?.routeStations,
        },
        ...noOffBell,
        postTask: undefined,
      }),

    clearBoardingBell: () => {
      const { boardingBell, boardingBellProgress } = get();
      if (boardingBell && boardingBellProgress) {
        useBellHistoryStore.getState().addBoardingBell(boardingBell, boardingBellProgress, 'cancelled');
      }
      set({ ...noBoardingBell, postTask: undefined });
    },

    startBoardingBellFsbs: ({ startTime }, bell) =>
      set({
        boardingBellFsbs: bell,
        boardingBellFsbsProgress: { startTime },
        ...noBoardingBell,
        ...noOffBell,
        postTask: undefined,
      }),

    // The post task carries the alert's remote task, so that its end also ends the pushes.
    finalizeBoardingBellFsbs: () => {
      const alert = get().boardingBellFsbs;
      if (!alert) return;
      set({
        postTask: {
          taskId: alert.taskId,
          taskName: 'boardingBellFsbs',
          taskEndTime: now(),
          keepServiceSec: useAppStaticPrefsStore.getState().boardingBell.keepAlarmSec,
          finishCode: 'done',
          ...(alert.remoteTask ? { remoteTask: alert.remoteTask } : {}),
        },
        ...noFsbs,
      });
    },

    clearBoardingBellFsbs: () => set({ ...noFsbs, postTask: undefined }),

    startOffBell: (bell, routeStations) => {
      set({
        offBell: bell,
        offBellProgress: { startTime: now(), routeStations },
        ...noBoardingBell,
        postTask: undefined,
      });
      void useGpsStore.getState().startTracking(OFF_BELL_TRACKER_ID);
    },

    clearOffBell: () => {
      const { offBell, offBellProgress } = get();
      if (offBell && offBellProgress) {
        useBellHistoryStore.getState().addOffBell(offBell, offBellProgress, 'cancelled');
      }
      set({ ...noOffBell, postTask: undefined });
      void useGpsStore.getState().stopTracking(OFF_BELL_TRACKER_ID);
    },

    setOffBellOffStationArrivalNotified: () => {
      const progress = get().offBellProgress;
      if (progress) set({ offBellProgress: { ...progress, offStationArrivalNotified: true } });
    },

    clearPostTask: () => set({ postTask: undefined }),

    discardBoardingBell: (taskId) => {
      if (get().boardingBell?.taskId !== taskId) return false;
      set(noBoardingBell);
      return true;
    },
    discardBoardingBellFsbs: (taskId) => {
      if (get().boardingBellFsbs?.taskId !== taskId) return false;
      set(noFsbs);
      return true;
    },
    discardOffBell: (taskId) => {
      if (get().offBell?.taskId !== taskId) return false;
      set(noOffBell);
      void useGpsStore.getState().stopTracking(OFF_BELL_TRACKER_ID);
      return true;
    },
  }));
}

/** The bells that run now, their progress, the post task and the alarm texts; never stored. */
export const useBellServiceStore = createBellServiceStore();
