import { BusArrivalRowFsbs } from './BusArrivalRowFsbs';
import { BusArrivalRowInvalid } from './BusArrivalRowInvalid';
import { BusArrivalRowValid } from './BusArrivalRowValid';
import type { BusArrivalRowProps } from './busArrivalRowTypes';

/**
 * One bus slot of the boarding-bell sheet: a running bus, a slot offering the first-stop departure alert,
 * or a slot without a running bus.
 */
export function BusArrivalRow(props: BusArrivalRowProps) {
  const { busArrival, onPressBoardingBell, ...rest } = props;
  if (busArrival?.vehId) return <BusArrivalRowValid {...props} />;
  if (!busArrival?.fsbsSupportProved) return <BusArrivalRowInvalid {...rest} busArrival={busArrival} />;
  return <BusArrivalRowFsbs {...rest} busArrival={busArrival} onPressFsbs={onPressBoardingBell} />;
}
