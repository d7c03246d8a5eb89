import type { ProvedBusArrival } from '@/domain';
import { useLocalesRoot } from '@/locales';
import { useAppPrefsStore, useAppStaticPrefsStore } from '@/stores';
import { T, type TextProps } from '@/ui';

import { countsDown, getArrivalTimeLabel, type ArrivalTimeLabel } from './arrivalTimeRules';
import { CountdownText } from './CountdownText';

export interface BusArrivalTimeTextProps extends Omit<TextProps, 'label' | 'children'> {
  busArrival: ProvedBusArrival;
  /** Without a prediction, the read-failure text instead of the stops-before text. */
  forceShowPredictTime?: boolean;
}

type Translate = ReturnType<typeof useLocalesRoot<'route'>>['t'];

// Each text's pattern, made once per translation function (one per language) with markers in place of
// its numbers: a tick then fills numbers into a string rather than asking the translator again, which for
// every new minute and second pair would otherwise run its whole lookup.
const N_MARK = '\u0001';
const S_MARK = '\u0002';
const patternsByLanguage = new WeakMap<Translate, Map<string, string>>();

function labelText(t: Translate, { key, values }: ArrivalTimeLabel): string {
  let patterns = patternsByLanguage.get(t);
  if (!patterns) {
    patterns = new Map();
    patternsByLanguage.set(t, patterns);
  }
  let pattern = patterns.get(key);
  if (pattern === undefined) {
    pattern = t(key, { n: N_MARK, s: S_MARK });
    patterns.set(key, pattern);
  }
  return pattern.replaceAll(N_MARK, String(values?.n ?? '')).replaceAll(S_MARK, String(values?.s ?? ''));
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
  const ticking = countsDown(busArrival, unit);
  const options = { unit, secDisplayMaxSecs, forceShowPredictTime };
  return (
    <T.ArrivalTime {...textProps}>
      <CountdownText
        ticking={ticking}
        read={(nowMs) => {
          const elapsedSeconds = ticking ? Math.trunc((nowMs - busArrival.queryTime.valueOf()) / 1000) : 0;
          return labelText(t, getArrivalTimeLabel(busArrival, { ...options, elapsedSeconds }));
        }}
      />
    </T.ArrivalTime>
  );
}
