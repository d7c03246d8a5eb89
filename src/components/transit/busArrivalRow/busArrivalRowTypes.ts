import type { ProvedBusArrival, ProvedRouteArrival } from '@/domain';

import type { ListRowProps } from '../../listRow';

/** The list-row props a bus row passes on: containerStyle, nonPressableProps and the like. */
export type BusRowListProps = Omit<ListRowProps, 'left' | 'label' | 'right' | 'onPress' | 'onLongPress'>;

export interface BusArrivalRowProps extends BusRowListProps {
  /** The route at the stop; its type colours the bus mark. */
  routeArrival?: ProvedRouteArrival | null;
  /** The bus of this slot, a placeholder, or nothing when the route has fewer buses than slots. */
  busArrival?: ProvedBusArrival | null;
  /** Without it the row of a running bus has no bell button. */
  onPressBoardingBell?: () => void;
  /** A bell (or departure alert) for this bus runs. */
  isActiveBoardingBell?: boolean;
}

/** One screen-reader element per row; on iOS its right part stands apart as an element of its own. */
export const BUS_ROW_LIST_PROPS = {
  nonPressableProps: { accessible: true },
  iosPressableAccType: 'separate',
} as const satisfies BusRowListProps;
