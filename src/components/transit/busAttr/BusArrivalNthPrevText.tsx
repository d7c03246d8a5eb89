/*
 * Shows the stop count of a bus and, when its state code maps to a text, that state after a
 * divider. The caller's text props go to both texts, so they keep one style.
 */
import type { ProvedBusArrival } from '@/domain';
import { useLocalesRoot } from '@/locales';
import { Box, T, VertDivider, type TextProps } from '@/ui';

import { getBusNthPrev, getBusStationStateKey } from './busAttrLine';

export interface BusArrivalNthPrevTextProps extends Omit<TextProps, 'label' | 'children'> {
  busArrival: Pick<ProvedBusArrival, 'locationNo' | 'stateCd'> & { nthPrev?: number };
}

/** How many stops away the bus is, then where it stands at its stop (passed, arrived, departed). */
export function BusArrivalNthPrevText({ busArrival, ...textProps }: BusArrivalNthPrevTextProps) {
  const { t } = useLocalesRoot('route');
  const n = getBusNthPrev(busArrival);
  // Without a count the state is dropped too. The comparison is with undefined, so a count of 0
  // would still be drawn.
  if (n === undefined) return null;
  const stateKey = getBusStationStateKey(busArrival.stateCd);
  return (
    <Box.Row colors="transparent">
      <T.ArrivalTime label={t('busArrivalNthPrev', { n })} {...textProps} />
      {stateKey !== undefined && (
        <>
          <VertDivider margins="h/2" />
          <T.ArrivalTime label={t(`busStationStateCd.${stateKey}`)} {...textProps} />
        </>
      )}
    </Box.Row>
  );
}
