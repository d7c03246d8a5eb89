import { useCallback, useRef } from 'react';

import { useBellServiceStore, useBoardingBellStart, useOffBellStart } from '@/bell';
import { getLogger } from '@/core';
import type { ProvedBusArrival } from '@/domain';
import { boardingBellConfirmation, useLocalesRoot } from '@/locales';
import { useAppRunStateStore } from '@/stores';
import { openSheet } from '@/ui';

import { planBellPress, type BellRefusal, type RunningService, type StopQuestion } from './bellPress';
import type { BoardingBellHelper } from './useBoardingBellHelper';

// The first-stop departure alert speaks Korean in every language.
const FSBS_UNAVAILABLE = '죄송합니다 지금은 기점 버스 출발 알림 서비스를 이용할 수 없습니다.';

const log = getLogger('BELL');

/**
 * The press of a bus row's bell or alert button: cancel the bell of that row, refuse, or start a bell or
 * alert, after stopping what runs once the user agreed. One press at a time: while one is under way (its
 * questions, its stops and its start), further presses are ignored, so that two starts never race.
 */
export function useBellPress(helper: BoardingBellHelper, staOrder: number) {
  const service = useLocalesRoot('service');
  const common = useLocalesRoot('common');
  const boarding = useBoardingBellStart();
  const offBell = useOffBellStart();
  const pressing = useRef(false);

  const {
    stationDetail: station,
    routeDetail: route,
    routeArrival,
    proveDistanceBetweenUserAndStation,
  } = helper;
  const config = helper.boardingBellConfig;

  const press = useCallback(
    async (bus: ProvedBusArrival) => {
      const stops: Record<RunningService, () => Promise<void>> = {
        boardingBellFsbs: boarding.stopBoardingBellFsbsService,
        boardingBell: boarding.stopBoardingBellService,
        offBell: offBell.stopOffBellService,
      };
      // The answers say what they do: a plain "cancel" beside a question about cancelling reads both ways.
      const agreed = async ({ text }: StopQuestion, yes: 'stopBell' | 'replaceBell') =>
        (await openSheet('confirm', { header: text, buttons: [yes, 'keepBell'] })) === yes;
      const refusals: Record<BellRefusal, string> = {
        busTooCloseToStation: service.t('boardingBell.msg.busTooCloseToStation'),
        tooFarFromStation: service.t('boardingBell.msg.tooFarFromStation'),
        fsbsUnavailable: FSBS_UNAVAILABLE,
      };

      const isFsbs = !!bus.fsbsSupportProved;
      // A fix older than the GPS store's freshness limit is renewed first; a skipped check asks nothing.
      const distance = config.skipCheckingUserDistanceFromStation
        ? undefined
        : await proveDistanceBetweenUserAndStation();
      const running = useBellServiceStore.getState();
      const confirmation = boardingBellConfirmation(
        running,
        { vehId: bus.vehId, offersFsbs: isFsbs, routeId: bus.routeId, staOrder },
        { service, common },
      );
      const plan = planBellPress({
        running,
        confirmation,
        isFsbs,
        locationNo: bus.locationNo,
        hasRecords: !!station && !!route,
        hasPushToken: !!useAppRunStateStore.getState().fcmToken,
        distance,
        allowedBusMinNthPrevForStarting: config.allowedBusMinNthPrevForStarting,
        skipCheckingUserDistanceFromStation: config.skipCheckingUserDistanceFromStation,
        allowedUserDistanceFromStation: config.allowedUserDistanceFromStation,
      });

      switch (plan.kind) {
        case 'ignore':
          return;
        case 'cancel':
          if (await agreed(plan.ask, 'stopBell')) await stops[plan.ask.stop]();
          return;
        case 'refuse':
          await openSheet('confirm', { header: refusals[plan.refusal], buttons: ['ok'] });
          return;
        case 'start': {
          if (!station || !route) return;
          if (plan.replace) {
            if (!(await agreed(plan.replace, 'replaceBell'))) return;
            await stops[plan.replace.stop]();
          }
          if (plan.endPostTask) await boarding.stopPostTaskService();
          // The row turns active once the bell service store holds the new bell; the answer is not read.
          await (plan.bell === 'boardingBellFsbs'
            ? boarding.startBoardingBellFsbsService({
                route,
                station,
                staOrder,
                busArrivalsWhenRequest: (routeArrival?.busArrivals ?? []).filter((b) => b.vehId),
              })
            : boarding.startBoardingBellService({ route, station, staOrder, busArrival: bus }));
        }
      }
    },
    [
      boarding,
      offBell,
      service,
      common,
      station,
      route,
      routeArrival,
      proveDistanceBetweenUserAndStation,
      config,
      staOrder,
    ],
  );

  return useCallback(
    (bus: ProvedBusArrival) => {
      if (pressing.current) return;
      pressing.current = true;
      press(bus)
        .catch((error: unknown) => log.warn('brd.bell.sheet', 'the press failed', String(error)))
        .finally(() => {
          pressing.current = false;
        });
    },
    [press],
  );
}
