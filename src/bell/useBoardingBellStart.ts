import { useContext, useEffect, useMemo } from 'react';

import {
  apiRequestBoardingBell,
  apiRequestFsbsNoti,
  getServiceKey,
  type FcmApiResponse,
  type FsbsNotiRequestBody,
  type RemoteTask,
} from '@/api';
import { isBellCheckSkipped } from '@/config';
import { boardingBellHandiCds } from '@/constants';
import { getLogger } from '@/core';
import type { BoardingBellRes, BusStation, ProvedBusArrival, RouteDetail, StationOfRoute } from '@/domain';
import { boardingBellNotification, fsbsNotification, useLocales, useLocalesRoot } from '@/locales';
import { useAppPrefsStore, useAppRunStateStore, useAppStaticPrefsStore } from '@/stores';
import { SharedComponentContext } from '@/ui';
import { DTF_COMPACT, format, getNanoId, now, type DateTime } from '@/utils';

import type { BellAlarmMessages } from './bellRecords';
import { useBellServiceStore } from './bellServiceStore';
import {
  alarmTextsOf,
  errorText,
  oneAtATime,
  reportBellStart,
  runBellTask,
  showIosBackgroundWarning,
  stopPostTask,
  stopRunningTask,
} from './bellStart';
import { cancelFsbsRegistration, stopBoardingBell, stopBoardingBellFsbs } from './bellStop';
import {
  answerWithin,
  bellCallTimeoutMs,
  bellDeviceId,
  registerWithin,
  withdrawBoardingBell,
} from './operatorCalls';
import { useRemoteTaskIOS } from './remoteTask';
import type { BellTaskName } from './taskTypes';

const log = getLogger('BELL');

/** A boarding bell as the bell sheet asks for it: the chosen bus at the passenger's stop. */
export interface BoardingBellRequest {
  route: RouteDetail;
  station: BusStation;
  /** The stop's order on the route. */
  staOrder: number;
  busArrival: ProvedBusArrival;
}

/** A first-stop departure alert as the bell sheet asks for it. */
export interface BoardingBellFsbsRequest {
  route: RouteDetail;
  station: BusStation;
  staOrder: number;
  /** The stop's arriving buses that have a vehicle id. */
  busArrivalsWhenRequest: ProvedBusArrival[];
}

/** The texts the runners of the boarding bell and the first-stop alert show. */
export const BOARDING_BELL_ALARM_KEYS = {
  titles: ['done', 'failed', 'nthPrev', 'fsbsDone', 'fsbsFailed'],
  messages: [
    'gps',
    'api',
    'boardingBusNotDetected',
    'serviceTimedout',
    'internalError',
    'nthPrev',
    'done',
    'fsbsDone',
    'fsbsBusStartedWithoutNoti',
    'fsbsBusStartTimedout',
    'fsbsApi',
  ],
} as const;

/** The texts of the notifications the background tasks start with. */
const START_KEYS = {
  titles: ['started', 'fsbsStarted'],
  messages: ['started', 'startedWithBusNotifed', 'fsbsStarted'],
} as const;

const DEFAULT_NOTI_NTHS = [1, 2, 3];

/** How long and how often a bell's task runs, by its name and id. */
type TaskTiming<N extends BellTaskName> = {
  taskName: N;
  taskId: string;
  tickInterval: number;
  maxRunSec: number;
};

/** What a start has done so far, for its undoing. */
type Done = {
  notifyRegId?: string;
  startTime?: DateTime;
  fsbsToken?: string;
  remoteTask?: boolean;
  discard?: () => void;
};

export interface BoardingBellStartService {
  /** The new task id, or nothing when the start failed (then nothing of it is left). */
  startBoardingBellService: (
    request: BoardingBellRequest,
    routeStations?: StationOfRoute[],
  ) => Promise<string | undefined>;
  stopBoardingBellService: () => Promise<void>;
  startBoardingBellFsbsService: (request: BoardingBellFsbsRequest) => Promise<string | undefined>;
  stopBoardingBellFsbsService: () => Promise<void>;
  stopPostTaskService: () => Promise<void>;
}

const store = () => useBellServiceStore.getState();

/**
 * The start and stop functions of the boarding bell and the first-stop departure alert for the bell sheets.
 * A start registers the bell, stores it and runs it in the background, or, when any step fails, undoes what
 * it did, shows the internal-error toast and gives nothing. The alarm texts go to the bell service store in
 * the UI language of the moment, for the runners.
 */
