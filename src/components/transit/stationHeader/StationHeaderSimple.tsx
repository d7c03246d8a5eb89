/*
 * Draws one pressable row with a stop's mark and name inside a marquee, at 0.6 of the theme's full
 * header height. Without a press handler the row is by default disabled and has no button role.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeEx } from '@/theme';
import { Pressable, T, type PressableProps } from '@/ui';

import { StationIcon, type StationMarkValues } from '../../componentIcons';
import { HorizontalMarquee } from '../../marquee';
import type { HeaderStation } from './StationHeader';

export interface StationHeaderSimpleProps extends Omit<PressableProps, 'children' | 'style'> {
  station: (HeaderStation & StationMarkValues) | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ area: { justifyContent: 'center', alignItems: 'stretch' } });

/** The compact stop line: the stop mark and the name, running together when too long for the width. */
export function StationHeaderSimple({ station, onPress, containerStyle, ...rest }: StationHeaderSimpleProps) {
  const theme = useThemeEx();
  // A missing station still draws the row, with an empty name, where StationHeader shows a
  // skeleton. A caller that wants a placeholder has to decide that before rendering this, as
  // StationRouteHeader does.
  const name = station?.stationName ?? '';
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'none'}
      style={[styles.area, { minHeight: 0.6 * theme.station.headerMinHeight }, containerStyle]}
      {...rest}
    >
      <HorizontalMarquee accessibilityLabel={name}>
        <StationIcon station={station} accessible={false} />
        <T.StationNameOnHeader label={name} variant="medium" margins="left" />
      </HorizontalMarquee>
    </Pressable>
  );
}
