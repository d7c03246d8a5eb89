import type { ProvedBusArrival } from '@/domain';
import { useLocalesRoot } from '@/locales';
import { useAppPrefsStore, useAppStaticPrefsStore } from '@/stores';
import { T, type TextProps } from '@/ui';

import {
  countsDown,
  getArrivalTimeLabel,
  type ArrivalTimeLabel,
  type ArrivalTimeTextOptions,
} from './arrivalTimeRules';
import { useCountdownClock } from './countdownClock';

export interface BusArrivalTimeTextProps extends Omit<TextProps, 'label' | 'children'> {
  busArrival: ProvedBusArrival;
  /** Without a prediction, the read-failure text instead of the stops-before text. */
  forceShowPredictTime?: boolean;
}

type Translate = ReturnType<typeof useLocalesRoot<'route'>>['t'];

// The texts already made, by translation function (one per language): a tick then costs a lookup per pill.
const textsByLanguage = new WeakMap<Translate, Map<string, string>>();

function labelText(t: Translate, { key, values }: ArrivalTimeLabel): string {
  let texts = textsByLanguage.get(t);
  if (!texts) {
    texts = new Map();
    textsByLanguage.set(t, texts);
  }
  const id = `${key}|${values?.n ?? ''}|${values?.s ?? ''}`;
  let text = texts.get(id);
  if (text === undefined) {
    text = t(key, values);
    texts.set(id, text);
  }
  return text;
}

interface LabelProps {
  busArrival: ProvedBusArrival;
  options: Omit<ArrivalTimeTextOptions, 'elapsedSeconds'>;
  ticking: boolean;
  t: Translate;
}

/** The words alone, a text inside the pill's styled text: the only part a tick draws again. */
function ArrivalTimeWords({ busArrival, options, ticking, t }: LabelProps) {
  return useCountdownClock(ticking, (nowMs) => {
    const elapsedSeconds = ticking ? Math.trunc((nowMs - busArrival.queryTime.valueOf()) / 1000) : 0;
    return labelText(t, getArrivalTimeLabel(busArrival, { ...options, elapsedSeconds }));
  });
}

/**
 * When one bus arrives, in words. In the seconds display a running bus counts down once a second on the
 * pills' shared clock, whose tick redraws the words that changed and nothing else; in the minutes display
 * no timer runs.
 */
export function BusArrivalTimeText({
  busArrival,
  forceShowPredictTime = false,
  ...textProps
}: BusArrivalTimeTextProps) {
  const unit = useAppPrefsStore((state) => state.arrivalTimeDisplayUnit);
  const secDisplayMaxSecs = useAppStaticPrefsStore((state) => state.arrivalTimeSecDisplayMaxSecs);
  const { t } = useLocalesRoot('route');
  return (
    <T.ArrivalTime {...textProps}>
      <ArrivalTimeWords
        busArrival={busArrival}
        options={{ unit, secDisplayMaxSecs, forceShowPredictTime }}
        ticking={countsDown(busArrival, unit)}
        t={t}
      />
    </T.ArrivalTime>
  );
}