export function useBoardingBellStart(): BoardingBellStartService {
  const { t, tUnsafe, lcMsg } = useLocales('service', 'boardingBell');
  const common = useLocalesRoot('common');
  const { toast } = useContext(SharedComponentContext);
  const { registRemoteTask, cancelRemoteTask } = useRemoteTaskIOS();

  const alarmTexts = useMemo<BellAlarmMessages>(
    () => alarmTextsOf((group, key) => tUnsafe('alarms', group, key), BOARDING_BELL_ALARM_KEYS),
    [tUnsafe],
  );

  useEffect(() => {
    if (!store().boardingBellAlarmMessages) {
      store().setBoardingBellAlarmMessages({ boardingBellAlarmMessages: alarmTexts });
    }
  }, [alarmTexts]);

  return useMemo(() => {
    const startTexts = alarmTextsOf((group, key) => tUnsafe('alarms', group, key), START_KEYS);
    const internalError = () => toast(t('alarms.messages.internalError'));

    const undo = (done: Done, handicapCd: string) => {
      try {
        if (done.notifyRegId) withdrawBoardingBell(done.notifyRegId, handicapCd, done.startTime ?? now());
        if (done.fsbsToken) cancelFsbsRegistration(done.fsbsToken);
        if (done.remoteTask) cancelRemoteTask();
        done.discard?.();
      } catch (error) {
        log.warn('brd.bell.start', 'the failed start could not be undone in full', errorText(error));
      }
    };

    /**
     * The last steps of a start before its task runs: registers the task with the push backend, hands the
     * runners the alarm texts of the moment and stores the bell through `start`, given the task's part of the
     * record (with the remote task when the backend took one); `start` returns how to discard that bell.
     * `done` notes each step for the undoing.
     */
    const storeBell = async <N extends BellTaskName>(
      done: Done,
      { taskName, taskId, tickInterval, maxRunSec }: TaskTiming<N>,
      start: (task: { taskId: string; taskName: N; remoteTask?: RemoteTask }) => () => void,
    ) => {
      const remoteTask = await registRemoteTask(taskName, taskId, Math.floor(tickInterval / 1000), maxRunSec);
      done.remoteTask = !!remoteTask;
      store().setBoardingBellAlarmMessages({ boardingBellAlarmMessages: alarmTexts });
      done.discard = start({ taskId, taskName, ...(remoteTask ? { remoteTask } : {}) });
    };

    const startBoardingBellService: BoardingBellStartService['startBoardingBellService'] = (
      request,
      routeStations,
    ) =>
      oneAtATime('brd.bell.start', async () => {
        const taskId = getNanoId(10);
        const done: Done = {};
        const { boardingBellHandi, boardingBellNotiPrevNths } = useAppPrefsStore.getState();
        const handicapCd = boardingBellHandiCds[boardingBellHandi];
        try {
          const deviceId = bellDeviceId();
          await stopRunningTask('brd.bell.start');
          const startTime = now();
          const staticPrefs = useAppStaticPrefsStore.getState();
          const prefs = staticPrefs.boardingBell;
          const { route, station, staOrder, busArrival } = request;

          let answer: BoardingBellRes | undefined;
          if (isBellCheckSkipped(staticPrefs, 'boardingBell', 'skipBusNotify')) {
            toast(lcMsg('busNotiSkippedByConfig'));
          } else {
            answer = await registerWithin(
              (options) =>
                apiRequestBoardingBell(
                  {
                    serviceKey: getServiceKey(),
                    deviceId,
                    stationId: station.stationId,
                    routeId: route.routeId,
                    staOrder,
                    vehId: busArrival.vehId,
                    handicapCd,
                    regDate: format(startTime, DTF_COMPACT),
                  },
                  options,
                ),
              // Given up on: the bus is not left waiting for a passenger the app no longer follows.
              (lateId) => withdrawBoardingBell(lateId, handicapCd, startTime),
            );
            if (!answer?.notifyRegId) toast(lcMsg('busNotiFailedButWillGo'));
          }
          const notifyRegId = answer?.notifyRegId || undefined;
          done.notifyRegId = notifyRegId;
          done.startTime = startTime;
          const sendTerminalYn = notifyRegId ? answer?.sendTerminalYn : undefined;

          const wantedNotiNths =
            boardingBellNotiPrevNths.length > 0
              ? [...boardingBellNotiPrevNths].sort((a, b) => a - b)
              : DEFAULT_NOTI_NTHS;
          const timing = { tickInterval: prefs.tickInterval, maxRunSec: prefs.maxRunSec };
          await storeBell(done, { taskName: 'boardingBell', taskId, ...timing }, (task) => {
            store().startBoardingBell(
              { startTime, notifyRegId, sendTerminalYn },
              {
                ...task,
                deviceId,
                handicapCd,
                wantedNotiNths,
                route,
                station,
                staOrder,
                busArrival,
              },
              { routeStations },
            );
            // Only the bell of this start: a bell that replaced it meanwhile stays.
            return () => store().discardBoardingBell(taskId);
          });
          reportBellStart('brd.bell.start', 'boardingBell', {
            stationId: station.stationId,
            stationName: station.stationName,
            routeId: route.routeId,
            routeName: route.routeName,
            staOrder,
          });

          const notification = boardingBellNotification(startTexts, {
            event: 'started',
            route: route.routeName,
            notifyRegId,
            sendTerminalYn,
          }) ?? { title: route.routeName, body: route.routeName };
          await runBellTask({ taskId, taskName: 'boardingBell', interval: prefs.tickInterval }, notification);
          void showIosBackgroundWarning(lcMsg('iosBackgroundWarning', { defaultValue: '' }), 60);
          return taskId;
        } catch (error) {
          log.warn('brd.bell.start', 'the boarding bell did not start', errorText(error));
          undo(done, handicapCd);
          internalError();
          return undefined;
        }
      });

    const startBoardingBellFsbsService: BoardingBellStartService['startBoardingBellFsbsService'] = (
      request,
    ) =>
      oneAtATime('fsbs.start', async () => {
        const token = useAppRunStateStore.getState().fcmToken;
        // Checked first, so that an alert that cannot be asked leaves a running bell as it was.
        if (!token) {
          log.warn('fsbs.start', 'no push token; the first-stop alert cannot be asked');
          internalError();
          return undefined;
        }
        const taskId = getNanoId(10);
        const done: Done = {};
        try {
          await stopRunningTask('fsbs.start');
          const startTime = now();
          const prefs = useAppStaticPrefsStore.getState().boardingBell;
          const { deviceId } = useAppPrefsStore.getState();
          const { route, station, staOrder, busArrivalsWhenRequest } = request;
          const expireMin = Math.ceil(prefs.fsbsMaxRunSec / 60);
          const body: FsbsNotiRequestBody = {
            routeId: route.routeId,
            routeName: route.routeName,
            token,
            expireMin,
            stationId: station.stationId,
            stationName: station.stationName,
            staOrder,
          };
          const answer: FcmApiResponse = (await answerWithin(
            apiRequestFsbsNoti(body),
            bellCallTimeoutMs(),
            (late) => late.success === true && cancelFsbsRegistration(token),
          )) ?? { success: false, message: common.t('shared.error.VLApiError.600'), payload: null };
          if (answer.success !== true) {
            toast(`알림 요청 실패. ${answer.message ?? ''}`);
            return undefined;
          }
          done.fsbsToken = token;

          const timing = { tickInterval: prefs.tickInterval, maxRunSec: prefs.fsbsMaxRunSec };
          await storeBell(done, { taskName: 'boardingBellFsbs', taskId, ...timing }, (task) => {
            store().startBoardingBellFsbs(
              { startTime },
              { ...task, deviceId, expireMin, route, station, staOrder, busArrivalsWhenRequest },
            );
            return () => store().discardBoardingBellFsbs(taskId);
          });
          reportBellStart('brd.bell.start', 'boardingBellFsbs', {
            routeId: route.routeId,
            routeName: route.routeName,
            stationId: station.stationId,
            stationName: station.stationName,
            staOrder,
          });
          const notification = fsbsNotification(startTexts, { event: 'started', route: route.routeName }) ?? {
            title: route.routeName,
            body: route.routeName,
          };
          await runBellTask(
            { taskId, taskName: 'boardingBellFsbs', interval: prefs.tickInterval },
            notification,
          );
          return taskId;
        } catch (error) {
          log.warn('fsbs.start', 'the first-stop alert did not start', errorText(error));
          undo(done, '');
          internalError();
          return undefined;
        }
      });

    const stopBoardingBellService = () => stopBoardingBell(cancelRemoteTask);
    const stopBoardingBellFsbsService = () => stopBoardingBellFsbs(cancelRemoteTask);
    const stopPostTaskService = () => stopPostTask(cancelRemoteTask);

    return {
      startBoardingBellService,
      stopBoardingBellService,
      startBoardingBellFsbsService,
      stopBoardingBellFsbsService,
      stopPostTaskService,
    };
  }, [t, tUnsafe, lcMsg, common, toast, alarmTexts, registRemoteTask, cancelRemoteTask]);
}
