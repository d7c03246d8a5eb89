import type { ProvedBusArrival } from '@/domain';
import { useLocalesRoot } from '@/locales';
import { useAppPrefsStore, useAppStaticPrefsStore } from '@/stores';
import { T, type TextProps } from '@/ui';
import { elapsedSec } from '@/utils';

import { countsDown, getArrivalTimeLabel } from './arrivalTimeRules';
import { useCountdownClock } from './countdownClock';

export interface BusArrivalTimeTextProps extends Omit<TextProps, 'label' | 'children'> {
  busArrival: ProvedBusArrival;
  /** Without a prediction, the read-failure text instead of the stops-before text. */
  forceShowPredictTime?: boolean;
}

/**
 * When one bus arrives, in words. In the seconds display a running bus counts down once a second on the
 * pills' shared clock, whose tick redraws these texts alone; in the minutes display no timer runs.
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
  const clock = useCountdownClock(ticking);
  const { key, values } = getArrivalTimeLabel(busArrival, {
    unit,
    secDisplayMaxSecs,
    forceShowPredictTime,
    elapsedSeconds: clock ? elapsedSec(busArrival.queryTime, clock) : 0,
  });
  return <T.ArrivalTime label={t(key, values)} {...textProps} />;
}
