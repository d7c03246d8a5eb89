import { useContext, useEffect, useMemo } from 'react';

import { getLogger } from '@/core';
import type { ProvedStationOfRoute, RouteDetail } from '@/domain';
import { offBellNotification, useLocales } from '@/locales';
import { useAppStaticPrefsStore } from '@/stores';
import { SharedComponentContext } from '@/ui';
import { getNanoId } from '@/utils';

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
import { stopOffBell } from './bellStop';
import { bellDeviceId } from './operatorCalls';
import { useRemoteTaskIOS } from './remoteTask';

const log = getLogger('BELL');

/** An off bell as the off-bell sheet asks for it. */
export interface OffBellRequest {
  route: RouteDetail;
  /** The route's destination as shown. */
  routeDestName: string;
  /** The stop the passenger starts from. */
  userStartStation: ProvedStationOfRoute;
  /** The stop to alight at. */
  offStation: ProvedStationOfRoute;
}

/** The texts the off-bell runner shows. */
export const OFF_BELL_ALARM_KEYS = {
  titles: ['done', 'failed', 'nthPrev'],
  messages: [
    'done',
    'nthPrev',
    'lastPrev',
    'gps',
    'api',
    'serviceTimedout',
    'startStationNotDetected',
    'startEndStationTooClose',
    'boardingBusNotDetected',
    'userEscapedRoutePath',
    'userNotOnValidTrack',
    'internalError',
  ],
} as const;

const START_KEYS = { titles: ['started'], messages: ['started'] } as const;

const OFF_BELL_NOTI_NTHS = [1, 2, 3];

export interface OffBellStartService {
  /** The new task id, or nothing when the start failed (then nothing of it is left). */
  startOffBellService: (
    request: OffBellRequest,
    routeStations: ProvedStationOfRoute[],
  ) => Promise<string | undefined>;
  stopOffBellService: () => Promise<void>;
  stopPostTaskService: () => Promise<void>;
}

const store = () => useBellServiceStore.getState();

/**
 * The start and stop functions of the off bell for the bell sheets. The bus is told of the alighting stop
 * by the runner once it has found the bus the passenger rides; the start registers nothing with the
 * operator. A start that fails in any step undoes what it did, shows the internal-error toast and gives
 * nothing.
 */
export function useOffBellStart(): OffBellStartService {
  const { t, tUnsafe, lcMsg } = useLocales('service', 'offBell');
  const { toast } = useContext(SharedComponentContext);
  const { registRemoteTask, cancelRemoteTask } = useRemoteTaskIOS();

  const alarmTexts = useMemo<BellAlarmMessages>(
    () => alarmTextsOf((group, key) => tUnsafe('alarms', group, key), OFF_BELL_ALARM_KEYS),
    [tUnsafe],
  );

  useEffect(() => {
    if (!store().offBellAlarmMessages) store().setOffBellAlarmMessages({ offBellAlarmMessages: alarmTexts });
  }, [alarmTexts]);

  return useMemo(() => {
    const startTexts = alarmTextsOf((group, key) => tUnsafe('alarms', group, key), START_KEYS);

    const startOffBellService: OffBellStartService['startOffBellService'] = (request, routeStations) =>
      oneAtATime('off.bell.start', async () => {
        const taskId = getNanoId(10);
        let remoteTaskSent = false;
        let stored = false;
        try {
          const deviceId = bellDeviceId();
          await stopRunningTask('off.bell.start');
          const prefs = useAppStaticPrefsStore.getState().offBell;
          const { route, routeDestName, userStartStation, offStation } = request;
          const remoteTask = await registRemoteTask(
            'offBell',
            taskId,
            Math.floor(prefs.tickInterval / 1000),
            prefs.maxRunSec,
          );
          remoteTaskSent = !!remoteTask;

          store().setOffBellAlarmMessages({ offBellAlarmMessages: alarmTexts });
          store().startOffBell(
            {
              taskId,
              taskName: 'offBell',
              deviceId,
              wantedNotiNths: OFF_BELL_NOTI_NTHS,
              ...(remoteTask ? { remoteTask } : {}),
              route,
              routeDestName,
              userStartStation,
              offStation,
            },
            routeStations.filter((stop) => stop.stationSeq <= offStation.stationSeq),
          );
          stored = true;
          reportBellStart('off.bell.start', 'offBell', {
            stationId: offStation.stationId,
            stationName: offStation.stationName,
            routeId: route.routeId,
            routeName: route.routeName,
            staOrder: offStation.stationSeq,
          });

          const notification = offBellNotification(startTexts, {
            event: 'started',
            route: route.routeName,
            startStation: userStartStation.stationName,
            offStation: offStation.stationName,
          }) ?? { title: route.routeName, body: route.routeName };
          await runBellTask({ taskId, taskName: 'offBell', interval: prefs.tickInterval }, notification);
          void showIosBackgroundWarning(lcMsg('iosBackgroundWarning', { defaultValue: '' }));
          return taskId;
        } catch (error) {
          log.warn('off.bell.start', 'the off bell did not start', errorText(error));
          try {
            if (remoteTaskSent) cancelRemoteTask();
            // Only the bell of this start, with its location tracking; a bell that replaced it stays.
            if (stored) store().discardOffBell(taskId);
          } catch (second) {
            log.warn('off.bell.start', 'the failed start could not be undone in full', errorText(second));
          }
          toast(t('alarms.messages.internalError'));
          return undefined;
        }
      });

    return {
      startOffBellService,
      stopOffBellService: () => stopOffBell(cancelRemoteTask),
      stopPostTaskService: () => stopPostTask(cancelRemoteTask),
    };
  }, [t, tUnsafe, lcMsg, toast, alarmTexts, registRemoteTask, cancelRemoteTask]);
}
