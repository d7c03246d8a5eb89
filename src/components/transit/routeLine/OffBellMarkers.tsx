/*
 * Draws the two marks that can take the running bus's place on a stop row: the rider's own bus, or
 * a turning compass while it is still being found. The stop row picks at most one of them, the
 * rider's bus first. Both wrap their icons in one labelled box, so the screen reader gets a
 * sentence instead of loose icons.
 */
import { StyleSheet } from 'react-native';

import type { ProvedBusLocation } from '@/domain';
import { Icon } from '@/icons';
import { useLocalesRoot } from '@/locales';
import { useThemeEx } from '@/theme';

import { AniRotateBox } from '../../animated';
import { BusIcon } from '../../componentIcons';
import { A11yLabelled } from '../../marquee';
import { busHalfOf, busOnLineStyles } from './busOnLine';

export interface OffBellUserBoardingBusProps {
  bus?: Pick<ProvedBusLocation, 'stateCd' | 'routeTypeCd' | 'lowPlate' | 'taglessCd'>;
}

/** The bus the rider is on, where a running bus would stand, with the rider's mark beside it. */
export function OffBellUserBoardingBus({ bus }: OffBellUserBoardingBusProps) {
  const theme = useThemeEx();
  const { t } = useLocalesRoot('accessibility');
  // The return comes after the hooks, so their order stays the same when the bus appears or goes
  // away between renders.
  if (!bus) return null;
  const { lineWidth } = theme.listRowRouteBusLocation;
  return (
    <A11yLabelled
      label={t('offBell.label.userBoardingBusIcon')}
      style={[busOnLineStyles.half, busOnLineStyles[busHalfOf(bus.stateCd)], { paddingRight: lineWidth + 4 }]}
      contentStyle={busOnLineStyles.content}
    >
      <Icon name={['mdi', 'account-circle']} size={30} color={theme.colors.tertiary} />
      <BusIcon routeTypeCd={bus.routeTypeCd} lowPlate={bus.lowPlate} taglessCd={bus.taglessCd} />
    </A11yLabelled>
  );
}

/**
 * The box covers the top 60% of the row's left part and centres its content, which puts the
 * compass about 30% down, close to the stop marker at 33%.
 */
const styles = StyleSheet.create({
  detecting: {
    position: 'absolute',
    top: 0,
    right: 16,
    height: '60%',
    justifyContent: 'center',
    zIndex: 3,
  },
});

/** The turning compass of a row while the rider's stop and bus are still being found. */
export function OffBellDetectingStartStation() {
  const theme = useThemeEx();
  const { t } = useLocalesRoot('accessibility');
  return (
    <A11yLabelled label={t('offBell.label.detectingStartStationAndBusIcon')} style={styles.detecting}>
      <AniRotateBox>
        <Icon name={['mdi', 'compass']} size={32} color={theme.colors.tertiary} />
      </AniRotateBox>
    </A11yLabelled>
  );
}
