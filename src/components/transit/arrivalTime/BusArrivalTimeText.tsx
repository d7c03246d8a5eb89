import type { ProvedBusArrival } from '@/domain';
import { useTime } from '@/hooks';
import { useLocalesRoot } from '@/locales';
import { useAppPrefsStore, useAppStaticPrefsStore } from '@/stores';
import { T, type TextProps } from '@/ui';
import { elapsedSec } from '@/utils';

import { countsDown, getArrivalTimeLabel } from './arrivalTimeRules';

export interface BusArrivalTimeTextProps extends Omit<TextProps, 'label' | 'children'> {
  busArrival: ProvedBusArrival;
  /** Without a prediction, the read-failure text instead of the stops-before text. */
  forceShowPredictTime?: boolean;
}

const TICK_MS = 1000;

/**
 * When one bus arrives, in words. In the seconds display a running bus counts down once a second on this
 * text's own timer, so that a tick redraws this text alone; in the minutes display no timer runs.
 */
export function BusArrivalTimeText({
  busArrival,
  forceShowPredictTime = false,
  ...textProps
}: BusArrivalTimeTextProps) {
  const unit = useAppPrefsStore((state) => state.arrivalTimeDisplayUnit);
  const secDisplayMaxSecs = useAppStaticPrefsStore((state) => state.arrivalTimeSecDisplayMaxSecs);
  const { t } = useLocalesRoot('route');
  const ticking = countsDown(busArrival, unit);
  const clock = useTime(ticking ? TICK_MS : 0);
  const { key, values } = getArrivalTimeLabel(busArrival, {
    unit,
    secDisplayMaxSecs,
    forceShowPredictTime,
    elapsedSeconds: ticking ? elapsedSec(busArrival.queryTime, clock) : 0,
  });
  return <T.ArrivalTime label={t(key, values)} {...textProps} />;
}
