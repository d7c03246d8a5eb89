/*
 * Draws a centred row with no button for a slot that has neither a running bus nor a departure
 * alert. The bell props are taken out by name so that they do not travel on to the list row with
 * the remaining ones.
 */
import { StyleSheet } from 'react-native';

import { useLocalesRoot } from '@/locales';
import { T } from '@/ui';

import { ListRow } from '../../listRow';
import { BusArrivalTimeBox } from '../arrivalTime/BusArrivalTimeBox';
import { BUS_ROW_LIST_PROPS, type BusArrivalRowProps } from './busArrivalRowTypes';

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });

/** A slot without a running bus: the status pill, or without any record the hint to look at past arrivals. */
export function BusArrivalRowInvalid({
  routeArrival: _routeArrival,
  busArrival,
  onPressBoardingBell: _onPress,
  isActiveBoardingBell: _active,
  ...rest
}: BusArrivalRowProps) {
  const service = useLocalesRoot('service');
  // The pill gets an empty suffix list, so no mark follows its status text. The caller's props
  // come last and replace the defaults above them.
  return (
    <ListRow
      {...BUS_ROW_LIST_PROPS}
      centerContainerStyle={styles.centre}
      label={
        busArrival ? (
          <BusArrivalTimeBox busArrival={busArrival} suffixItems={[]} />
        ) : (
          <T.Comment label={service.t('boardingBell.msg.referPastArrivalsSinceNoBus')} variant="smaller" />
        )
      }
      {...rest}
    />
  );
}
